/*
 * Wraps an article's description in a full HTML page: a fixed head with the font, the policy and
 * the styles, then the body that articleBody writes anew. The font address and the head are built
 * once, when the module loads, so a later change of WEB_FONT_URL in GLOBAL does not reach them.
 */
import { GLOBAL } from '@/app/GLOBAL';
import { articleBody } from './articleBody';

/**
 * Replaces a final slash or adds a missing one, so that fonts and fonts/ both become fonts/ before
 * the file name.
 */
const FONT = `${GLOBAL.WEB_FONT_URL.replace(/\/?$/, '/')}IRANSansWeb_Medium`;

// The policy is a second lock, should anything that runs get past `articleBody`.
const HEAD = `<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src * data:; media-src *; font-src *; style-src 'unsafe-inline'">
<style>
@font-face {
  font-family: "tahoma";
  font-style: normal;
  font-weight: 500;
  font-display: swap;
  src: url("${FONT}.eot");
  src: url("${FONT}.eot?#iefix") format("embedded-opentype"), url("${FONT}.woff2") format("woff2"),
    url("${FONT}.woff") format("woff"), url("${FONT}.ttf") format("truetype");
}
* { font-family: "IRANSans", "tahoma", "arial", serif !important; }
</style>
<style>
* { direction: rtl; text-align: justify; font-size: 14px; color: #000000; padding-left: 4px; padding-right: 4px; }
li { padding-right: 2px; }
html { overflow-y: hidden; overflow-wrap: break-word; }
ol, ul { margin-right: 16px; }
ol:not([type]) { list-style-type: persian; }
img, video, audio { box-sizing: border-box; min-width: 0 !important; max-width: 100% !important; }
img, video { height: auto !important; }
body :has(img, video, audio) { box-sizing: border-box; max-width: 100% !important; }
table:has(video, audio) { width: auto !important; }
figure { margin-inline: 0; }
body :has(.frame), :has(> .frame) > span:empty, :has(> .frame) > div:empty {
  height: auto !important; min-height: 0 !important; aspect-ratio: auto !important; padding-block: 0 !important;
}
.frame + br { display: none; }
</style>
</head>`;

/**
 * An empty description still gives a complete page, with one empty paragraph in it.
 */
export const articleDocument = (description: string) =>
  `<!DOCTYPE html><html lang="fa">${HEAD}<body><p>${articleBody(description)}</p></body></html>`;
