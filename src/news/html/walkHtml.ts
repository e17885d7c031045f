import { Parser } from 'htmlparser2';

type Visitor = {
  open(tag: string, attributes: Record<string, string>): void;
  close(tag: string): void;
  /** Character references are already decoded. */
  text(text: string): void;
};

/** Elements whose content is not for the reader. In a player it is the line for old browsers. */
const UNREAD = new Set(
  `script style title template iframe object canvas noembed noframes svg math select textarea video
  audio`.split(/\s+/),
);

const isHidden = ({ hidden, style = '' }: Record<string, string>) =>
  hidden !== undefined || /(^|;)\s*display\s*:\s*none/i.test(style);

/** Visits what a reader would see of an HTML fragment, however broken it is. */
export function walkHtml(html: string, visitor: Visitor): void {
  const open: { tag: string; isSeen: boolean; showsContent: boolean }[] = [];
  new Parser({
    onopentag(tag, attributes) {
      const parent = open.at(-1) ?? { tag: '', isSeen: true, showsContent: true };
      const isPlayersSource = tag === 'source' && /^(video|audio)$/.test(parent.tag);
      const isSeen =
        (isPlayersSource ? parent.isSeen : parent.showsContent) && !isHidden(attributes);
      open.push({ tag, isSeen, showsContent: isSeen && !UNREAD.has(tag) });
      if (isSeen) visitor.open(tag, attributes);
    },
    onclosetag(tag) {
      // A tag that the fragment breaks off in is closed without having been opened.
      if (open.at(-1)?.tag === tag && open.pop()?.isSeen) visitor.close(tag);
    },
    ontext(text) {
      if (open.at(-1)?.showsContent !== false) visitor.text(text);
    },
  }).end(html);
}
