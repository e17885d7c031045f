/*
 * Moves the screen reader's focus to a view after a short delay; null is ignored.
 */
import { AccessibilityInfo } from 'react-native';
import { afterMount } from './afterMount';
import type { TakeFocus } from './focus.types';

export const takeFocus: TakeFocus = (view) => {
  if (view) afterMount(() => AccessibilityInfo.sendAccessibilityEvent(view, 'focus'));
};
