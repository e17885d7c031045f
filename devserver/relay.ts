import { Hono } from 'hono';

/**
 * Passes the preview's requests on as a phone would have sent them, cookies included, and hands
 * back status, body and cookies. It talks to one base address only. See src/platform/http.web.ts.
 */
export function relay(baseUrl: () => string): Hono {
  return new Hono().on(['GET', 'POST'], '/relay/:path{\\w+(?:/\\w+)*}', async (c) => {
    // Another site's page can't set this header, so it can't use the relay either.
    const cookie = c.req.header('X-Relay-Cookie');
    if (cookie === undefined) return c.text('Forbidden', 403);

    const headers = new Headers();
    const wanted = {
      Cookie: cookie,
      Accept: c.req.header('Accept'),
      'Content-Type': c.req.header('Content-Type'),
    };
    for (const [name, value] of Object.entries(wanted)) if (value) headers.set(name, value);

    try {
      const { method } = c.req;
      const body = method === 'POST' ? await c.req.blob() : undefined;
      const response = await fetch(baseUrl() + c.req.param('path'), {
        method,
        headers,
        body: body?.size ? body : undefined,
      });
      const content = await response.arrayBuffer();
      return new Response(content.byteLength > 0 ? content : null, {
        status: response.status,
        headers: {
          'Content-Type': 'text/plain; charset=utf-8',
          'X-Relay-Set-Cookie': response.headers.getSetCookie().join(', '),
        },
      });
    } catch {
      return c.body(null, 502, { 'X-Relay-Failure': 'transport' });
    }
  });
}
