/*
 * Draws Home's top bar: menu and account buttons at the left, the title in the middle and the logo
 * at the right. The menu press is handed to the parent, while the account press navigates from
 * here through `GLOBAL.HomeThis`, which Home sets when it opens.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { isSignedIn } from '@/app/session';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import logo from '@/picture/logo.png';
import { Picture } from '@/platform/Picture';

/**
 * The sign-in state is read at the press, so the bar needs no render after a sign-in. Until
 * `HomeThis` is set, a press does nothing.
 */
const openAccount = () => GLOBAL.HomeThis?.open(isSignedIn() ? 'Profile' : 'RootstackLogin');

/**
 * The buttons are 15 apart and reach 7 towards each other, 14 in all, so their touch areas don't
 * overlap. Outwards they reach 15, the bar's own padding.
 */
export function HomeHeaderBar({ title, onLeftPress }: { title: string; onLeftPress: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        <Tap
          label="منو"
          onPress={onLeftPress}
          hitSlop={{ left: 15, right: 7 }}
          style={styles.button}
        >
          <Icon name="bars" size={20} color="#fff" />
        </Tap>
        <Tap
          label="حساب کاربری"
          onPress={openAccount}
          hitSlop={{ left: 7, right: 15 }}
          style={styles.button}
        >
          <Icon name="user" size={20} color="#fff" />
        </Tap>
      </View>
      <Txt role="heading" style={[AppStyles.headerTitle, styles.title]}>
        {title}
      </Txt>
      <View style={styles.side}>
        <Picture source={logo} style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: GLOBAL.OFICIAL_Green_COLOR,
  },
  buttons: { flex: 1, flexDirection: 'row', gap: 15 },
  button: { paddingVertical: 10 },
  title: { flex: 5, fontWeight: '600' },
  side: { flex: 1, alignItems: 'flex-end' },
  logo: { width: '80%', height: 40 },
});
