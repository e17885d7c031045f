import { toPersianDigits } from '@/app/text/digits';
import { isWebAddress } from '@/platform/links';
import { walkHtml } from './walkHtml';

const names = (list: string) => new Set(list.split(/\s+/));

const VOID_TAGS = names('br hr img col wbr source');
const PAIRED_TAGS =
  names(`a abbr address article aside audio b bdi bdo big blockquote caption center
  cite code colgroup dd del div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header i ins
  li mark ol p pre q s section small span strike strong sub sup table tbody td tfoot th thead tr u ul
  video`);
const PLAYERS = names('video audio');
const FRAMES = names('iframe embed object');
const PLAIN_ATTRIBUTES = names(`align alt bgcolor border cellpadding cellspacing color colspan dir
  height lang rowspan span start title type valign width`);

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (sign) => `&#${sign.charCodeAt(0)};`);

/** A web address, or one without a scheme that leads out of this document. */
const leadsToWeb = (address: string) => isWebAddress(address) || !/^(#|$|[^/?#]*:)/.test(address);

// No script address, and no size that follows the view's height: a view that follows its content
// would grow for ever. A backslash starts an escape, which can spell either. An `!important`
// bound on the width would beat the page's own.
const UNWANTED_STYLE = /javascript:|\d([sdl]?v|cq)(h|b|min|max)\b|\\|m(in|ax)-width.*!/i;

function keptValue(name: string, value: string): string | undefined {
  switch (name) {
    case 'href':
      return leadsToWeb(value) ? value : undefined;
    case 'src':
    case 'poster':
      return leadsToWeb(value) || /^data:image\//i.test(value) ? value : undefined;
    case 'style':
      return value
        .split(';')
        .filter((declaration) => !UNWANTED_STYLE.test(declaration.replace(/[\t\n\r]/g, '')))
        .join(';');
    default:
      return PLAIN_ATTRIBUTES.has(name) ? value : undefined;
  }
}

function writeAttribute([name, value]: [string, string]): string {
  const kept = keptValue(name, value.trim());
  return kept === undefined ? '' : ` ${name}="${escapeHtml(kept)}"`;
}

/**
 * An article's HTML written anew from known tags and attributes, so that nothing in it can run,
 * with Persian digits in its text. Any other element leaves only its text, and a frame a marker
 * by which the page takes back the room that its boxes reserve.
 */
export function articleBody(html: string): string {
  let body = '';
  walkHtml(html, {
    open(tag, attributes) {
      if (FRAMES.has(tag)) body += '<i hidden class="frame"></i>';
      if (!PAIRED_TAGS.has(tag) && !VOID_TAGS.has(tag)) return;
      const controls = PLAYERS.has(tag) ? ' controls' : '';
      body += `<${tag}${controls}${Object.entries(attributes).map(writeAttribute).join('')}>`;
    },
    close(tag) {
      if (PAIRED_TAGS.has(tag)) body += `</${tag}>`;
    },
    text(text) {
      body += escapeHtml(toPersianDigits(text));
    },
  });
  return body;
}
