import { toPersianDigits } from '@/app/text/digits';
import { isWebAddress } from '@/platform/links';
import { walkHtml } from './walkHtml';

const names = (list: string) => new Set(list.split(/\s+/));

const VOID_TAGS = names('br hr img col wbr');
const PAIRED_TAGS = names(`a abbr address article aside b bdi bdo big blockquote caption center cite
  code colgroup dd del div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header i ins li
  mark ol p pre q s section small span strike strong sub sup table tbody td tfoot th thead tr u ul`);
const PLAIN_ATTRIBUTES = names(`align alt bgcolor border cellpadding cellspacing color colspan dir
  height lang rowspan span start title type valign width`);

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (sign) => `&#${sign.charCodeAt(0)};`);

/** A web address, or one without a scheme that leads out of this document. */
const leadsToWeb = (address: string) => isWebAddress(address) || !/^(#|$|[^/?#]*:)/.test(address);

// No script address, and no size that follows the view's height: a view that follows its content
// would grow for ever. A backslash starts an escape, which can spell either.
const UNWANTED_STYLE = /javascript:|\d([sdl]?v|cq)(h|b|min|max)\b|\\/i;

function keptValue(name: string, value: string): string | undefined {
  switch (name) {
    case 'href':
      return leadsToWeb(value) ? value : undefined;
    case 'src':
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
 * with Persian digits in its text. Any other element leaves only its text.
 */
export function articleBody(html: string): string {
  let body = '';
  walkHtml(html, {
    open(tag, attributes) {
      if (!PAIRED_TAGS.has(tag) && !VOID_TAGS.has(tag)) return;
      body += `<${tag}${Object.entries(attributes).map(writeAttribute).join('')}>`;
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
