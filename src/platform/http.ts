// Android's HTTP client silently sends a request again when a reused connection dies, even one
// that the server has acted on. Expo's fetch and XMLHttpRequest each have a pool of their own, so
// one keeps its connections for loads, and the other never has one to reuse. Both bypass the native
// cookie jar, which would outlive a sign-out and compete with our own Cookie header.
import { fetch } from 'expo/fetch';
import { type Part, type SendHttp, TransportError } from './http.types';

function toFormData(parts: readonly Part[]): FormData {
  const form = new FormData();
  // React Native's FormData takes { uri, type, name } where the DOM's types want a Blob.
  for (const [name, value] of parts) form.append(name, value as string);
  return form;
}

// XMLHttpRequest also streams a file part from disk; Expo's fetch rejects one.
const sendOnce: SendHttp = ({ baseUrl, path, method, headers, body }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, baseUrl + path);
    request.withCredentials = false;
    request.setRequestHeader('Connection', 'close');
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);

    request.onload = () =>
      resolve({
        status: request.status,
        text: request.responseText,
        setCookie: request.getResponseHeader('Set-Cookie') ?? '',
      });
    const fail = () => reject(new TransportError());
    request.onerror = fail;
    request.ontimeout = fail;
    request.onabort = fail;

    request.send(typeof body === 'object' ? toFormData(body) : body);
  });

export const sendHttp: SendHttp = async (request) => {
  const { baseUrl, path, method, headers, body, mayRepeat } = request;
  if (!mayRepeat || typeof body === 'object') return sendOnce(request);

  try {
    const response = await fetch(baseUrl + path, { method, headers, body, credentials: 'omit' });
    return {
      status: response.status,
      // Unlike a browser's, this fetch leaves a byte order mark in the text.
      text: (await response.text()).replace(/^\ufeff/, ''),
      setCookie: response.headers.get('Set-Cookie') ?? '',
    };
  } catch {
    throw new TransportError();
  }
};
