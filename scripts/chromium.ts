import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The machine's own Chromium. Without one, Playwright uses the browser it installed itself. */
export function chromiumPath(): string | undefined {
  const folders: string[] = (process.env.PATH ?? '').split(delimiter);
  return NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

export const browserOptions = () => ({
  executablePath: chromiumPath(),
  // The map draws with WebGL, which a machine without a graphics card has only in software.
  args: ['--enable-unsafe-swiftshader'],
});

export const PHONE = { width: 360, height: 740 };
