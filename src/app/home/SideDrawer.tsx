import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { W } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Coverable } from '@/app/ui/Coverable';
import { Tap } from '@/app/ui/Tap';
import { NATIVE_DRIVER } from '@/platform/animation';

const MENU_WIDTH = W - 120;
const OPEN_SCALE = 0.75;

// Scaling about the centre already moves the left edge in; the shift makes up the rest.
const OPEN_SHIFT = MENU_WIDTH - (W * (1 - OPEN_SCALE)) / 2;

type Props = { isOpen: boolean; onClose: () => void; menu: ReactNode; children: ReactNode };

/** A menu that lies still at the left edge while the main view moves aside, skews and shrinks. */
export function SideDrawer({ isOpen, onClose, menu, children }: Props) {
  const [ratio] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(ratio, {
      toValue: isOpen ? 1 : 0,
      duration: 250,
      useNativeDriver: NATIVE_DRIVER,
    });
    move.start();
    return () => move.stop();
  }, [isOpen, ratio]);

  const transform = [
    { translateX: ratio.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_SHIFT] }) },
    { scale: ratio.interpolate({ inputRange: [0, 1], outputRange: [1, OPEN_SCALE] }) },
  ];
  // On a view of its own: Android only draws a transform that skews, and goes on sending touches
  // to where the view was, which would keep the menu from scrolling.
  const skewX = ratio.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '2deg'] });

  return (
    <View style={styles.drawer}>
      <Coverable covered={!isOpen} pointerEvents={isOpen ? 'auto' : 'none'} style={styles.menu}>
        {menu}
      </Coverable>
      <Animated.View style={[styles.main, { transform }]}>
        <Animated.View style={[styles.main, { transform: [{ skewX }] }]}>
          <Coverable covered={isOpen} style={styles.main}>
            {children}
          </Coverable>
        </Animated.View>
        {isOpen && <Tap label="بازگشت به خانه" onPress={onClose} style={StyleSheet.absoluteFill} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, overflow: 'hidden', backgroundColor: GLOBAL.OFFICIAL_PURPEL_COLOR },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, width: MENU_WIDTH },
  main: { flex: 1 },
});
