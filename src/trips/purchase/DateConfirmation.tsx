/*
 * Shows a date in a modal panel with a button to cancel and one to confirm. A close request from
 * the panel itself counts as a cancel, so closing never confirms. No state is kept here, so the
 * caller has to remove the panel after either answer.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Button } from '@/app/ui/Button';
import { ModalPanel } from '@/app/ui/ModalPanel';
import { Txt } from '@/app/ui/Txt';

type Props = { date: string; onConfirm: () => void; onCancel: () => void };

/** The purchase form's question about a date. No control opens it. */
export function DateConfirmation({ date, onConfirm, onCancel }: Props) {
  return (
    <ModalPanel onClose={onCancel} style={styles.panel}>
      <Txt style={AppStyles.dataTxt}>{date}</Txt>
      <View style={styles.buttons}>
        <Button title="انصراف" onPress={onCancel} style={styles.button} />
        <Button title="تایید" onPress={onConfirm} style={styles.button} />
      </View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 20, padding: 20, borderRadius: 14, backgroundColor: '#fff' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
