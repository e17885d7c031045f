// Runs React Native's own XMLHttpRequest and FormData, and looks at what reaches the native client.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { type HttpRequest, TransportError } from './http.types';

const { sendHttp } = jest.requireActual<typeof import('./http')>('./http');
const sendRequest: jest.Mock = NativeModules.Networking.sendRequest;

Object.assign(globalThis, {
  XMLHttpRequest: jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default,
  FormData: jest.requireActual('react-native/Libraries/Network/FormData').default,
});

function send(request: Partial<HttpRequest>) {
  const answer = sendHttp({
    baseUrl: 'https://api.test/',
    path: 'A/B',
    method: 'POST',
    headers: {},
    ...request,
  });
  const [method, url, id, headers, body, , , , withCredentials] = sendRequest.mock.lastCall;
  const emit = (event: string, ...args: unknown[]) => DeviceEventEmitter.emit(event, [id, ...args]);
  return { answer, emit, native: { method, url, headers, body, withCredentials } };
}

test('a request bypasses the cookie jar, and any status is an answer with its cookies', async () => {
  const { answer, emit, native } = send({ headers: { Cookie: 'id=1' }, body: 'a=1' });
  expect(native).toMatchObject({
    method: 'POST',
    url: 'https://api.test/A/B',
    headers: [['cookie', 'id=1']],
    body: { string: 'a=1' },
    withCredentials: false,
  });

  emit('didReceiveNetworkResponse', 400, { 'set-cookie': 'a=1, b=2' });
  emit('didReceiveNetworkData', 'نه');
  emit('didCompleteNetworkResponse', null);
  expect(await answer).toEqual({ status: 400, text: 'نه', setCookie: 'a=1, b=2' });
});

test('a file goes by its address, and the client is left to write the boundary', () => {
  const file = { uri: 'file:///cache/a.mp4', type: 'video/mp4', name: 'a.mp4' };
  const { native } = send({
    body: [
      ['Name', 'سارا'],
      ['ImageFile', file],
    ],
  });
  expect(native.headers).toEqual([]);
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

test.each([false, true])(
  'a native failure is a transport error (timed out: %s)',
  async (timedOut) => {
    const { answer, emit } = send({});
    emit('didCompleteNetworkResponse', 'Unable to resolve host', timedOut);
    await expect(answer).rejects.toBeInstanceOf(TransportError);
  },
);
