// For what happens later, such as an answer or a button of its alert: where does my screen stand now?
import { NavigationContext } from '@react-navigation/native';
import { use, useEffect, useRef } from 'react';

/** Open until it leaves the stack, also under other screens. */
export function useIsOpen(): () => boolean {
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  return () => isOpen.current;
}

/** Open, and on top. Only then may it navigate without closing some other screen. */
export function useIsShowing(): () => boolean {
  const screen = use(NavigationContext);
  const isOpen = useIsOpen();
  return () => isOpen() && screen?.isFocused() === true;
}
