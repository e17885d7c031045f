const STYLE = `
  body { display: grid; place-items: center; background: radial-gradient(circle at 50% 30%, #852564, #2a1030); }
  #root { display: none; }
  iframe { width: 380px; height: min(800px, 100vh - 48px); border: 10px solid #17101a; border-radius: 32px;
    background: #fff; box-shadow: 0 24px 64px #0008; }
  iframe[data-orientation='landscape'] { width: min(800px, 100vw - 48px); height: 380px; }
`;

export const needsPhoneFrame = () => window.self === window.top && window.innerWidth > 600;

/** The app runs in an inner window, so that it measures a phone and not the desktop. */
export function drawPhoneFrame(): void {
  const style = Object.assign(document.createElement('style'), { textContent: STYLE });
  const frame = Object.assign(document.createElement('iframe'), {
    title: 'stadora',
    src: location.href,
    allow: 'autoplay; geolocation',
  });
  // Escape must reach the app wherever the user clicked last.
  const focusApp = () => frame.contentWindow?.focus();
  frame.addEventListener('load', focusApp);
  document.addEventListener('click', focusApp);
  document.body.append(style, frame);
}
