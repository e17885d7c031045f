// Renders art/ into src/picture and devserver/media. Needs ffmpeg on the PATH.
// An argument limits it to the files whose path contains that text.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { backgrounds } from '../art/backgrounds.ts';
import { marks } from '../art/marks.ts';
import { banners } from '../art/samples/banners.ts';
import { clip } from '../art/samples/clip.ts';
import { crests } from '../art/samples/crests.ts';
import { mapTile } from '../art/samples/map.ts';
import { papers } from '../art/samples/papers.ts';
import { photos } from '../art/samples/photos.ts';
import { portraits } from '../art/samples/portraits.ts';
import { type Markup, type Size, svg, tag } from '../art/svg.ts';
import { chromiumPath } from './chromium.ts';

/**
 * These paths are relative, so the script has to be started from the project's root.
 */
const font = 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2';
const clipFile = 'devserver/media/clip.webm';

// The app's pictures ship in the bundle, so they are compressed harder.
const folders = [
  { folder: 'src/picture', pictures: [...marks, ...backgrounds], jpeg: '-q:v 5' },
  {
    folder: 'devserver/media',
    pictures: [...crests, ...portraits, ...photos, ...banners, ...papers, mapTile],
    jpeg: '-q:v 3',
  },
];

async function loadFont(page: Page) {
  // Embedded as a data URL, the font needs neither a server nor access to files from the blank
  // page.
  const source = `url(data:font/woff2;base64,${readFileSync(font, 'base64')})`;
  // The style ends up in the head, so it outlives capture, which replaces only the body. One call
  // therefore serves all pictures.
  await page.setContent(`<style>
    @font-face { font-family: Vazirmatn; font-weight: 100 900; src: ${source} }
    body { margin: 0; overflow: hidden }
  </style>`);
  // A browser loads a font only when text needs it. Without this wait the first pictures could be
  // drawn in a fallback font.
  await page.evaluate(() => document.fonts.load('16px Vazirmatn'));
}

async function capture(page: Page, size: Size, content: Markup): Promise<Buffer> {
  // The window takes the size of the picture, so the screenshot is the picture with nothing around
  // it.
  await page.setViewportSize({ width: size[0], height: size[1] });
  await page.evaluate(
    (markup) => {
      document.body.innerHTML = markup;
    },
    svg(size, content),
  );
  // Leaves unpainted areas transparent, where a screenshot would otherwise have white.
  return page.screenshot({ omitBackground: true });
}

function encode(frames: Buffer[], options: string, target: string) {
  mkdirSync(dirname(target), { recursive: true });
  const source = `-y -v error -f image2pipe -framerate ${clip.framesPerSecond} -i -`;
  // Options are split at spaces, so no single option may contain one. The target is passed
  // separately and may. Frames go in through standard input as PNG files laid end to end; a still
  // picture is simply one frame.
  execFileSync('ffmpeg', [...`${source} ${options} -bitexact`.split(' '), target], {
    input: Buffer.concat(frames),
  });
}

async function renderClip(page: Page) {
  const { size, seconds, framesPerSecond } = clip;
  // The backdrop is drawn once and then laid under each frame as an image, which spares drawing it
  // again for the whole clip.
  const still = await capture(page, size, clip.backdrop());
  const backdrop = tag('image', { href: `data:image/png;base64,${still.toString('base64')}` });
  const frames: Buffer[] = [];
  for (let index = 0; index < seconds * framesPerSecond; index++) {
    // Frames are drawn by time, not by number: at 20 frames a second, index 30 is the moment 1.5
    // s.
    frames.push(await capture(page, size, [backdrop, clip.frame(index / framesPerSecond)]));
  }
  // A key frame every half second, and the index at the front of the file, let a player jump about
  // in the clip. The frame rate must be even for -g to be a whole number.
  const seekable = `-g ${framesPerSecond / 2} -cues_to_front 1`;
  encode(frames, `-c:v libvpx-vp9 -pix_fmt yuv420p -crf 40 -b:v 0 ${seekable}`, clipFile);
}

async function main(filter = '') {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await loadFont(page);
    for (const { folder, pictures, jpeg } of folders) {
      for (const { file, size, draw } of pictures) {
        const target = `${folder}/${file}`;
        // Matches anywhere in the path, folder included. The default empty filter is part of every
        // path, so it renders everything.
        if (!target.includes(filter)) continue;
        // JPEG has no transparency, so a picture that needs it must be named .png.
        const options = file.endsWith('.png')
          ? '-compression_level 9 -pred none'
          : `-pix_fmt yuvj420p ${jpeg}`;
        encode([await capture(page, size, draw(size))], options, target);
      }
    }
    if (clipFile.includes(filter)) await renderClip(page);
  } finally {
    // Also runs when a picture fails; the browser process would otherwise stay behind.
    await browser.close();
  }
}

await main(process.argv[2]);
