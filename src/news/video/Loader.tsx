/*
 * Shows a picture that turns in the middle of its parent for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import loaderPicture from '@/picture/loader-icon.png';
import { NATIVE_DRIVER } from '@/platform/animation';
import { Picture } from '@/platform/Picture';

const SIZE = 48;

export function Loader() {
  // The initializer runs once, so every render shares the same animated value.
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(angle, {
        toValue: 360,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    turning.start();
    // Without this the loop would go on after the loader is gone.
    return () => turning.stop();
  }, [angle]);

  // The end of a turn looks the same as its start, so the loop restarts without a jump.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      role="progressbar"
      aria-label="در حال بارگذاری ویدیو"
      style={[styles.loader, { transform: [{ rotate }] }]}
    >
      <Picture source={loaderPicture} style={styles.picture} />
    </Animated.View>
  );
}

/**
 * The offsets put the corner in the centre, and the margin of -24 moves the 48 wide picture back
 * by half its size.
 */
const styles = StyleSheet.create({
  loader: { position: 'absolute', top: '50%', left: '50%', margin: -SIZE / 2 },
  picture: { width: SIZE, height: SIZE },
});
