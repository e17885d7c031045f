export type HtmlViewProps = {
  /** A whole document. It must hold no script: on a phone, one would run. */
  html: string;
  /** What relative addresses start from. In the preview that is always the page's own address. */
  baseUrl: string;
  /** The Persian name that a screen reader gives the view. */
  label: string;
  /** Turning true pauses whatever the document is playing. */
  isCovered: boolean;
};
