/*
 * Draws the side menu with the rows that suit the current session, and carries out their actions.
 * A press opens a screen through `GLOBAL.HomeThis` and closes the drawer; logging out first asks,
 * then takes the same way to Home. The logo grows and shrinks with `isOpen`.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alerts/alerts';
import { GLOBAL } from '@/app/GLOBAL';
import { useIsShowing } from '@/app/navigation/screenState';
import { isSignedIn, logOut } from '@/app/session';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import logo from '@/picture/logo.png';
import { NATIVE_DRIVER } from '@/platform/animation';
import { Picture } from '@/platform/Picture';
import { useSafeAreaInsets } from '@/platform/systemBars';
import { type MenuRow, menuRows } from './menuRows';

type Props = { isOpen?: boolean; close?: () => void };

/** The side menu. As a route of its own it gets no props: it is open and has no drawer to close. */
export function DrawerContent({ isOpen = true, close }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // The initialiser function creates the value on the first render only, and later renders keep
  // animating the same one.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: isOpen ? 1 : 0,
      delay: 400,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    // Stops a spring that is still waiting or moving, so that opening and closing quickly leaves
    // only the latest one at work.
    return () => spring.stop();
  }, [isOpen, scale]);

  const isShowing = useIsShowing();
  // Runs after logging out. If the menu has been left by then, nothing is opened over the screen
  // now showing; otherwise `press` opens Home and closes the drawer as for a row.
  const leaveMenu = () => isShowing() && press('Home');

  function press(action: MenuRow['action']) {
    if (action === 'logOut') {
      // The first button has no action and only closes the question; the session ends only through
      // the second.
      showAlert({
        message: 'آیا از خروج خود مطمئن هستید؟',
        buttons: [{ label: 'خیر' }, { label: 'بله', onPress: () => logOut(leaveMenu) }],
      });
    } else if (action) {
      // Reached only with an action, so a row without one does nothing. `close` is missing when
      // the menu is a route of its own, and then opening the screen is enough.
      GLOBAL.HomeThis?.open(action);
      close?.();
    }
  }

  // Read anew on each render, so the rows change with the session only once the menu renders
  // again.
  const session = isSignedIn() ? 'signedIn' : 'signedOut';
  // A row without `shown` takes the current session as its default and so always stays. Signed
  // out, a row marked `signedIn` is left out.
  const rows = menuRows.filter(({ shown = session }) => shown === session);

  return (
    <View style={[styles.menu, { paddingTop: top, paddingBottom: bottom }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Tap
          label="بستن منو"
          onPress={close ?? GLOBAL.HomeThis?.goBack}
          hitSlop={15}
          style={styles.close}
        >
          <Icon name="close" size={25} color="#fff" />
        </Tap>
        <Animated.View style={[styles.logoBox, { transform: [{ scale }] }]}>
          <Picture source={logo} style={styles.logo} />
        </Animated.View>
        <View role="menu">
          {rows.map(({ label, icon, picture, turned, action }) => (
            <Tap key={label} role="menuitem" onPress={() => press(action)} style={styles.row}>
              <View style={[styles.icon, turned && styles.turned]}>
                {icon ? (
                  <Icon {...icon} size={15} color="#fff" />
                ) : (
                  <Picture source={picture} style={styles.picture} />
                )}
              </View>
              <Txt style={styles.label}>{label}</Txt>
            </Tap>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#852564' },
  content: { paddingLeft: 20, paddingRight: 12, paddingBottom: 24 },
  close: { alignSelf: 'flex-start', marginTop: 25 },
  logoBox: { height: 120, marginTop: 60, marginBottom: 30, alignItems: 'center' },
  logo: { width: '40%', height: 123 },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderColor: '#fff',
  },
  icon: { width: '10%', minWidth: 20, alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  picture: { width: '100%', height: 16 },
  label: { flexShrink: 1, fontSize: 13, color: '#fff' },
});
