/*
 * Lists the contact details as rows of icon and text over a background picture. The rows are a
 * constant table, built from GLOBAL when the module loads, and ContactRow draws each of them.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { convertToEnglishNumber } from '@/app/text/digits';
import { type Glyph, Icon } from '@/app/ui/Icon';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/ContactUSBack.jpg';
import { openAddress, openIfSupported } from '@/platform/links';

type Row = { icon: Glyph; iconSize?: number; text: string; onPress?: () => unknown };

/**
 * The digits have to be converted first: \d matches only 0 to 9, so Persian digits would be
 * deleted by the replace. A shown "021-00 00" becomes "tel:0210000".
 */
const callNumber = (shown: string) =>
  openIfSupported(`tel:${convertToEnglishNumber(shown).replace(/[^\d+]/g, '')}`);

const phoneRow = (number: string, prefix = ''): Row => ({
  icon: { set: 'fa5', name: 'phone-square' },
  text: prefix + number,
  // Dials the bare number, since the prefix is only there to be read.
  onPress: () => callNumber(number),
});

const rows: Row[] = [
  phoneRow(GLOBAL.CONTACT_PHONE),
  phoneRow(GLOBAL.CONTACT_SUPPORT_PHONE, 'شماره پشتیبانی: '),
  { icon: { set: 'fa5', name: 'telegram' }, text: GLOBAL.CONTACT_TELEGRAM },
  { icon: { set: 'fa5', name: 'instagram' }, text: GLOBAL.CONTACT_INSTAGRAM },
  {
    icon: { set: 'fa5', name: 'envelope-open-text' },
    text: GLOBAL.CONTACT_EMAIL,
    // Unlike the phone rows, this address is handed over even when canOpenURL answers false, as
    // info.test expects.
    onPress: () => openAddress(`mailto:${GLOBAL.CONTACT_EMAIL}`),
  },
  { icon: { name: 'map-marker' }, iconSize: 21, text: GLOBAL.CONTACT_ADDRESS },
];

function ContactRow({ icon, iconSize = 18, text, onPress }: Row) {
  const line = (
    <View style={[AppStyles.contentContactUs, AppStyles.touchContact]}>
      <View style={AppStyles.containerIconContact}>
        <Icon {...icon} size={iconSize} color="#fff" />
      </View>
      <Txt style={[AppStyles.txtContactUs, styles.text]}>{text}</Txt>
    </View>
  );
  // Rows without an onPress, such as the postal address, stay plain, so they are not announced as
  // links.
  if (!onPress) return line;
  return (
    <Tap role="link" onPress={onPress}>
      {line}
    </Tap>
  );
}

export function ContactUs() {
  return (
    <Screen title="تماس با ما" background={background} contentStyle={styles.layer}>
      <View style={AppStyles.mainContactUs}>
        {keyed(rows).map(([key, row]) => (
          <ContactRow key={key} {...row} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  layer: { paddingTop: 16, backgroundColor: 'rgba(0,0,0,0.51)' },
  text: { flex: 1, marginRight: 12 },
});
