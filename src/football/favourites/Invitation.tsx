/*
 * Draws the fixed text that tells users what choosing a favourite team brings them, shown above
 * the choice of leagues and of teams.
 */
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Txt } from '@/app/ui/Txt';

export function Invitation() {
  return (
    <Txt style={[AppStyles.FavariteText, styles.text]}>
      با انتخاب تیم محبوب خود،به سرعت از تمام رویداد ها،اخبار و اعزام هواداری باشگاه خود اطلاع پیدا
      خواهید کرد
    </Txt>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingTop: 16, lineHeight: 26 },
});
