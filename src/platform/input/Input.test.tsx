/*
 * Follows one Input through press, focus and blur, counting its covers and the calls that reach
 * the native focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Input } from './Input';

test('an input leaves drags to its form until a tap, or its form, has focused it', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const ref = jest.fn();
  await render(<Input aria-label="نام" ref={ref} />);
  // The cover is aria-hidden, so a plain query would miss it.
  const covers = () => screen.queryAllByTestId('input-cover', { includeHiddenElements: true });

  for (const cover of covers()) await fireEvent.press(cover);
  ref.mock.lastCall[0].focus();
  // The ref's focus waits in afterMount, while the cover's press focuses at once.
  jest.runOnlyPendingTimers();
  expect(focus).toHaveBeenCalledTimes(2);

  await fireEvent(screen.getByLabelText('نام'), 'focus');
  expect(covers()).toHaveLength(0);
  await fireEvent(screen.getByLabelText('نام'), 'blur');
  expect(covers()).toHaveLength(1);
});
