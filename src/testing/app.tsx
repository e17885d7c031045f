// Drives the whole app under the Android preset, against the development server's data.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { openAlerts } from '@/app/alerts/alerts';
import { GLOBAL, initialSelections, type Selections } from '@/app/GLOBAL';
import type { RouteName } from '@/app/navigation/routes';
import { storeCredentials } from '@/app/persisted';
import { dropSession } from '@/app/session';
import { OpenAt } from '@/preview/OpenAt';
import { type Account, createAccount } from '../../devserver/data/accounts.ts';

export { phone } from './phone';
export { server } from './server';

beforeEach(() => {
  Object.assign(GLOBAL, initialSelections(), { Header: '' });
  dropSession('');
  openAlerts.update(() => []);
});

/** Runs the action, then lets answers arrive and the fake clock advance. */
export async function settle(action?: () => unknown, milliseconds = 0): Promise<void> {
  await act(async () => {
    action?.();
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

/** A new account whose credentials the phone has stored, so that the next start signs it in. */
export function rememberAccount(details?: Partial<Account>): Account {
  const account = createAccount(details);
  storeCredentials(account);
  return account;
}

export async function openApp(route: RouteName, selections?: Partial<Selections>): Promise<void> {
  await render(<OpenAt route={route} selections={selections} />);
  await settle();
  await settle();
}

/** Presses the control with this name. Only what is on top can be found. */
export async function press(name: string | RegExp, role = 'button'): Promise<void> {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

export async function choose(dropDown: string | RegExp, item: string): Promise<void> {
  await press(dropDown, 'combobox');
  await press(item, 'option');
}

export async function fill(fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

export const pressBack = () => settle(() => DeviceEventEmitter.emit('hardwareBackPress'));

type Element = ReturnType<typeof screen.getByText>;

const textOf = (node: Element | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Every text that shows, blanks included, in drawing order. */
export const texts = (root?: Element) =>
  (root ? within(root) : screen)
    .queryAllByText(/[\s\S]/, { normalizer: (text) => text })
    .map(textOf);

/** The title, text and buttons of the alert on top; empty when there is none. */
export function alertTexts(): string[] {
  const alert = screen.queryByTestId('alert');
  return alert ? texts(alert) : [];
}

/** The header's title, or undefined on a screen without the header. */
export function title(): string | undefined {
  const header = screen.queryByTestId('header');
  return header ? textOf(within(header).getByRole('heading')) : undefined;
}
