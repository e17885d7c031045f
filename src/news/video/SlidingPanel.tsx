import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

type Props = { edge: 'top' | 'bottom'; isShown: boolean; children: ReactNode };

/** A panel of the player, which fades while it slides out over its edge. */
export function SlidingPanel({ edge, isShown, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [margin] = useState(() =>
    opacity.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }),
  );

  useEffect(() => {
    const slide = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [opacity, isShown]);

  return (
    <Animated.View
      aria-hidden={!isShown}
      style={[
        styles.panel,
        styles[edge],
        edge === 'top' ? { marginTop: margin } : { marginBottom: margin },
        // Part of a hidden panel still lies over the video, where a tap must bring it back.
        { opacity, pointerEvents: isShown ? 'auto' : 'none' },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 15, right: 15, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  top: { top: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  // The padding keeps the buttons on screen in landscape, where the panel's end is not.
  bottom: { bottom: -30, paddingBottom: 18 },
});
