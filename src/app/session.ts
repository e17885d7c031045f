import { parseSetCookie } from 'set-cookie-parser';
import { Login, LogOut } from './account/calls';
import { chosenPicture } from './account/chosenPicture';
import { LoginRequiredAlert } from './alerts/standardAlerts';
import { GLOBAL } from './GLOBAL';
import { type Credentials, clearPersisted, readCredentials, storeCredentials } from './persisted';
import { sendCall } from './request/call';
import { runRequest } from './request/runRequest';

const IDENTITY_COOKIE = 'apiCookieIdentity';

// The user's sign-ins and sign-outs are numbered as they begin. However late an answer comes, it
// never undoes one with a higher number.
let lastBegun = 0;
let inForce = 0;

let mobileNumber: string | undefined;

export const isSignedIn = () => Boolean(GLOBAL.token);

/** Who is signed in. Unlike `token`, it stays the same when a silent sign-in renews the session. */
export const currentUser = () => (isSignedIn() ? mobileNumber : undefined);

/** The gate in front of an account-only action: without a session it asks the user to sign in. */
export function requireSession(): boolean {
  if (!isSignedIn()) LoginRequiredAlert();
  return isSignedIn();
}

/** Forgets the user for this run. The persisted entries stay. */
export function dropSession(token: '' | null = null): void {
  GLOBAL.token = token;
  chosenPicture.file = undefined;
}

/** Drops the session that the server has refused, unless another has taken its place. */
export function dropRefusedSession(token: string | null): boolean {
  const isCurrent = (token ?? '') === (GLOBAL.token ?? '');
  if (isCurrent) dropSession();
  return isCurrent;
}

function getSetCookies(setCookie: string, credentials: Credentials): void {
  // A server may expire the old cookie before it sets the new one, so the last one counts.
  const identity = parseSetCookie(setCookie, { decodeValues: false, split: true })
    .filter(({ name }) => name === IDENTITY_COOKIE)
    .pop();
  if (!identity?.value) throw new Error('The sign-in answer carries no identity cookie');

  storeCredentials(credentials);
  if (credentials.PhoneNumber !== mobileNumber) chosenPicture.file = undefined;
  mobileNumber = credentials.PhoneNumber;
  GLOBAL.token = `${IDENTITY_COOKIE}=${identity.value}`;
}

/**
 * Signs in and resolves to the answer's status, or to nothing if a later sign-in or sign-out has
 * overtaken it. The caller shows its own messages.
 */
export async function loginSighn(
  credentials: Credentials & { ReferalCode?: string },
  turn = ++lastBegun,
): Promise<number | undefined> {
  const isOvertaken = () => turn < inForce;
  const answer = await sendCall(Login, credentials).catch((error: unknown) => {
    if (!isOvertaken()) throw error;
  });
  if (answer) GLOBAL.Header = answer.status;
  if (!answer || isOvertaken()) return undefined;

  const { status, body: setCookie } = answer;
  if (status === 200) {
    getSetCookies(setCookie, credentials);
    inForce = turn;
  }
  return status;
}

/** The silent sign-in with the stored credentials. `onAnswer` also runs when a retry gets through. */
export async function getData3(onAnswer?: () => void): Promise<void> {
  // It only renews what the user did last, so it takes no number of its own.
  const turn = inForce;
  const credentials = await readCredentials().catch(() => undefined);
  if (!credentials) return;

  await runRequest({ alerts: 'full', offlineCancel: 'انصراف' }, async () => {
    await loginSighn(credentials, turn);
    onAnswer?.();
  });
}

/** Signs out here at once, then tells the server. `onConfirmed` runs when it has agreed. */
export function logOut(onConfirmed: () => void, cookie = GLOBAL.token): Promise<void> {
  clearPersisted();
  dropSession('');
  inForce = ++lastBegun;

  return runRequest({ alerts: 'offline', retry: () => logOut(onConfirmed, cookie) }, async () => {
    const { status } = await sendCall(LogOut, {}, { token: cookie });
    // Whoever has signed in since is none of this answer's business.
    if (status !== 200 || isSignedIn()) return;
    clearPersisted();
    GLOBAL.token = null;
    onConfirmed();
  });
}
