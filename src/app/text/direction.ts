// Android takes a line's direction from its first letter, whatever the style says. These invisible
// marks count as such a letter.
export const RTL_MARK = '\u200f';
export const LTR_MARK = '\u200e';

const PERSIAN = '\u0621-\u064a\u066e-\u06d3';
const LATIN = 'A-Za-z\u00c0-\u052f';

/** The start of an unmarked line that has Persian in it, and a Latin letter first. */
const MISREAD_LINE = new RegExp(
  `^(?=[^${PERSIAN}${LATIN}${RTL_MARK}${LTR_MARK}\n]*[${LATIN}].*[${PERSIAN}])`,
  'gm',
);

/** A Persian line reads from the right, whatever it begins with. Any other stays as it is. */
export const directed = (text: string) => text.replace(MISREAD_LINE, RTL_MARK);
