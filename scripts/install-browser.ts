/*
 * Installs a Chromium when neither the machine nor Playwright has one. Root on a Debian system
 * gets it from apt; otherwise Playwright downloads its own.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.ts';

if (!chromiumPath() && !existsSync(chromium.executablePath())) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const fromApt =
    'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium';
  execSync(canUseApt ? fromApt : 'npx playwright install chromium', { stdio: 'inherit' });
}
