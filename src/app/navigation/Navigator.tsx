/*
 * Hands the app's own stack to React Navigation as a single flat native stack. The first state is
 * built here from `initial`; later changes come in through `container`, the ref that `navigation`
 * resets. The phone's back button is led to `pressBackButton` for as long as this component is
 * mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { backButton } from '@/platform/backButton';
import { container, type StackParams, toState } from './navigation';
import type { ScreenName } from './routes';
import type { Stack } from './stack';
import { pressBackButton } from './useBackButton';

/**
 * Keyed by `ScreenName`, so leaving out a screen is a type error. Each entry is a function, which
 * lets a screen's module load when it is first needed.
 */
export type Screens = Record<ScreenName, () => ComponentType>;

const Native = createNativeStackNavigator<StackParams>();

export function Navigator({ screens, initial }: { screens: Screens; initial: () => Stack }) {
  const [initialState] = useState(() => toState(initial()));

  // A parent's effect runs last, so the phone asks us before the container's own listener.
  useEffect(() => backButton.listen(pressBackButton), []);

  return (
    <NavigationContainer
      ref={container}
      initialState={initialState}
      documentTitle={{ enabled: false }}
    >
      <Native.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, load]) => (
          <Native.Screen key={name} name={name} getComponent={load} />
        ))}
      </Native.Navigator>
    </NavigationContainer>
  );
}
