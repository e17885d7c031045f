/*
 * Shows one league in three tabs: its weeks, its best players and its table. One useLeague call
 * feeds them all, so changing tabs sends no request. The weeks report back through loadScorers
 * when they open, and the goals return to them through GameGolzan.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TabStrip } from '@/app/ui/TabStrip';
import { Txt } from '@/app/ui/Txt';
import logo from '@/picture/logo.png';
import { Picture } from '@/platform/Picture';
import { ForecastDialog, type ForecastHost } from '../predictions/ForecastDialog';
import { Banner } from '../ui/Banner';
import { BestPlayers } from './BestPlayers';
import { GameWeekRow } from './GameWeekRow';
import { LeagueTable } from './LeagueTable';
import { useLeague } from './useLeague';

/**
 * These are positions in the GLOBAL.CountryLigs tabs, so the two must keep the same order.
 */
const TAB = { weeks: 0, best: 1, table: 2 };

export function CountryLigs({ ref }: ForecastHost) {
  // The name is taken once, at the first render, so a later change of the global does not retitle
  // an open page.
  const [name] = useState(GLOBAL.LigsName);
  const [tab, setTab] = useState(TAB.weeks);
  const { league, GameGolzan, loadScorers } = useLeague();

  // Only the chosen tab is mounted. Leaving the weeks therefore closes every open one, while
  // loaded scorers stay, as they are held by the hook above. Games goes down as a function,
  // uncalled, to both the rows and the dialog.
  return (
    <Screen title={`${name} `}>
      <Banner>
        <Picture source={league.Ligue.PictureUrl} style={styles.emblem} />
      </Banner>
      <TabStrip
        tabs={GLOBAL.CountryLigs}
        selected={tab}
        onSelect={setTab}
        look={[AppStyles.btnTabs33, AppStyles.btnTabs338]}
      />
      {tab === TAB.table && <LeagueTable rows={league.LigueTables} layout="league" />}
      {tab === TAB.best && <BestPlayers league={league.Ligue} players={league.LeagueBest} />}
      {tab === TAB.weeks && (
        <View style={styles.weeks}>
          <View style={styles.bar}>
            <Picture source={logo} style={styles.logo} />
            <Txt style={AppStyles.txtTab}>هفته ها</Txt>
          </View>
          {keyed(league.GameWeeks).map(([key, week]) => (
            <GameWeekRow
              key={key}
              item={week}
              Games={league.Games}
              GameGolzan={GameGolzan}
              onShowResults={loadScorers}
            />
          ))}
        </View>
      )}
      <ForecastDialog ref={ref} games={league.Games} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  emblem: { width: '50%', height: 125 },
  weeks: { gap: 6, marginHorizontal: 6, padding: 6, borderRadius: 12, backgroundColor: '#eaeaea' },
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: GLOBAL.OFICIAL_Green_COLOR,
  },
  logo: { width: 28, height: 28 },
});
