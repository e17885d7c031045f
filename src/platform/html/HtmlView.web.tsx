import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isWebAddress, openAddress } from '../links';
import type { HtmlViewProps } from './html.types';

/** The sandbox lets nothing run inside the frame, so this page watches it from outside. */
export function HtmlView({ html, label, isCovered }: HtmlViewProps) {
  const [height, setHeight] = useState(1);
  const frame = useRef<HTMLIFrameElement>(null);

  const watch = useEffectEvent((contentDocument: Document) => {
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
  });

  // The frame's load event would wait for every picture.
  useEffect(() => {
    const { current } = frame;
    let check = requestAnimationFrame(function watchOnceParsed() {
      const shown = current?.srcdoc === html ? current.contentDocument : null;
      if (shown?.URL === 'about:srcdoc' && shown.readyState !== 'loading') watch(shown);
      else check = requestAnimationFrame(watchOnceParsed);
    });
    return () => cancelAnimationFrame(check);
  }, [html]);

  useEffect(() => {
    if (!isCovered) return;
    const players =
      frame.current?.contentDocument?.querySelectorAll<HTMLMediaElement>('video, audio');
    for (const player of players ?? []) player.pause();
  }, [isCovered]);

  return (
    <iframe
      // A second document in the same frame would add an entry to the browser's history.
      key={html}
      ref={frame}
      title={label}
      sandbox="allow-same-origin"
      srcDoc={html}
      style={{ width: '100%', height, border: 0 }}
    />
  );
}
