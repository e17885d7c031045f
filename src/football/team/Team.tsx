/*
 * Shows one team with its players, its unplayed games and its history on separate tabs, all filled
 * by one request on opening. The title uses the name handed over in a global, so it is there
 * before the answer, while the banner uses the name the server sends. The forecast dialog is part
 * of the page but is opened from outside, through the ref passed on to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { useRequest } from '@/app/request/useRequest';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TabStrip } from '@/app/ui/TabStrip';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import { TeamGameCard } from '../games/TeamGameCard';
import { ForecastDialog, type ForecastHost } from '../predictions/ForecastDialog';
import { notYetPlayed } from '../records';
import { Banner } from '../ui/Banner';
import { Notice } from '../ui/Notice';
import { PlayerCard } from '../ui/PlayerCard';
import { SpecialTeam, type TeamAnswer } from './calls';

/**
 * These are positions in the tab strip, not a running count, so they have to change together with
 * the labels in `GLOBAL.ShowNewa3`.
 */
const TAB = { players: 0, games: 1, history: 3 };

export function Team({ ref }: ForecastHost) {
  // The ID and the name are captured together, so the title and the request keep to the same team
  // if the globals change later.
  const [{ TeamID, name }] = useState({ TeamID: GLOBAL.PlayerDetail, name: GLOBAL.TeamANme });
  const [tab, setTab] = useState(TAB.players);
  const [{ Team: team, Games, Players }, setAnswer] = useState<TeamAnswer>({
    Team: null,
    Games: [],
    Players: [],
  });

  const indexAll = useRequest({ alerts: 'full' }, async (send) => {
    const { body } = await send(SpecialTeam, { TeamID });
    // Filtering before storing gives the games tab and the dialog the same list. A game stays only
    // if `IsDone` is exactly false: of true, null and false, just the last is kept.
    setAnswer({ ...body, Games: notYetPlayed(body.Games) });
  });
  useOnOpen(indexAll);

  // The notice about missing players depends only on the list being empty, so it also shows until
  // the answer arrives. The dialog stands outside the tab conditions and so stays mounted
  // whichever tab is selected.
  return (
    <Screen title={`${name} `}>
      <Banner underlined>
        <Picture source={team?.PictureUrl} style={styles.logo} />
        <Txt style={AppStyles.Productname1}>{team?.Name}</Txt>
      </Banner>
      <TabStrip
        tabs={GLOBAL.ShowNewa3}
        selected={tab}
        onSelect={setTab}
        look={[AppStyles.btnTabs33dd, AppStyles.btnTabs35]}
      />
      {tab === TAB.players && Players.length === 0 && (
        <Notice>اطلاعات بازیکنان ثبت نشده است</Notice>
      )}
      {tab === TAB.players &&
        keyed(Players).map(([key, { PlayerID, Name, Family, PictureUrl, BirthYear }]) => (
          <PlayerCard
            key={key}
            PlayerID={PlayerID}
            name={`${Name} ${Family}`}
            picture={PictureUrl}
            figure={BirthYear}
          />
        ))}
      {tab === TAB.games &&
        keyed(Games).map(([key, game]) => <TeamGameCard key={key} game={game} />)}
      {tab === TAB.history && team && (
        <View style={styles.history}>
          <Picture source={team.PictureUrl} style={StyleSheet.absoluteFill} />
          <View style={styles.band}>
            <Txt style={[AppStyles.FavariteText, styles.description]}>{team.Description}</Txt>
          </View>
        </View>
      )}
      <ForecastDialog ref={ref} games={() => Games} />
    </Screen>
  );
}

/**
 * In the history tab the team picture lies absolutely behind the band, whose partly transparent
 * white lets it show through under the text.
 */
const styles = StyleSheet.create({
  logo: { width: '40%', height: 120 },
  history: { flexGrow: 1 },
  band: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(255,255,255,0.72)',
  },
  description: { lineHeight: 28 },
});
