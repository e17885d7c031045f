/*
 * Shows the start stack until the first run is over and three more seconds have passed, then the
 * main stack. Nothing sets `timePassed` back, so the switch happens once per mount.
 */
import { useEffect, useState } from 'react';
import { Navigator, type Screens } from './navigation/Navigator';
import { start } from './navigation/stack';
import { useOnOpen } from './navigation/useOnOpen';
import { Shell } from './Shell';
import { getData3 } from './session';
import { useFirstRunOver } from './start/useFirstRunOver';

const SPLASH_MS = 3000;

export function Root({ screens }: { screens: Screens }) {
  const [timePassed, setTimePassed] = useState(false);
  const firstRunOver = useFirstRunOver();
  useOnOpen(getData3);

  useEffect(() => {
    if (!firstRunOver) return;
    const timer = setTimeout(() => setTimePassed(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [firstRunOver]);

  // The name is also the key below: changing it remounts `Navigator`, which then calls `initial`
  // for the new stack.
  const navigator = timePassed ? 'MainStack' : 'StartStack';
  return (
    <Shell>
      <Navigator key={navigator} screens={screens} initial={() => start(navigator)} />
    </Shell>
  );
}
