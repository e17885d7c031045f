import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { isWebAddress, openAddress } from '../links';
import type { HtmlViewProps } from './html.types';

const PAUSE = `document.querySelectorAll('video, audio').forEach((player) => player.pause());`;

// Posts the document's height, or the address of a tapped link. Links are stopped here because the
// native side lets a navigation through when the app is slow to refuse it.
const WATCH = `(function watch() {
  if (document.readyState === 'loading') return addEventListener('DOMContentLoaded', watch);
  if (window.isWatched === true) return;
  window.isWatched = true;
  const post = (message) => window.ReactNativeWebView.postMessage(String(message));
  const root = document.documentElement;
  new ResizeObserver(() => post(Math.ceil(root.getBoundingClientRect().height))).observe(root);
  document.addEventListener('visibilitychange', () => { ${PAUSE} });
  addEventListener('click', (event) => {
    const link = event.target.closest('a[href]');
    if (!link) return;
    event.preventDefault();
    post(link.href);
  });
})();`;

// An address outside this list would be handed to the phone unasked, whatever its scheme.
const EVERY_ORIGIN = ['*'];

/** A document as high as its content. It never navigates: a web link opens in the browser. */
export function HtmlView({ html, baseUrl, label, isCovered }: HtmlViewProps) {
  const [height, setHeight] = useState(1);
  const view = useRef<WebView<object>>(null);

  useEffect(() => {
    if (isCovered) view.current?.injectJavaScript(PAUSE);
  }, [isCovered]);

  function onMessage({ nativeEvent: { data } }: WebViewMessageEvent) {
    if (isWebAddress(data)) openAddress(data);
    else if (Number(data) > 0) setHeight(Number(data));
  }

  return (
    <View testID="html" style={{ height }}>
      <WebView
        ref={view}
        aria-label={label}
        source={{ html, baseUrl }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={() => false}
        // The early run doesn't wait for pictures, but Android doesn't guarantee it.
        injectedJavaScriptBeforeContentLoaded={WATCH}
        injectedJavaScript={WATCH}
        onMessage={onMessage}
        overScrollMode="never"
        setBuiltInZoomControls={false}
        showsVerticalScrollIndicator={false}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
