import { type SyntheticEvent, useState } from 'react';
import { isWebAddress, openAddress } from '../links';
import type { HtmlViewProps } from './html.types';

/** The sandbox lets nothing run inside the frame, so this page watches it from outside. */
export function HtmlView({ html, label }: HtmlViewProps) {
  const [height, setHeight] = useState(1);

  function watch({ currentTarget: { contentDocument } }: SyntheticEvent<HTMLIFrameElement>) {
    if (!contentDocument) return;
    const root = contentDocument.documentElement;

    new ResizeObserver(() => {
      // Under another screen it measures 0, which would lose the page's scroll position.
      const measured = Math.ceil(root.getBoundingClientRect().height);
      if (measured > 0) setHeight(measured);
    }).observe(root);

    for (const link of contentDocument.links) {
      link.addEventListener('click', (event) => {
        event.preventDefault();
        if (isWebAddress(link.href)) openAddress(link.href);
      });
    }

    // Escape is the back button, also after a click has moved the focus into the frame.
    root.addEventListener('keydown', ({ key }) =>
      dispatchEvent(new KeyboardEvent('keydown', { key })),
    );
  }

  return (
    <iframe
      // A second document in the same frame would add an entry to the browser's history.
      key={html}
      title={label}
      sandbox="allow-same-origin"
      srcDoc={html}
      onLoad={watch}
      style={{ width: '100%', height, border: 0 }}
    />
  );
}
