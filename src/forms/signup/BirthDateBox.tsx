/*
 * Lets the user pick a date in a modal calendar. The parent owns the date and gets each change
 * through onChange, while only the open or closed state of the panel is kept here. The confirm
 * button therefore has nothing to pass on and just closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Button } from '@/app/ui/Button';
import { ModalPanel } from '@/app/ui/ModalPanel';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { DatePicker } from './calendar/DatePicker';

type Props = {
  label: string;
  /** Empty while there is none. */
  date: string;
  /**
   * Also called with the empty text, when the user cancels.
   */
  onChange: (date: string) => void;
};

/** Shows the date and opens its panel. A tapped day counts at once; only cancelling removes it. */
export function BirthDateBox({ label, date, onChange }: Props) {
  const [modalVisible1, setModalVisible1] = useState(false);
  const close = () => setModalVisible1(false);

  // The earlier date is not restored: opening the panel on "1370/01/05" and cancelling leaves the
  // empty text.
  function cancel() {
    onChange('');
    close();
  }

  // The panel is mounted only while open, so the calendar starts afresh from the current date each
  // time.
  return (
    <>
      <Tap
        label={`${label} ${date}`.trim()}
        onPress={() => setModalVisible1(true)}
        style={[AppStyles.itemLoginProfile41, styles.box]}
      >
        <Txt style={AppStyles.input}>{date}</Txt>
      </Tap>
      {modalVisible1 && (
        <ModalPanel
          onClose={close}
          onBackdrop={null}
          backdropColor="transparent"
          style={styles.panel}
        >
          <DatePicker date={date} onDateChange={onChange} />
          <View style={styles.buttons}>
            <Button title="تایید" onPress={close} style={styles.button} />
            <Button title="انصراف" onPress={cancel} style={styles.button} />
          </View>
        </ModalPanel>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingHorizontal: 10 },
  panel: {
    width: 370,
    maxWidth: '96%',
    marginTop: 64,
    marginBottom: 'auto',
    borderRadius: 14,
    backgroundColor: '#fff',
    boxShadow: '0 6px 40px rgba(0,0,0,0.55)',
  },
  buttons: { flexDirection: 'row-reverse', gap: 12, padding: 12 },
  button: { flex: 1 },
});
