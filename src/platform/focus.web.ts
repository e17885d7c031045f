/*
 * Focuses the element at once, through the browser; null is ignored.
 */
import type { TakeFocus } from './focus.types';

export const takeFocus: TakeFocus = (view) => view?.focus();
