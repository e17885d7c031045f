import { AccessibilityInfo } from 'react-native';
import type { TakeFocus } from './focus.types';

export const takeFocus: TakeFocus = (view) => {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
};
