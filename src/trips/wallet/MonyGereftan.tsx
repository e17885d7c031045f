/*
 * Shows the fixed refund terms as a page of text, one element for each line, with a coloured band
 * below.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import { WALLET_BAR, WALLET_GROUND } from './colors';

/**
 * The texts also serve as React keys, so no two may be equal. Some sentences run over two entries,
 * so the order matters. By these terms a request 30 hours before departure returns 80%, one at 18
 * hours 50%, and one at 6 hours nothing.
 */
const RULES = [
  'در صورت درخواست استرداد وجه:',
  'تا 24 ساعت پیش از زمان حرکت، 80% مبلغ بازگردانده می‌شود.',
  'پس از آن تا 12 ساعت پیش از زمان حرکت، 50% مبلغ',
  'بازگردانده و در کیف پول شما ذخیره می‌شود.',
  'اگر کمتر از 12 ساعت به زمان حرکت مانده باشد،',
  'هیچ مبلغی به شما بازگردانده نمی‌شود.',
  'اگر وجه به کیف پول الکترونیکی شما واریز نشد،',
  'پس از 24 ساعت کاری با شماره پشتیبانی تماس بگیرید.',
];

export function MonyGereftan() {
  return (
    <Screen
      title="شرایط استرداد وجه"
      arrowOpens="Home"
      barColor={WALLET_BAR}
      statusBarColor="#5b3d63"
      backgroundColor={WALLET_GROUND}
      contentStyle={styles.page}
    >
      {RULES.map((line) => (
        <Txt key={line} style={[AppStyles.Productname1Time, styles.line]}>
          {line}
        </Txt>
      ))}
      <View style={styles.band} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 18, paddingTop: 40 },
  line: { paddingHorizontal: 8 },
  band: { height: 12, marginTop: 16, backgroundColor: '#dc003d' },
});
