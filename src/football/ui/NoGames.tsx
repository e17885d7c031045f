/*
 * Renders a fixed Persian sentence saying that there are no games, as a centred grey pill, and
 * takes no props.
 */
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Txt } from '@/app/ui/Txt';

export function NoGames() {
  return <Txt style={[AppStyles.Productname1Time, styles.notice]}>بازی وجود ندارد</Txt>;
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    marginTop: 30,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#737373',
  },
});
