// Installs what is missing. Plain JavaScript, because it runs before the project's own Node exists.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

const STAMP = 'node_modules/.installed-lock';
const lock = readFileSync('package-lock.json', 'utf8');
if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  run('npm ci --loglevel=error');
  writeFileSync(STAMP, lock);
}

if (process.argv.includes('--browser')) run('npx node scripts/install-browser.ts');
