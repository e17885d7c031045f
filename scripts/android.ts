/*
 * Starts Expo for a phone running Expo Go. It finds this machine's network address, takes BASE_URL
 * or starts a development API server on that address, and hands both to the Expo CLI, whose exit
 * code becomes its own.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { DEMO } from '../devserver/data/accounts.ts';
import { serveApi } from '../devserver/serve.ts';
import { EXPO_CLI, OFFLINE } from './expo.ts';

// Variables that are already set win over those in the file.
if (existsSync('.env')) process.loadEnvFile();

/** A phone can't reach this machine's loopback, so it is given the address on the local network. */
function localAddress(): string {
  // Set LAN_ADDRESS where the first external IPv4 address is not on the phone's network.
  const address =
    process.env.LAN_ADDRESS ||
    Object.values(networkInterfaces())
      .flat()
      .find((link) => link?.family === 'IPv4' && !link.internal)?.address;
  if (!address) throw new Error('This machine is on no network that a phone could share.');
  return address;
}

async function startDevelopmentServer(host: string): Promise<string> {
  const { url } = await serveApi({ port: Number(process.env.PORT || 8080), host });
  console.log(`The development server is at ${url}`);
  console.log(`Demo account: mobile ${DEMO.PhoneNumber}, password ${DEMO.Password}`);
  return url;
}

const host = localAddress();
/**
 * Ends the address with one slash: "host/api" and "host/api/" both become "host/api/".
 */
const BASE_URL = (process.env.BASE_URL || (await startDevelopmentServer(host))).replace(
  /\/?$/,
  '/',
);

spawn(process.execPath, [EXPO_CLI, 'start', '--go', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, ...OFFLINE, BASE_URL, REACT_NATIVE_PACKAGER_HOSTNAME: host },
}).on('exit', (code) => process.exit(code ?? 1));
