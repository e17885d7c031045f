import { type Part, type SendHttp, TransportError } from './http.types';

async function toFormData(parts: readonly Part[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      const content = await (await fetch(value.uri)).blob();
      form.append(name, new File([content], value.name, { type: value.type }));
    }
  }
  return form;
}

// A browser can neither set Cookie nor read Set-Cookie, so devserver/relay.ts does it for us.
export const sendHttp: SendHttp = async ({ path, method, headers, body }) => {
  const { Cookie = '', ...plainHeaders } = headers;
  const request = new Request(`/relay/${path}`, {
    method,
    headers: { ...plainHeaders, 'X-Relay-Cookie': Cookie },
    body: typeof body === 'object' ? await toFormData(body) : body,
    credentials: 'omit',
    cache: 'no-store',
  });

  try {
    const response = await fetch(request);
    if (!response.headers.has('X-Relay-Failure')) {
      const setCookie = response.headers.get('X-Relay-Set-Cookie') ?? '';
      return { status: response.status, text: await response.text(), setCookie };
    }
  } catch {
    // Losing the relay is the same to the app as the relay losing the server.
  }
  throw new TransportError();
};
