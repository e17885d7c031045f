import { parseSetCookie } from 'set-cookie-parser';
import { Login, LogOut } from './account/calls';
import { chosenPicture } from './account/chosenPicture';
import { LoginRequiredAlert } from './alerts/standardAlerts';
import { GLOBAL } from './GLOBAL';
import { type Credentials, clearPersisted, readCredentials, storeCredentials } from './persisted';
import { sendCall } from './request/call';
import { runRequest } from './request/runRequest';

const IDENTITY_COOKIE = 'apiCookieIdentity';

/** Counts the sign-outs, so that a sign-in can tell that one has overtaken it. */
let signOuts = 0;

export const isSignedIn = () => Boolean(GLOBAL.token);

/** The gate in front of an account-only action: without a session it asks the user to sign in. */
export function requireSession(): boolean {
  if (!isSignedIn()) LoginRequiredAlert();
  return isSignedIn();
}

/** Forgets the user for this run. The persisted entries stay. */
export function dropSession(token: '' | null = null): void {
  signOuts += 1;
  GLOBAL.token = token;
  chosenPicture.file = undefined;
}

function getSetCookies(setCookie: string, credentials: Credentials): void {
  // A server may expire the old cookie before it sets the new one, so the last one counts.
  const identity = parseSetCookie(setCookie, { decodeValues: false, split: true })
    .filter(({ name }) => name === IDENTITY_COOKIE)
    .pop();
  if (!identity?.value) throw new Error('The sign-in answer carries no identity cookie');

  storeCredentials(credentials);
  GLOBAL.token = `${IDENTITY_COOKIE}=${identity.value}`;
}

/** Signs in and resolves to the answer's status; the caller shows its own messages. */
export async function loginSighn(
  credentials: Credentials & { ReferalCode?: string },
  signOutsAtStart = signOuts,
): Promise<number> {
  const { status, body: setCookie } = await sendCall(Login, credentials);
  GLOBAL.Header = status;
  if (status === 200 && signOuts === signOutsAtStart) getSetCookies(setCookie, credentials);
  return status;
}

/** The silent sign-in with the stored credentials. `onAnswer` also runs when a retry gets through. */
export async function getData3(onAnswer?: () => void): Promise<void> {
  const signOutsAtStart = signOuts;
  const credentials = await readCredentials().catch(() => undefined);
  if (!credentials) return;

  await runRequest({ alerts: 'full', offlineCancel: 'انصراف' }, async () => {
    await loginSighn(credentials, signOutsAtStart);
    onAnswer?.();
  });
}

/** Signs out here at once, then tells the server. `onConfirmed` runs when it has agreed. */
export function logOut(onConfirmed: () => void, cookie = GLOBAL.token): Promise<void> {
  clearPersisted();
  dropSession('');

  return runRequest({ alerts: 'offline', retry: () => logOut(onConfirmed, cookie) }, async () => {
    const { status } = await sendCall(LogOut, {}, cookie);
    // Whoever has signed in since is none of this answer's business.
    if (status !== 200 || isSignedIn()) return;
    clearPersisted();
    GLOBAL.token = null;
    onConfirmed();
  });
}
