import { type Part, type SendHttp, TransportError } from './http.types';

function toFormData(parts: readonly Part[]): FormData {
  const form = new FormData();
  // React Native's FormData takes { uri, type, name } where the DOM's types want a Blob.
  for (const [name, value] of parts) form.append(name, value as string);
  return form;
}

// XMLHttpRequest streams a file part from disk; Expo's fetch rejects one.
export const sendHttp: SendHttp = ({ baseUrl, path, method, headers, body }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, baseUrl + path);
    // The native cookie jar would outlive a sign-out and compete with our own Cookie header.
    request.withCredentials = false;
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
