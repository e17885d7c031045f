/*
 * Draws one word under the splash test id that firstScreen waits for.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="splash">empty</Text>);
