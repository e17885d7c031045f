/*
 * Draws a row of dots driven by one animated value that loops from 0 to 1. Each dot maps that
 * shared phase to its own scale, so they stay in step without timers of their own.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { NATIVE_DRIVER } from '@/platform/animation';

type Props = { color?: string; count?: number; size?: number; style?: StyleProp<ViewStyle> };

/** The spinner: a row of dots that swell in turn. */
export function Dots({ color = GLOBAL.OFICIAL_Green_COLOR, count = 4, size = 12, style }: Props) {
  // The lazy initial state creates the value once and keeps it across renders.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1100,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [phase]);

  // With 4 dots the peaks are 1.5/6 to 4.5/6 and the reach is 1.5/6. The first swell thus starts
  // at 0 and the last ends at 1, so all dots are at half size when the loop restarts and nothing
  // jumps.
  const peaks = Array.from({ length: count }, (_, index) => (index + 1.5) / (count + 2));
  const reach = 1.5 / (count + 2);
  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };

  return (
    <View accessible role="progressbar" aria-label="در حال بارگذاری" style={[styles.row, style]}>
      {peaks.map((peak) => {
        // Without the clamp, a dot would go on shrinking below half size outside its own stretch
        // of the phase.
        const scale = phase.interpolate({
          inputRange: [peak - reach, peak, peak + reach],
          outputRange: [0.5, 1, 0.5],
          extrapolate: 'clamp',
        });
        return <Animated.View key={peak} style={[dot, { transform: [{ scale }] }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
