/*
 * Wraps its children in a closable modal panel, on a white rounded card at least 250 high that
 * spaces them evenly from top to bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalPanel } from '@/app/ui/ModalPanel';

export function PredictionPanel({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <ModalPanel closeIcon onClose={onClose}>
      <View style={styles.panel}>{children}</View>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: 250,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 12,
    backgroundColor: '#fff',
  },
});
