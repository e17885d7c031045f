export { StatusBar } from 'expo-status-bar';
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
