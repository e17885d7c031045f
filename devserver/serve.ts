import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { developmentServer } from './app.ts';
import type { Visit } from './controller.ts';
import { relay } from './relay.ts';

export type Running = { url: string; close(): void };

const printText: Visit['sendText'] = (mobile, message) =>
  console.log(`SMS to ${mobile}: ${message}`);

function listen(app: Hono, hostname: string, port: number): Promise<Running> {
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, hostname, port, overrideGlobalObjects: false },
      (address) =>
        resolve({
          url: `http://${hostname === '127.0.0.1' ? 'localhost' : hostname}:${address.port}/`,
          close() {
            server.close();
            if ('closeAllConnections' in server) server.closeAllConnections();
          },
        }),
    ).on('error', reject);
  });
}

/** The development server alone, for a phone on the same network. */
export const serveApi = ({ host, port }: { host: string; port: number }) =>
  listen(developmentServer(printText), host, port);

type PreviewOptions = {
  port: number;
  /** The folder of the web build. */
  root: string;
  /** Where the relay sends requests, if not to the development server. */
  baseUrl?: string;
  sendText?: Visit['sendText'];
};

/** The web build, its relay and the development server, on loopback only. */
export async function servePreview({
  port,
  root,
  baseUrl,
  sendText = printText,
}: PreviewOptions): Promise<Running> {
  const app = new Hono()
    .route(
      '/',
      relay(() => (baseUrl ? baseUrl.replace(/\/?$/, '/') : running.url)),
    )
    .get('/*', serveStatic({ root }))
    .route('/', developmentServer(sendText));
  const running: Running = await listen(app, '127.0.0.1', port);
  return running;
}
