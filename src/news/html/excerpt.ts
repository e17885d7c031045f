import { walkHtml } from './walkHtml';

const EXCERPT_LENGTH = 90;

/** What the cut can leave at the end: the start of a tag, a reference or a surrogate pair. */
const SCRAP = /(<|<[a-z/!?]("[^"]*"|'[^']*'|[^>"'])*|&#?\w*|[\ud800-\udbff])$/i;

const MARKS = {
  bold: /^(b|strong|h[1-6]|th)$/,
  italic: /^(i|em|cite)$/,
  underline: /^(u|ins)$/,
  strike: /^(s|del|strike)$/,
};
const BREAKS_LINE = /^(p|div|br|hr|h[1-6]|ul|ol|li|tr|blockquote|figure|section|article|pre)$/;

export type Mark = keyof typeof MARKS;
export type Run = { text: string; marks: Mark[] };

const ALL_MARKS: Mark[] = ['bold', 'italic', 'underline', 'strike'];

/** The start of an article, markup counted, as runs of text. */
export function excerpt(description: string): Run[] {
  const isCut = description.length > EXCERPT_LENGTH;
  const html = isCut ? description.slice(0, EXCERPT_LENGTH).replace(SCRAP, '') : description;

  const runs: Run[] = [];
  const openTags: string[] = [];
  // White space waits for a word to follow it, so that none stands at either end or comes twice.
  let gap = '';

  function write(word: string) {
    const marks = ALL_MARKS.filter((mark) => openTags.some((tag) => MARKS[mark].test(tag)));
    const last = runs.at(-1);
    if (last?.marks.join() === marks.join()) last.text += gap + word;
    else runs.push({ text: last ? gap + word : word, marks });
    gap = '';
  }

  walkHtml(html, {
    open(tag) {
      openTags.push(tag);
      if (BREAKS_LINE.test(tag)) gap = '\n';
      if (tag === 'li') write('• ');
    },
    close(tag) {
      if (openTags.at(-1) === tag) openTags.pop();
      if (BREAKS_LINE.test(tag)) gap = '\n';
      else if (tag === 'td' || tag === 'th') gap ||= ' ';
    },
    text(text) {
      text.split(/[ \t\r\n]+/).forEach((word, index) => {
        if (index > 0) gap ||= ' ';
        if (word) write(word);
      });
    },
  });
  return runs;
}
