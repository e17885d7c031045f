/*
 * Presents the developer with a title, a text, a logo and a web address over a background picture.
 * The address is a link that opens the home page, provided the phone can handle it.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Screen } from '@/app/ui/Screen';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import logo from '@/picture/quorvel.png';
import background from '@/picture/systemDsigBack.jpg';
import { openIfSupported } from '@/platform/links';
import { Picture } from '@/platform/Picture';

/**
 * The page that opens and the address that is shown are two constants, so a change of site has to
 * touch both. When canOpenURL answers false, nothing is opened and no alert appears.
 */
const clickOpenUrl = () => openIfSupported(GLOBAL.DEVELOPER_HOME_PAGE);

export function SystemDesigner() {
  return (
    <Screen title="طراح سیستم " background={background}>
      <View style={[AppStyles.mainSystemDesigner, styles.panel]}>
        <Txt role="heading" style={AppStyles.titleSystemDesigner}>
          {GLOBAL.DEVELOPER_TITLE}
        </Txt>
        <Txt style={AppStyles.txtSystemDesigner}>{GLOBAL.DEVELOPER_TEXT}</Txt>
        <Picture source={logo} style={[AppStyles.logoQuorvel, styles.logo]} />
        <Tap role="link" hitSlop={8} onPress={clickOpenUrl}>
          <Txt style={[AppStyles.infoQuorvel, styles.link]}>{GLOBAL.DEVELOPER_WEB_ADDRESS}</Txt>
        </Tap>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10, marginTop: 10 },
  logo: { alignSelf: 'center' },
  link: { textDecorationLine: 'underline' },
});
