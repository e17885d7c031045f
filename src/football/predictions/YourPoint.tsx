/*
 * Draws a translucent card over a background picture, with a heading, a line of text and a button.
 * It keeps no state and sends no request; the button only opens the `PointStack` route.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { Button } from '@/app/ui/Button';
import { Screen } from '@/app/ui/Screen';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/139402252337446625310254.jpeg';

export function YourPoint() {
  return (
    <Screen title="  امتیاز شما" background={background}>
      <View style={styles.card}>
        <Txt style={[AppStyles.dataTxt, styles.heading]}>امتیاز شما</Txt>
        <Txt style={AppStyles.txtRenderUser}>امتیاز شما 145 میباشد</Txt>
        <Button
          title=" مشاهده گزارش ها "
          onPress={() => navigation.open('PointStack')}
          style={styles.button}
          textStyle={AppStyles.txtBtnSelectImage}
        />
      </View>
    </Screen>
  );
}

/**
 * The card's fixed height gives `space-between` room to work with: the heading goes to the top and
 * the button to the bottom, 30 above the edge because of the padding.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    height: 240,
    alignSelf: 'center',
    justifyContent: 'space-between',
    marginTop: 40,
    paddingBottom: 30,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  heading: { marginHorizontal: 16, padding: 14, borderBottomWidth: 1, borderColor: '#8a8a8a' },
  button: { width: '40%', paddingHorizontal: 0, backgroundColor: GLOBAL.OFFICIAL_Orage_COLOR },
});
