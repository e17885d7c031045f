/*
 * Shows the selected match in a box on top and, below it, the one tab that is chosen. `useMatch`
 * is called here and not in the tabs, so changing tabs neither loads again nor loses what has
 * arrived. Each part may still be missing while its request runs, so the match box and the
 * line-ups test for their data, while the lists simply start empty.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { keyed } from '@/app/ui/keyed';
import { Screen } from '@/app/ui/Screen';
import { TabStrip } from '@/app/ui/TabStrip';
import { Txt } from '@/app/ui/Txt';
import { resultText } from '../games/gameTexts';
import { MeetingCard } from '../games/MeetingCard';
import { TeamsLine } from '../games/TeamsLine';
import { LeagueTable } from '../league/LeagueTable';
import { LineUps } from './LineUps';
import { Timeline } from './Timeline';
import { useMatch } from './useMatch';
import { VideoCard } from './VideoCard';

/**
 * These numbers are passed to `TabStrip` as `selected` and compared with what `onSelect` sets, so
 * they have to follow the order of the titles in `GLOBAL.CountryLigs2`, not the order of the
 * blocks below.
 */
const TAB = { meetings: 0, lineUps: 1, table: 2, timeline: 3, videos: 4 };

/**
 * With no children it renders nothing, as the padded grey box would otherwise stand there empty.
 */
function Panel({ children }: { children: ReactNode[] }) {
  return children.length > 0 && <View style={styles.panel}>{children}</View>;
}

export function PlayDetail() {
  const [tab, setTab] = useState(TAB.meetings);
  const { match, stateLabel, table, meetings, timeline, lineUp } = useMatch();
  // The videos have no request of their own. They are the earlier meetings that carry an address,
  // in the same order: of C, B and A, where B has none, C and A remain.
  const videos = meetings.filter((meeting) => meeting.VideoUrl !== '');

  return (
    <Screen title="جزئیات بازی ها">
      <View testID="match" style={styles.match}>
        {match && <TeamsLine game={match} kind="match" result={resultText(match.ResultGame)} />}
        <Txt style={AppStyles.TitleGray}>{stateLabel}</Txt>
      </View>
      <TabStrip
        tabs={GLOBAL.CountryLigs2}
        selected={tab}
        onSelect={setTab}
        look={[AppStyles.btnTabsCountryLigs, AppStyles.btnTabsCountryLigs338]}
      />
      {tab === TAB.meetings && (
        <Panel>
          {keyed(meetings).map(([key, meeting]) => (
            <MeetingCard key={key} game={meeting} />
          ))}
        </Panel>
      )}
      {tab === TAB.table && (
        <LeagueTable
          rows={table}
          layout="match"
          marked={match && [match.TeamOneID, match.TeamTwoID]}
        />
      )}
      {tab === TAB.lineUps && lineUp && <LineUps lineUp={lineUp} />}
      {tab === TAB.timeline && <Timeline entries={timeline} match={match} />}
      {tab === TAB.videos && (
        <Panel>
          {keyed(videos).map(([key, meeting]) => (
            <VideoCard key={key} meeting={meeting} />
          ))}
        </Panel>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  match: {
    justifyContent: 'center',
    gap: 8,
    minHeight: 116,
    margin: 8,
    borderRadius: 12,
    backgroundColor: '#f2ecf0',
  },
  panel: { gap: 8, margin: 8, padding: 8, borderRadius: 12, backgroundColor: '#eaeaea' },
});
