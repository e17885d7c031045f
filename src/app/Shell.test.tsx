/*
 * Opens an alert or a panel over the complaint form and checks that the button and the field
 * beneath it can no longer be focused or edited. The last column counts accessibility events: one
 * for the alert, none for the panel.
 */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { openApp, press, settle } from '@/testing/app';

test.each([
  ['an alert', 'ارسال', 'button', 1],
  ['a panel', 'نوع نظر', 'combobox', 0],
])('what lies under %s takes no key and no focus', async (_, opener, role, announced) => {
  // Cleared so that events from the row before don't count.
  const announce = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  await openApp('Complain');
  const [button, field] = [
    screen.getByRole('button', { name: 'ارسال' }),
    screen.getByLabelText('متن'),
  ];
  await press(opener, role);
  expect(button.props).toMatchObject({ accessible: false, focusable: false });
  expect(field).toHaveProp('editable', false);
  await settle(undefined, 100);
  expect(announce).toHaveBeenCalledTimes(announced);
});
