/*
 * Draws the top of a screen: the status bar's fill, then a bar with the logo, the title and a back
 * arrow. Screen spreads its remaining props into this component, so the defaults here hold for any
 * Screen that leaves them out.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import type { RouteName } from '@/app/navigation/routes';
import logoPicture from '@/picture/logo.png';
import { Picture } from '@/platform/Picture';
import { Icon } from './Icon';
import { StatusBarFill } from './StatusBarFill';
import { Tap } from './Tap';
import { Txt } from './Txt';

export type ScreenHeaderProps = {
  title: string;
  /** The route that the arrow opens; without one it goes back. */
  arrowOpens?: RouteName;
  /**
   * False removes only the picture; its box stays, so the title keeps its place.
   */
  logo?: boolean;
  barColor?: string;
  /**
   * When left out, StatusBarFill uses its own default, so a changed barColor doesn't carry over to
   * the status bar.
   */
  statusBarColor?: string;
};

/**
 * The arrow doesn't run Screen's handleBackButton. It passes navigation.goBack as a bare function,
 * which therefore must not rely on `this`.
 */
export function ScreenHeader({
  title,
  arrowOpens,
  logo = true,
  barColor = GLOBAL.OFICIAL_Green_COLOR,
  statusBarColor,
}: ScreenHeaderProps) {
  return (
    <>
      <StatusBarFill color={statusBarColor} />
      <View
        testID="header"
        style={[AppStyles.HeaderBackColor, styles.bar, { backgroundColor: barColor }]}
      >
        <View style={styles.side}>
          {logo && <Picture source={logoPicture} style={styles.logo} />}
        </View>
        <View style={AppStyles.headerBody}>
          <Txt role="heading" numberOfLines={1} style={AppStyles.headerTitle}>
            {title}
          </Txt>
        </View>
        <Tap
          label="بازگشت"
          onPress={arrowOpens ? () => navigation.open(arrowOpens) : navigation.goBack}
          style={styles.side}
        >
          <Icon name="arrow-right" size={20} color="#fff" />
        </Tap>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: 40 },
});
