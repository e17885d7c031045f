/*
 * Draws a paragraph together with a check mark. The two share the container six to one, so the
 * mark keeps its part however long the text is.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Icon } from '@/app/ui/Icon';
import { Txt } from '@/app/ui/Txt';

export function CheckedParagraph({ text }: { text: string }) {
  return (
    <View style={AppStyles.contentTerms}>
      <Txt style={[AppStyles.txtTerms, styles.text]}>{text}</Txt>
      <View style={styles.mark}>
        <Icon name="check" style={AppStyles.iconTerms} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 6 },
  mark: { flex: 1, alignItems: 'flex-end', paddingTop: 3 },
});
