// Android takes a line's direction from its first letter, whatever the style says. These invisible
// marks count as such a letter.
export const RTL_MARK = '\u200f';
export const LTR_MARK = '\u200e';

const PERSIAN_LETTERS = '\u0621-\u064a\u066e-\u06d3';
const HAS_PERSIAN = new RegExp(`[${PERSIAN_LETTERS}]`);

/** The start of a line in which no Persian letter, and no mark, comes before the first Latin one. */
const UNDIRECTED_LINE = new RegExp(
  `^(?=.)(?![^A-Za-z\u00c0-\u052f\n]*[${PERSIAN_LETTERS}${RTL_MARK}${LTR_MARK}])`,
  'gm',
);

/** Persian prose reads from the right, whatever it begins with. Any other text stays as it is. */
export const directed = (text: string) =>
  HAS_PERSIAN.test(text) ? text.replace(UNDIRECTED_LINE, RTL_MARK) : text;
