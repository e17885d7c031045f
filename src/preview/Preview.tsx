import { isRouteName } from '@/app/navigation/routes';
import { Root } from '@/app/Root';
import { screens } from '@/screens';
import { OpenAt } from './OpenAt';

function parse(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The app as on a phone, or with `?open=CountryLigs&LigID=3` straight at one screen. */
export function Preview() {
  const { open = '', ...query } = Object.fromEntries(new URLSearchParams(location.search));
  if (!isRouteName(open)) return <Root screens={screens} />;

  const selections = Object.entries(query).map(([field, value]) => [field, parse(value)]);
  return <OpenAt route={open} selections={Object.fromEntries(selections)} />;
}
