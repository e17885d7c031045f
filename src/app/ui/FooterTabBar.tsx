/*
 * Draws the bar of five equal entries at the foot of a screen. Slot lays out four of them, a glyph
 * over a label, and the home button in the middle is built directly on Tap. Presses open routes by
 * name through the shared navigation object.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import type { RouteName } from '@/app/navigation/routes';
import ball from '@/picture/FootballBallICON.png';
import stadium from '@/picture/stadiumaaICON.png';
import { Picture } from '@/platform/Picture';
import { useSafeAreaInsets } from '@/platform/systemBars';
import { Icon } from './Icon';
import { Tap } from './Tap';
import { Txt } from './Txt';

/**
 * The slot has a fixed height of 55, so the label is held to one line and doesn't follow the
 * phone's text scaling.
 */
function Slot({
  label,
  opens,
  children,
}: {
  label: string;
  /**
   * Without a route, Tap receives undefined in place of a handler.
   */
  opens?: RouteName;
  children: ReactNode;
}) {
  return (
    <Tap onPress={opens && (() => navigation.open(opens))} style={styles.slot}>
      <View style={styles.glyph}>{children}</View>
      <Txt numberOfLines={1} maxFontSizeMultiplier={1} style={styles.label}>
        {label}
      </Txt>
    </Tap>
  );
}

/**
 * Setting onHome disables the home button. Screen leaves it false, so the button works on the
 * screens it frames.
 */
export function FooterTabBar({ onHome = false }: { onHome?: boolean }) {
  // As padding inside the bar, the inset carries the bar's colour to the screen's edge while the
  // entries stay above it. Screen adds a spacer of this height only when it draws no footer, so
  // the inset isn't counted twice.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="footer" style={[styles.bar, { paddingBottom: bottom }]}>
      <Slot label="پرسانا">
        <Icon set="fa5" name="check-square" style={AppStyles.ShopIcon} />
      </Slot>
      <Slot label="بریم استادیوم" opens="ShowAllTure">
        <Picture source={stadium} style={styles.stadium} />
      </Slot>
      <Tap
        label="خانه"
        disabled={onHome}
        onPress={() => navigation.open('Home')}
        style={styles.slot}
      >
        <View style={styles.holder}>
          <View style={AppStyles.Button222}>
            <Icon name="home" style={AppStyles.HomeIcon} />
          </View>
        </View>
      </Tap>
      <Slot label="کنسورا" opens="FootballEmploy">
        <Icon set="fa5" name="gamepad" style={AppStyles.ShopIcon} />
      </Slot>
      <Slot label="استعداد یابی" opens="Talent">
        <Picture source={ball} style={styles.ball} />
      </Slot>
    </View>
  );
}

/**
 * On a screen 360 wide each slot gets 72. The glyph box stretches to that width because the
 * pictures take 20% of it, 14.4 here. The home button's holder is positioned absolutely, so it
 * keeps its own 60 by 40 whatever the slot's width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: GLOBAL.OFICIAL_Green_COLOR,
  },
  slot: { flex: 1, height: 55, alignItems: 'center', justifyContent: 'center', gap: 5 },
  glyph: { alignSelf: 'stretch', height: 20, alignItems: 'center', justifyContent: 'center' },
  stadium: { width: '20%', height: 20 },
  ball: { width: '20%', height: 18 },
  label: { fontSize: 11, color: '#fff', textAlign: 'center' },
  holder: { position: 'absolute', top: 5, width: 60, height: 40 },
});
