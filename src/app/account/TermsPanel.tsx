/*
 * Shows the terms in a closable panel, one row with a check mark for each entry of a list that is
 * built once, when the module loads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Icon } from '@/app/ui/Icon';
import { ModalPanel } from '@/app/ui/ModalPanel';
import { Txt } from '@/app/ui/Txt';
import { terms } from './terms';

/**
 * Each text doubles as the React key of its row below, so two entries that read the same would
 * clash.
 */
const rows = [
  '',
  terms.greeting,
  `${terms.misuse} ${terms.password}`,
  `${terms.refund} ${terms.falseName} ${terms.mobile}`,
  terms.upToDate,
  terms.acceptance,
];

export function TermsPanel({ onClose }: { onClose: () => void }) {
  return (
    <ModalPanel closeIcon onClose={onClose} style={AppStyles.modalTerm}>
      <ScrollView contentContainerStyle={AppStyles.mainModalContentInfo}>
        {rows.map((row) => (
          <View key={row} style={AppStyles.containerModalInfo}>
            <Txt style={[AppStyles.txtModalInfo, styles.text]}>{row}</Txt>
            <Icon name="check" style={AppStyles.iconModalInfo} />
          </View>
        ))}
      </ScrollView>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
