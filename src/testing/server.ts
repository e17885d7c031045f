import { type HttpRequest, type HttpResponse, TransportError } from '@/platform/http.types';
import { answer } from '../../devserver/api.ts';
import type { Visit } from '../../devserver/controller.ts';

export type Received = HttpRequest & { form: Visit['form'] };
type Stub = (request: Received) => HttpResponse | Promise<HttpResponse>;

const stubs = new Map<string, Stub>();
const received: Received[] = [];

function readForm(body: HttpRequest['body']): Visit['form'] {
  const parts =
    typeof body === 'string'
      ? body.split('&').map((pair) => pair.split('=').map(decodeURIComponent))
      : (body ?? []);
  return Object.fromEntries(parts.filter(([, value]) => typeof value === 'string'));
}

const develop: Stub = ({ path, form, headers }) => {
  const visit = { form, files: {}, cookie: headers.Cookie ?? '', sendText: () => {} };
  const { status, body, setCookie = [] } = answer('http://server.test', path, visit);
  return { status, text: body, setCookie: setCookie.join(', ') };
};

/** The development server in process, with ways to see its requests and to replace its answers. */
export const server = {
  async receive(request: HttpRequest): Promise<HttpResponse> {
    const withForm = { ...request, form: readForm(request.body) };
    received.push(withForm);
    return (stubs.get(request.path) ?? develop)(withForm);
  },

  /** What was sent so far: everything, or to one path. */
  requests: (path?: string) => received.filter((request) => !path || request.path === path),

  /** A text goes as it is, anything else as JSON. */
  answer(path: string, body: unknown, status = 200): void {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    stubs.set(path, () => ({ status, text, setCookie: '' }));
  },

  /** The connection drops. */
  drop(path: string): void {
    stubs.set(path, () => Promise.reject(new TransportError()));
  },

  /** Holds back the answers. Calling the nth function of the list lets the nth through. */
  hold(path: string): (() => void)[] {
    const stub = stubs.get(path) ?? develop;
    const releases: (() => void)[] = [];
    stubs.set(
      path,
      (request) => new Promise((resolve) => releases.push(() => resolve(stub(request)))),
    );
    return releases;
  },

  restore: (path: string) => stubs.delete(path),
};

beforeEach(() => {
  stubs.clear();
  received.length = 0;
});
