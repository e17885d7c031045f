/*
 * Shows a few notes in a modal panel, each with a check icon beside it. The button and the panel
 * itself both call onClose, and no open or closed state is kept here, so the caller has to remove
 * the panel.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Button } from '@/app/ui/Button';
import { Icon } from '@/app/ui/Icon';
import { ModalPanel } from '@/app/ui/ModalPanel';
import { Txt } from '@/app/ui/Txt';

/**
 * Each text is also the React key of its row, so no two of them may be equal.
 */
const PLACEHOLDERS = [
  'لورم ایپسوم متنی آزمایشی است که جای توضیحات سفر را نگه می‌دارد.',
  'لورم ایپسوم متنی آزمایشی است که جای شرایط تحویل بلیط را نگه می‌دارد.',
];

/** The purchase form's notes. No control opens them. */
export function InformationPanel({ onClose }: { onClose: () => void }) {
  return (
    <ModalPanel onClose={onClose} style={[AppStyles.modalTerm, styles.panel]}>
      {PLACEHOLDERS.map((paragraph) => (
        <View key={paragraph} style={AppStyles.containerModalInfo}>
          <Txt style={[AppStyles.txtModalInfo, styles.paragraph]}>{paragraph}</Txt>
          <Icon name="check" style={AppStyles.iconModalInfo} />
        </View>
      ))}
      <Button title="بستن" onPress={onClose} style={AppStyles.btnProfile} />
    </ModalPanel>
  );
}

const styles = StyleSheet.create({ panel: { gap: 12, padding: 16 }, paragraph: { flex: 1 } });
