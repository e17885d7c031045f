import { Parser } from 'htmlparser2';

type Visitor = {
  open(tag: string, attributes: Record<string, string>): void;
  close(tag: string): void;
  /** Character references are already decoded. */
  text(text: string): void;
};

/** Elements whose content is not for the reader. */
const UNREAD = new Set(
  'script style title template iframe noembed noframes svg math select textarea'.split(' '),
);

/** Visits what a reader would see of an HTML fragment, however broken it is. */
export function walkHtml(html: string, visitor: Visitor): void {
  let unreadDepth = 0;
  new Parser({
    onopentag(tag, attributes) {
      if (UNREAD.has(tag)) unreadDepth += 1;
      else if (unreadDepth === 0) visitor.open(tag, attributes);
    },
    onclosetag(tag) {
      if (UNREAD.has(tag)) unreadDepth -= 1;
      else if (unreadDepth === 0) visitor.close(tag);
    },
    ontext(text) {
      if (unreadDepth === 0) visitor.text(text);
    },
  }).end(html);
}
