/*
 * Shows the wallet's balance and leads to the pages around it. The balance is requested on opening
 * and drawn as the text that the server answered, with no arithmetic or formatting on the way. The
 * buttons below come from a table of actions, each of which names the route that it opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { navigation } from '@/app/navigation/navigation';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { Button } from '@/app/ui/Button';
import { Icon } from '@/app/ui/Icon';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { CurrentBag } from './calls';
import { WALLET_BAR, WALLET_GROUND } from './colors';

/**
 * The sign is both the icon's name and the React key, so it must differ between entries. The const
 * assertion keeps the route names as literal types instead of plain strings.
 */
const ACTIONS = [
  { sign: 'minus', title: 'برداشت', opens: 'MonyGereftan' },
  { sign: 'plus', title: 'افزایش', opens: 'IncrementBag' },
] as const;

export function WalletScreen() {
  // A text, not a number. It is empty until the first answer.
  const [Pricre, setPricre] = useState('');

  // CurrentBag throws on an unsuccessful status, so setPricre isn't reached then and the former
  // text stays.
  const Bag = useRequest({ alerts: 'always' }, async (send) => {
    const { body } = await send(CurrentBag);
    setPricre(body);
  });
  useOnOpen(Bag);

  return (
    <Screen
      title="کیف پول"
      arrowOpens="Home"
      barColor={WALLET_BAR}
      statusBarColor={WALLET_BAR}
      backgroundColor={WALLET_GROUND}
      contentStyle={styles.page}
    >
      <View style={styles.oval}>
        <Txt style={AppStyles.LocationTxtWallet}>موجودی</Txt>
        <Txt style={[AppStyles.LocationTxtWallet, styles.balance]}>{Pricre}</Txt>
        <Txt style={AppStyles.LocationTxtWallet}>ریال</Txt>
      </View>
      <Button
        title="مشاهده گردش"
        onPress={() => navigation.open('ListOutPut')}
        style={AppStyles.btnLogin}
      />
      <View style={styles.divider} />
      <View style={styles.actions}>
        {ACTIONS.map(({ sign, title, opens }) => (
          <View key={sign} style={styles.action}>
            <View style={styles.badge}>
              <Icon name={sign} size={26} color="#fff" />
            </View>
            <Button title={title} onPress={() => navigation.open(opens)} style={styles.button} />
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Shared by the oval and the badges. It must stand above the styles, which spread it as the module
 * loads, and the const assertion keeps the alignment values narrow enough for the style types.
 */
const round = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: WALLET_BAR,
} as const;

/**
 * The balance has a minimum height so that the labels around it don't jump when the figure
 * arrives. A radius of 50% makes an ellipse of the 260 by 170 oval, and 38 makes a circle of the
 * 76 by 76 badge.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'space-evenly', gap: 16, paddingTop: 16 },
  oval: { ...round, width: 260, height: 170, borderRadius: '50%' },
  balance: { minHeight: 46, fontSize: 28 },
  divider: { width: '85%', height: 1, backgroundColor: 'rgba(255,255,255,0.35)' },
  actions: { flexDirection: 'row', gap: 40 },
  action: { alignItems: 'center', gap: 14 },
  badge: { ...round, width: 76, height: 76, borderRadius: 38 },
  button: { width: 120, borderRadius: 45 },
});
