import { GLOBAL, initialSelections } from '@/app/GLOBAL';
import { Navigator } from '@/app/navigation/Navigator';
import { navigation } from '@/app/navigation/navigation';
import type { RouteName } from '@/app/navigation/routes';
import { open, start } from '@/app/navigation/stack';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { Shell } from '@/app/Shell';
import { getData3 } from '@/app/session';
import { screens } from '@/screens';

type Props = { route: RouteName; selections?: Record<string, unknown> };

function Opener({ route, selections = {} }: Props) {
  useOnOpen(async () => {
    await getData3();
    const allowed = initialSelections();
    for (const [field, value] of Object.entries(selections)) {
      if (Object.hasOwn(allowed, field)) Object.assign(GLOBAL, { [field]: value });
    }
    // Home shows already, and opening it again would close whatever was opened meanwhile.
    if (route !== 'Home') navigation.open(route);
  });

  // Home inside the start navigator with no Splash beneath: from there every route can be opened.
  return <Navigator screens={screens} initial={() => open(start('StartStack'), 'Home').slice(1)} />;
}

/** Opens one route above Home, once the silent sign-in is over and the selections are written. */
export function OpenAt(props: Props) {
  return (
    <Shell>
      <Opener {...props} />
    </Shell>
  );
}
