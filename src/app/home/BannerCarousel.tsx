/*
 * Shows the banners as an endless strip that moves on every four seconds and can be dragged.
 * `createSlider` keeps the page, the timer and the strip's position outside React state, so
 * sliding renders nothing anew. `Slides` lays out the pages to match, starts the timer and stops
 * it on leaving; a drag pauses it and its release starts it again.
 */
import { useEffect, useMemo } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { W } from '@/app/AppStyles';
import { Dots } from '@/app/ui/Dots';
import { keyed } from '@/app/ui/keyed';
import { NATIVE_DRIVER } from '@/platform/animation';
import { Picture } from '@/platform/Picture';

const AUTOPLAY_MS = 4000;

/**
 * Moves a strip of `count` pages that has a copy of the last before it and of the first after it.
 * Sliding onto a copy and then jumping to its twin is what makes the loop seamless.
 */
function createSlider(count: number) {
  // Page 0 is the copy of the last banner, so the first real one is page 1, and the strip starts
  // at -W.
  let page = 1;
  let timer: ReturnType<typeof setInterval> | undefined;
  const translateX = new Animated.Value(-W);

  function slide(pages: number) {
    const target = page + pages;
    // Brings a copy back to its twin. With 3 banners, going on from page 3 gives target 4 and page
    // 1; going back from page 1 gives target 0 and page 3. Adding `count` keeps the remainder from
    // turning negative.
    page = ((target - 1 + count) % count) + 1;
    Animated.timing(translateX, {
      toValue: -target * W,
      duration: 350,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => finished && translateX.setValue(-page * W));
  }

  const pause = () => clearInterval(timer);

  function play() {
    // Clearing the old timer first means that there is never more than one running.
    pause();
    timer = setInterval(() => slide(1), AUTOPLAY_MS);
  }

  function release(travel: number) {
    // Dragging left gives a negative travel and so the next page. Up to a fifth of the width,
    // `slide(0)` returns the strip to its page.
    slide(Math.abs(travel) > W / 5 ? -Math.sign(travel) : 0);
    play();
  }

  const { panHandlers } = PanResponder.create({
    // Small or mainly vertical movements are left to the scrolling page around it.
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: pause,
    onPanResponderMove: (_, { dx }) => translateX.setValue(-page * W + dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, { dx }) => release(dx),
    // If the gesture is taken away after all, the strip would otherwise stop between two pages
    // with its timer paused.
    onPanResponderTerminate: () => release(0),
  });

  return { translateX, panHandlers, play, pause };
}

function Slides({ banners }: { banners: readonly string[] }) {
  const slider = useMemo(() => createSlider(banners.length), [banners.length]);

  useEffect(() => {
    slider.play();
    return slider.pause;
  }, [slider]);

  // Banners a, b, c become c, a, b, c, a. As addresses repeat, they cannot serve as keys by
  // themselves.
  const pages = [banners.at(-1), ...banners, banners[0]];
  return (
    <View style={styles.window} {...slider.panHandlers}>
      <Animated.View
        testID="banners"
        style={[
          styles.strip,
          { width: pages.length * W, transform: [{ translateX: slider.translateX }] },
        ]}
      >
        {keyed(pages).map(([key, address]) => (
          <Picture key={key} source={address} fit="cover" style={styles.window} />
        ))}
      </Animated.View>
    </View>
  );
}

export function BannerCarousel({ banners }: { banners: readonly string[] }) {
  // At least one banner is needed: with a count of 0 the page would become NaN.
  if (banners.length > 0) return <Slides banners={banners} />;
  return (
    <View style={styles.window}>
      <Dots color="#000" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: W, height: W / 2, overflow: 'hidden', backgroundColor: '#fff' },
  strip: { flexDirection: 'row' },
  spinner: { marginTop: 100 },
});
