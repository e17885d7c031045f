import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Picture } from '@/platform/Picture';
import type { TeamInfo } from '../records';
import { listCard } from '../ui/listCard';

/** Calls `undo` if the user gives up on a request that didn't get through. */
export type BookMarkHandler = (TeamID: number, undo: () => void) => void;

type Props = {
  team: TeamInfo;
  /** Removes the team from the favourites. */
  ChangeBookMark: BookMarkHandler;
  /** Adds it. */
  ChangeBookMark23: BookMarkHandler;
};

export function FavariteTeamItem({ team, ChangeBookMark, ChangeBookMark23 }: Props) {
  // Several presses can be under way and be undone in any order; the last one left counts.
  const [presses, setPresses] = useState<{ fills: boolean }[]>([]);
  const loadHeard = presses.at(-1)?.fills ?? false;

  function toggle() {
    const press = { fills: !loadHeard };
    const send = press.fills ? ChangeBookMark23 : ChangeBookMark;
    setPresses((all) => [...all, press]);
    send(team.TeamID, () => setPresses((all) => all.filter((other) => other !== press)));
  }

  return (
    <View style={[listCard, styles.row]}>
      <Tap
        role="checkbox"
        label={team.Name || 'تیم محبوب'}
        aria-checked={loadHeard}
        onPress={toggle}
        style={styles.heart}
      >
        <Icon
          name={loadHeard ? 'heart' : 'heart-o'}
          size={26}
          color={loadHeard ? 'red' : '#737373'}
        />
      </Tap>
      <Picture source={team.PictureUrl} style={AppStyles.imageBackGrid23444} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  heart: { width: '50%', alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 24 },
});
