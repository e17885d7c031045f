/*
 * Builds the HTTP side of the development server with Hono. A few routes serve files, the map
 * style, fonts, uploaded pictures and the bank page; what remains goes to answer as a Visit made
 * from the path, cookie and body. The Reply that comes back is turned into an HTTP response. The
 * caller supplies sendText, and so decides how text messages are delivered.
 */
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type HonoRequest } from 'hono';
import { cors } from 'hono/cors';
import { answer } from './api.ts';
import { bank } from './bank.ts';
import type { Visit } from './controller.ts';
import { accounts } from './data/accounts.ts';

async function readBody(request: HonoRequest): Promise<Pick<Visit, 'form' | 'files'>> {
  const form: Visit['form'] = {};
  const files: Visit['files'] = {};
  // Only a POST has its body parsed. A GET gives an empty form, so actions meet undefined fields
  // rather than an error.
  for (const [key, value] of Object.entries(
    request.method === 'POST' ? await request.parseBody() : {},
  )) {
    if (typeof value === 'string') form[key] = value;
    else files[key] = { name: value.name, type: value.type, bytes: await value.bytes() };
  }
  return { form, files };
}

/** The stand-in for the real server: its API and the files that the answers point at. */
export function developmentServer(sendText: Visit['sendText']): Hono {
  const app = new Hono();

  // On a phone the map runs in a web view, whose origin is not this server's.
  app.get('/media/*', cors(), serveStatic({ root: import.meta.dirname }));

  app.get('/map/style.json', cors(), (c) => {
    // The address is built from the request's own, so that it can be reached from wherever the
    // style was loaded. It has no {z}/{x}/{y}, so the same picture fills every tile.
    const tiles = [new URL('/media/map-tile.png', c.req.url).href];
    return c.json({
      version: 8,
      sources: { streets: { type: 'raster', tiles, tileSize: 256 } },
      layers: [{ id: 'streets', type: 'raster', source: 'streets' }],
    });
  });

  for (const [extension, folder] of Object.entries({ woff2: 'webfonts', ttf: 'ttf' })) {
    // resolve gives a file: URL, whereas serveStatic wants a path on disk.
    const file = import.meta.resolve(`vazirmatn/fonts/${folder}/Vazirmatn-Medium.${extension}`);
    const font = serveStatic({ path: fileURLToPath(file) });
    app.get(`/fonts/IRANSansWeb_Medium.${extension}`, cors(), font);
  }

  app.get('/pictures/:account', (c) => {
    // The parameter is a position in accounts, as SaveMyProfile writes it into PictureUrl. An
    // unknown position, or an account without an upload, gives 404.
    const picture = accounts[Number(c.req.param('account'))]?.picture;
    return picture ? c.body(picture.bytes, 200, { 'Content-Type': picture.type }) : c.notFound();
  });

  app.route('/bank', bank);

  // Must stay the last route: Hono tries them in order, and this pattern would catch the paths
  // above too.
  app.on(['GET', 'POST'], '/*', async (c) => {
    const { origin, pathname } = new URL(c.req.url);
    const cookie = c.req.header('Cookie') ?? '';
    // The actions' keys have no leading slash: /Home/Login is looked up as Home/Login.
    const reply = answer(origin, pathname.slice(1), {
      ...(await readBody(c.req)),
      cookie,
      sendText,
    });

    const headers = new Headers({ 'Content-Type': reply.type });
    // Login sets two cookies and each needs its own header, so set would keep only the last.
    for (const value of reply.setCookie ?? []) headers.append('Set-Cookie', value);
    return new Response(reply.body, { status: reply.status, headers });
  });

  return app;
}
