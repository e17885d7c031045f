import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFontsReady } from '@/platform/fonts';
import { SafeAreaProvider, StatusBar } from '@/platform/systemBars';
import { AlertDialog } from './alerts/AlertDialog';
import { openAlerts } from './alerts/alerts';
import { overlays } from './ui/Overlay';

/** What lies under another layer is out of a screen reader's reach too. */
function Layer({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View aria-hidden={covered} collapsable={false} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

function Layers({ children }: { children: ReactNode }) {
  const panels = overlays.useItems();
  const alert = openAlerts.useItems().at(-1);
  const layers = [
    { id: 'screens', content: children },
    ...panels,
    ...(alert ? [{ id: `alert-${alert.id}`, content: <AlertDialog alert={alert} /> }] : []),
  ];

  return layers.map(({ id, content }, index) => (
    <Layer key={id} covered={index < layers.length - 1}>
      {content}
    </Layer>
  ));
}

/** What every screen stands in: fonts, system bars, then panels and the newest alert above it. */
export function Shell({ children }: { children: ReactNode }) {
  const fontsReady = useFontsReady();
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      {fontsReady && <Layers>{children}</Layers>}
    </SafeAreaProvider>
  );
}
