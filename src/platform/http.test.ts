// Runs React Native's own XMLHttpRequest and FormData, and looks at what reaches the native client.
import { fetch } from 'expo/fetch';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { type HttpRequest, TransportError } from './http.types';

// sendHttp's fetch becomes a bare mock, whose answers are queued by the test of loads.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

/**
 * requireActual gives the real sendHttp even where a mock of it is registered.
 */
const { sendHttp } = jest.requireActual<typeof import('./http')>('./http');
const sendRequest: jest.Mock = NativeModules.Networking.sendRequest;

// sendHttp looks these two up as globals when it runs, so setting them after it has been loaded is
// early enough.
Object.assign(globalThis, {
  XMLHttpRequest: jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default,
  FormData: jest.requireActual('react-native/Libraries/Network/FormData').default,
});

/**
 * With mayRepeat false, sendHttp takes the XMLHttpRequest path. Tests override single fields.
 */
const CHANGE: HttpRequest = {
  baseUrl: 'https://api.test/',
  path: 'A/B',
  method: 'POST',
  headers: {},
  mayRepeat: false,
};

/**
 * Nothing is awaited before XMLHttpRequest's send, so the native call is already recorded when
 * sendHttp returns its pending promise. The caller then settles that promise by emitting events.
 */
function send(request: Partial<HttpRequest>) {
  const answer = sendHttp({ ...CHANGE, ...request });
  // The native arguments are read by position; the three between the body and withCredentials
  // don't matter here.
  const [method, url, id, headers, body, , , , withCredentials] = sendRequest.mock.lastCall;
  // Each event leads with the request's id, because a request ignores events that carry another
  // one.
  const emit = (event: string, ...args: unknown[]) => DeviceEventEmitter.emit(event, [id, ...args]);
  return { answer, emit, native: { method, url, headers, body, withCredentials } };
}

test('a change leaves no connection to reuse, bypasses the cookie jar, and takes any status', async () => {
  const { answer, emit, native } = send({ headers: { Cookie: 'id=1' }, body: 'a=1' });
  expect(native).toMatchObject({
    method: 'POST',
    url: 'https://api.test/A/B',
    headers: [
      ['connection', 'close'],
      ['cookie', 'id=1'],
    ],
    body: { string: 'a=1' },
    withCredentials: false,
  });

  // The order is the native client's: status and headers, then text, then completion. A null error
  // there fires onload, which resolves whatever the status, so 400 is an answer and not a failure.
  emit('didReceiveNetworkResponse', 400, { 'set-cookie': 'a=1, b=2' });
  emit('didReceiveNetworkData', 'نه');
  emit('didCompleteNetworkResponse', null);
  expect(await answer).toEqual({ status: 400, text: 'نه', setCookie: 'a=1, b=2' });
});

test('a load goes through the other client, which keeps its connections', async () => {
  const load = { ...CHANGE, headers: { Cookie: 'id=1' }, body: 'a=1', mayRepeat: true };
  const answer = (text: () => Promise<string>) => ({ status: 500, headers: new Headers(), text });
  const native = fetch as jest.Mock;
  // The three calls below use these up in order: a text with a byte order mark, a body that breaks
  // off while being read, and a request that never gets an answer. The last two must end in the
  // same error.
  native
    .mockResolvedValueOnce(answer(async () => '\ufeff{}'))
    .mockResolvedValueOnce(answer(() => Promise.reject(new Error('Cut off'))))
    .mockRejectedValueOnce(new Error('Unable to resolve host'));

  expect(await sendHttp(load)).toEqual({ status: 500, text: '{}', setCookie: '' });
  expect(native).toHaveBeenLastCalledWith('https://api.test/A/B', {
    method: 'POST',
    headers: load.headers,
    body: 'a=1',
    credentials: 'omit',
  });
  await expect(sendHttp(load)).rejects.toBeInstanceOf(TransportError);
  await expect(sendHttp(load)).rejects.toBeInstanceOf(TransportError);
});

test('a file goes by its address, and the client is left to write the boundary', () => {
  const file = { uri: 'file:///cache/a.mp4', type: 'video/mp4', name: 'a.mp4' };
  const { native } = send({
    body: [
      ['Name', 'سارا'],
      ['ImageFile', file],
    ],
  });
  // No content type is set here, since only the client knows the boundary it will write.
  expect(native.headers).toEqual([['connection', 'close']]);
  expect(native.body.formData).toMatchObject([
    { fieldName: 'Name', string: 'سارا' },
    {
      uri: file.uri,
      headers: [
        ['content-disposition', 'form-data; name="ImageFile"; filename="a.mp4"'],
        ['content-type', 'video/mp4'],
      ],
    },
  ]);
});

// The flag chooses between ontimeout and onerror, and both must reject alike.
test.each([false, true])(
  'a native failure is a transport error (timed out: %s)',
  async (timedOut) => {
    const { answer, emit } = send({});
    emit('didCompleteNetworkResponse', 'Unable to resolve host', timedOut);
    await expect(answer).rejects.toBeInstanceOf(TransportError);
  },
);
