/*
 * Builds the web preview and serves it on PORT, or 8080. BASE_URL, from the environment or .env,
 * goes to the server; without it the demo account is printed.
 */
import { existsSync } from 'node:fs';
import { DEMO } from '../devserver/data/accounts.ts';
import { servePreview } from '../devserver/serve.ts';
import { buildPreview, PREVIEW } from './expo.ts';

if (existsSync('.env')) process.loadEnvFile();
const { BASE_URL, PORT } = process.env;

console.log('Building the preview…');
buildPreview();
const { url } = await servePreview({
  port: Number(PORT || 8080),
  root: PREVIEW,
  baseUrl: BASE_URL,
});

console.log(`stadora is at ${url}`);
console.log(
  BASE_URL
    ? `It talks to ${BASE_URL}`
    : `Demo account: mobile ${DEMO.PhoneNumber}, password ${DEMO.Password}`,
);
