/*
 * Lists the teams of the league chosen on the previous screen, each with a heart that adds it to
 * the favourites or removes it. The league's id comes from `GLOBAL` and the teams are requested on
 * opening. Every heart sends its own request at once, so the button at the bottom saves nothing
 * and just leads Home.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { RemoveBookMark } from '@/app/account/calls';
import { showMessage } from '@/app/alerts/alerts';
import { GLOBAL } from '@/app/GLOBAL';
import { navigation } from '@/app/navigation/navigation';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { TEAM_BOOKMARK } from '@/app/records';
import { useChange, useRequest } from '@/app/request/useRequest';
import { Button } from '@/app/ui/Button';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import background from '@/picture/HomeBack.jpg';
import type { TeamInfo } from '../records';
import { SetBookMark, TeamInLigue } from './calls';
import { type BookMarkHandler, FavariteTeamItem } from './FavariteTeamItem';
import { Invitation } from './Invitation';

/**
 * Turns a bookmark call into a heart's handler. `onCancel` gets the arguments of the press that
 * failed, so `undo` takes back that press and no other. An answer from the server is only shown as
 * a message and leaves the heart as it is.
 */
function useBookMarkCall(call: typeof RemoveBookMark): BookMarkHandler {
  return useChange<Parameters<BookMarkHandler>>(
    { alerts: 'full', onCancel: (_, undo) => undo() },
    async (send, RelationID) => {
      const { body } = await send(call, { RelationID, TypeBookMark: TEAM_BOOKMARK });
      showMessage(body, 'باشه');
    },
  );
}

export function FavariteTeam() {
  // Copied once, since other screens write their own ids to the same field. A retry then still
  // asks for this league.
  const [LigueID] = useState(GLOBAL.TourDetailID);
  const [teams, setTeams] = useState<TeamInfo[]>([]);
  const ChangeBookMark = useBookMarkCall(RemoveBookMark);
  const ChangeBookMark23 = useBookMarkCall(SetBookMark);

  const indexAll = useRequest({ alerts: 'full' }, async (send) => {
    const { body } = await send(TeamInLigue, { LigueID });
    setTeams(body);
  });
  useOnOpen(indexAll);

  return (
    <Screen title="تیم محبوب من" background={background}>
      <View style={[AppStyles.mainSystemDesigner11, styles.box]}>
        <Invitation />
        {keyed(teams).map(([key, team]) => (
          <FavariteTeamItem
            key={key}
            team={team}
            ChangeBookMark={ChangeBookMark}
            ChangeBookMark23={ChangeBookMark23}
          />
        ))}
        <Button
          title="ثبت"
          onPress={() => navigation.open('Home')}
          style={[AppStyles.btnProfile, styles.done]}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, paddingHorizontal: 8, paddingTop: 0 },
  done: { marginTop: 18 },
});
