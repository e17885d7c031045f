// Stands in for the phone's native side. Everything of our own runs as it does on Android.
import { resetPhone } from './phone';

// Jest lifts these calls above the imports, so a factory can't use an imported name. Those that
// need the shared phone or server require it inside.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first render, so nothing waits for them.
  useFonts: () => [true, null],
  isLoaded: () => true,
}));
// A glyph is a character of a private font, which would become part of its control's name.
jest.mock('@/app/ui/Icon', () => ({ Icon: 'Icon' }));
jest.mock('expo-network', () => ({
  // Read at each call, so a test can go offline halfway by setting phone.online.
  getNetworkStateAsync: async () => ({ isConnected: require('./phone').phone.online }),
}));
// Below the library's own JavaScript, so that its check of the key runs.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  // Holding on to the map works because resetPhone clears it and never replaces it.
  const { secrets } = require('./phone').phone;
  return {
    getValueWithKeyAsync: async (key: string) => secrets.get(key) ?? null,
    // The native call takes the value before the key.
    setValueWithKeyAsync: async (value: string, key: string) => secrets.set(key, value),
    deleteValueWithKeyAsync: async (key: string) => secrets.delete(key),
  };
});
jest.mock('expo-location', () => {
  // Keeps the phone and not its location, because resetPhone puts a new location object in place.
  const { phone } = require('./phone');
  const permission = async () => ({ granted: phone.location.granted });
  async function locate() {
    // Three outcomes: without permission it rejects, with a position it resolves, and without one
    // it stays pending like a phone still searching.
    const { granted, position } = phone.location;
    if (!granted) throw new Error('Not authorized to use location services');
    return position ? { coords: position } : new Promise(() => {});
  }
  return {
    Accuracy: { High: 4 },
    getForegroundPermissionsAsync: permission,
    requestForegroundPermissionsAsync: permission,
    getLastKnownPositionAsync: async () => null,
    getCurrentPositionAsync: locate,
    async watchPositionAsync(_: unknown, onPosition: () => void, onError: () => void) {
      // Reports one position or one error, not a stream.
      locate().then(onPosition, onError);
      // Counts the open watches, so a test can see whether a screen removed its own.
      phone.location.watches += 1;
      return { remove: () => phone.location.watches-- };
    },
  };
});
jest.mock('@/platform/map/MapView', () => ({
  MapView: (props: object) =>
    require('react').createElement('MapView', { testID: 'map', ...props }),
}));
jest.mock('expo-video', () => require('./video'));
jest.mock('react-native-webview', () => ({
  WebView({ ref, ...props }: { ref: unknown }) {
    const { createElement, useImperativeHandle, useState } = require('react');
    // State keeps one mock function across renders, so its recorded calls add up. It is reachable
    // through the ref and as a prop of the drawn element.
    const [injectJavaScript] = useState(() => jest.fn());
    useImperativeHandle(ref, () => ({ injectJavaScript }));
    return createElement('WebView', { testID: 'web-view', injectJavaScript, ...props });
  },
}));
jest.mock('@/platform/http', () => ({
  sendHttp: (request: unknown) => require('./server').server.receive(request),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPhone();
});
