/*
 * Builds the window as a list of layers from bottom to top: the screens, the open panels, then one
 * alert. Panels and alerts come from their own stores, so opening one redraws the list without the
 * screen passing anything down.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useFontsReady } from '@/platform/fonts';
import { SafeAreaProvider, StatusBar } from '@/platform/systemBars';
import { AlertDialog } from './alerts/AlertDialog';
import { openAlerts } from './alerts/alerts';
import { Coverable } from './ui/Coverable';
import { overlays } from './ui/Overlay';

function Layers({ children }: { children: ReactNode }) {
  const panels = overlays.useItems();
  // Undefined when no alert is open, and then no alert layer is added. Of several, the last in the
  // list is drawn.
  const alert = openAlerts.useItems().at(-1);
  const layers = [
    { id: 'screens', content: children },
    ...panels,
    ...(alert ? [{ id: `alert-${alert.id}`, content: <AlertDialog alert={alert} /> }] : []),
  ];

  // Only the last layer is uncovered: with one panel and an alert there are three, and indexes 0
  // and 1 are covered. The fixed key 'screens' keeps the screens mounted as layers come and go.
  return layers.map(({ id, content }, index) => (
    <Coverable key={id} covered={index < layers.length - 1} style={StyleSheet.absoluteFill}>
      {content}
    </Coverable>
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
