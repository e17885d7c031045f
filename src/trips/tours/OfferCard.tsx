/*
 * Draws one offer as a card: two texts above the price and the button, and beside them the picture
 * above the number of places left. The card keeps no state and does no navigation of its own, but
 * passes the press to its caller. Whether any places are left decides both the button's title and
 * the extra line at the bottom.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Button } from '@/app/ui/Button';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import type { Offer } from './records';

export function OfferCard({ offer, onPress }: { offer: Offer; onPress: () => void }) {
  // Only an exact 0 counts as full. With 3 places left the button reads 'خرید' and there is no
  // extra line; with 0 it reads 'رزرو' and the line appears. The button can be pressed in both
  // cases.
  const isFull = offer.mande === 0;
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <View style={styles.facts}>
          <View style={styles.line}>
            <Txt style={[AppStyles.Productname1Time2, styles.share]}>{offer.Tarikh}</Txt>
            <Txt style={[AppStyles.Productname1Time2, styles.share]}>{offer.MAsirHarekat}</Txt>
          </View>
          <View style={styles.line}>
            <Txt style={[AppStyles.txtDetailsOrder, styles.price]}>{` ${offer.Qeymat} ریال `}</Txt>
            <Button title={isFull ? 'رزرو' : 'خرید'} onPress={onPress} style={styles.action} />
          </View>
        </View>
        <View style={styles.side}>
          <Picture source={offer.Image} style={styles.picture} />
          <View style={styles.line}>
            <View style={styles.badge}>
              <Txt style={AppStyles.txtDetailsOrder}>{offer.mande}</Txt>
            </View>
            <Txt style={AppStyles.Productname1Time2}>ظرفیت</Txt>
          </View>
        </View>
      </View>
      {isFull && <Txt style={AppStyles.Productname1Time2}>{' لورم ایپسوم لورم ایپسوم'}</Txt>}
    </View>
  );
}

/**
 * The side column takes the width of its content and facts fills the rest. Each share takes an
 * equal part of its line. The badge is a circle because its radius of 14 is half of its 28 by 28
 * size.
 */
const styles = StyleSheet.create({
  card: { gap: 6, margin: 8, padding: 10, borderRadius: 10, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  facts: { flex: 1, gap: 14 },
  share: { flex: 1 },
  price: { flex: 1, paddingVertical: 11, borderRadius: 10, backgroundColor: '#bd358c' },
  action: { width: 80, backgroundColor: '#ff70d5' },
  side: { alignItems: 'center', gap: 6 },
  picture: { width: 70, height: 50 },
  badge: {
    width: 28,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: '#852564',
  },
});
