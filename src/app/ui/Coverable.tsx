import { createContext, use } from 'react';
import { View, type ViewProps } from 'react-native';

const Covered = createContext(false);

/** Android can't keep the focus out of a whole view, so each control asks this for itself. */
export const useIsCovered = () => use(Covered);

/** A view that, while something lies over it, takes no key and no focus, and isn't read aloud. */
export function Coverable({ covered, ...props }: ViewProps & { covered: boolean }) {
  const isCovered = useIsCovered() || covered;
  // Only a browser knows `inert`, so React Native's types don't.
  const outOfReach = { 'aria-hidden': covered, inert: covered };
  return (
    <Covered value={isCovered}>
      <View collapsable={false} {...outOfReach} {...props} />
    </Covered>
  );
}
