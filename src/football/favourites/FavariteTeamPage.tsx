/*
 * Shows the games, news and league table of one favourite team, with the user's favourites in a
 * strip above. Opening the page loads the favourites and selects the first. A selection records
 * its ids in `GLOBAL` and sends two requests, one for games and news and one for the table. The
 * tabs only choose which of the loaded lists is drawn, and the prediction dialog works on the same
 * games.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles, W } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import type { BookMark } from '@/app/records';
import { useRequest } from '@/app/request/useRequest';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TabStrip } from '@/app/ui/TabStrip';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/Group.jpg';
import { FavouriteGameCard } from '../games/FavouriteGameCard';
import { SpecialLigueTable } from '../league/calls';
import { LeagueTable } from '../league/LeagueTable';
import { ForecastDialog, type ForecastHost } from '../predictions/ForecastDialog';
import { type LigueTable, notYetPlayed } from '../records';
import { Banner } from '../ui/Banner';
import { NewsCard } from '../ui/NewsCard';
import { Notice } from '../ui/Notice';
import { type GamesAndNews, MyBookMarks, TeamGamesAndNews } from './calls';

/**
 * Positions in `GLOBAL.CountryLigswq`, which names the tabs. The two have to keep the same order.
 */
const TAB = { news: 0, games: 1, table: 2 };

// A slow answer for an earlier favourite must not land beside the lists of the selected one.
const FOR_SELECTED = { alerts: 'full', latestOnly: true } as const;

export function FavariteTeamPage({ ref }: ForecastHost) {
  const [tab, setTab] = useState(TAB.table);
  const [list, setList] = useState<BookMark[]>([]);
  const [{ Games, News }, setTeam] = useState<GamesAndNews>({ Games: [], News: [] });
  const [LigueTables, setLigueTables] = useState<LigueTable[]>([]);

  const SpecialTeamGames = useRequest(FOR_SELECTED, async (send, TeamID: number) => {
    const { body } = await send(TeamGamesAndNews, { TeamID });
    // Games and news are replaced together, so the two tabs never show different teams. Games that
    // are over are left out here, which keeps them from the dialog too.
    setTeam({ ...body, Games: notYetPlayed(body.Games) });
  });

  const indexAll33 = useRequest(FOR_SELECTED, async (send, LigueID: number) => {
    const { body } = await send(SpecialLigueTable, { LigueID });
    setLigueTables(body.LigueTables);
  });

  // Picking team 25 of league 3 sets `PlayerDetail` to 25 and `LigID` to 3, then asks for both.
  // The two requests are independent: if one fails, the other still fills its tab. Until they
  // answer, the previous team's lists stay on the screen.
  function select({ RelationID, LigueID }: BookMark) {
    GLOBAL.PlayerDetail = RelationID;
    GLOBAL.LigID = LigueID;
    SpecialTeamGames(RelationID);
    indexAll33(LigueID);
  }

  // Only a missing connection is reported. After any other failure the page just stays empty.
  const myProfile = useRequest({ alerts: 'offline', retryFirst: true }, async (send) => {
    const { body } = await send(MyBookMarks);
    // With no favourites nothing is selected, so neither of the other requests is sent and the
    // tabs show their empty notices.
    if (body.list[0]) select(body.list[0]);
    setList(body.list);
  });
  useOnOpen(myProfile);

  return (
    <Screen title=" تیم محبوب ">
      <Banner background={background}>
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.names}>
          {keyed(list).map(([key, favourite]) => (
            <Tap key={key} onPress={() => select(favourite)} style={styles.name}>
              <Txt style={AppStyles.LocationTxtWallet}>{favourite.Name}</Txt>
            </Tap>
          ))}
        </ScrollView>
      </Banner>
      <TabStrip
        tabs={GLOBAL.CountryLigswq}
        selected={tab}
        onSelect={setTab}
        look={[AppStyles.btnTabs33fff, AppStyles.btnTabs35]}
      />
      {tab === TAB.table && <LeagueTable rows={LigueTables} layout="favourite" />}
      {tab === TAB.news && News.length === 0 && <Notice>لیست اخبار خالی میباشد</Notice>}
      {tab === TAB.news && keyed(News).map(([key, item]) => <NewsCard key={key} item={item} />)}
      {tab === TAB.games && (
        <View style={styles.games}>
          {keyed(Games).map(([key, game]) => (
            <FavouriteGameCard key={key} game={game} />
          ))}
        </View>
      )}
      <ForecastDialog ref={ref} games={() => Games} />
    </Screen>
  );
}

/**
 * A name takes a quarter of `W`, so four fill that width and further ones are reached by
 * scrolling. `flexGrow` lets fewer than four sit in the middle.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  names: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  name: { width: W / 4, paddingHorizontal: 2, paddingVertical: 20 },
  games: { gap: 8, padding: 8 },
});
