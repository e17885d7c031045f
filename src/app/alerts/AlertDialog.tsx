/*
 * Draws one open alert over the app and turns a press into the button's action. `choose` notes the
 * button and takes the alert off `openAlerts`; whoever renders that list then unmounts the dialog,
 * and the clean-up on unmounting runs the action. The dialog must therefore be mounted only while
 * its alert is in the list.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { useBackButton } from '@/app/navigation/useBackButton';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { takeFocus } from '@/platform/focus';
import { type Alert, type AlertButton, openAlerts } from './alerts';

/** Only its buttons close it: neither a tap outside nor the back button does. */
export function AlertDialog({ alert }: { alert: Alert }) {
  // The default stands in only for missing `buttons`. An empty array would leave an alert that
  // nothing can close.
  const { title, message, buttons = [{ label: 'تایید' }] } = alert;
  // The handler returns true to mark the press as handled, so the screen beneath does not go back.
  useBackButton(() => true, 'alert');

  // A button acts once the alert has gone: until then, no field beneath could take the cursor.
  const chosen = useRef<AlertButton>(undefined);
  // The effect has only a clean-up, and with no dependencies it runs just when the dialog
  // unmounts. It reads the ref at that moment; if the alert was removed without a choice, nothing
  // is called.
  useEffect(() => () => void chosen.current?.onPress?.(), []);

  function choose(button: AlertButton) {
    chosen.current = button;
    // The alert is found by identity, so the prop has to be the very object from the list, not a
    // copy. Others raised meanwhile stay open.
    openAlerts.update((alerts) => alerts.filter((other) => other !== alert));
  }

  return (
    <View style={styles.backdrop}>
      <View
        testID="alert"
        role="alertdialog"
        aria-modal
        aria-live="assertive"
        style={styles.dialog}
      >
        <ScrollView style={styles.texts}>
          {/* The texts take the focus, not a button: a key that is still held would answer unread. */}
          <View ref={takeFocus} accessible tabIndex={-1} style={styles.focus}>
            {title ? (
              <Txt role="heading" style={styles.title}>
                {title}
              </Txt>
            ) : null}
            {message ? <Txt style={styles.message}>{message}</Txt> : null}
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Tap key={button.label} onPress={() => choose(button)} style={styles.button}>
              <Txt style={styles.label}>{button.label}</Txt>
            </Tap>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` does not grow, so a short alert stays small, while a long one scrolls within the 80% and
 * keeps its buttons in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  dialog: {
    width: '86%',
    maxWidth: 400,
    maxHeight: '80%',
    paddingTop: 20,
    borderRadius: 14,
    backgroundColor: '#fff',
  },
  texts: { flexGrow: 0, paddingHorizontal: 22 },
  focus: { outlineWidth: 0, outlineStyle: 'solid' },
  title: { marginBottom: 6, fontFamily: GLOBAL.FONT_FAMILY_BOLD, fontSize: 17 },
  message: { lineHeight: 25, color: '#333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, padding: 12 },
  label: { textAlign: 'center', color: GLOBAL.OFICIAL_Green_COLOR },
});
