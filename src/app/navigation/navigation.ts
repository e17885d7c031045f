/*
 * Turns navigation calls into changes of the app's own stack. `change` reads the trails back out
 * of React Navigation's state, applies a pure function from `stack` and resets the container with
 * the result, so no second copy of the stack has to be kept in step.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { backButton } from '@/platform/backButton';
import type { RouteName } from './routes';
import { open, push, type Stack, screenOf, type Trail } from './stack';

export type StackParams = Record<string, { trail: Trail }>;

export const container = createNavigationContainerRef<StackParams>();

/**
 * The last trail is the screen on top. A trail that survives a change keeps its key, so its screen
 * stays mounted with its state.
 */
export const toState = (stack: Stack) => ({
  index: stack.length - 1,
  routes: stack.map((trail) => ({ ...screenOf(trail), params: { trail } })),
});

/**
 * Before the container is ready, a call is dropped, not queued.
 */
function change(next: (stack: Stack) => Stack): void {
  const state = container.isReady() ? container.getRootState() : undefined;
  if (!state) return;
  // Only `toState` makes routes, and it gives each its trail.
  const stack = state.routes.map(({ params }) => (params as StackParams[string]).trail);
  const changed = next(stack);

  Keyboard.dismiss();
  // Going back from the last screen empties the stack. An empty one can't be drawn, so the app is
  // left and the state stays as it was.
  if (changed.length === 0) backButton.leaveApp();
  else container.resetRoot({ ...state, ...toState(changed) });
}

/** No parameters travel with a navigation: write the selection into `GLOBAL` first. */
export const navigation = {
  open: (name: RouteName) => change((stack) => open(stack, name)),
  push: (name: RouteName) => change((stack) => push(stack, name)),
  goBack: () => change((stack) => stack.slice(0, -1)),
};

export type Navigation = typeof navigation;
