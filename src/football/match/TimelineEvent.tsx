/*
 * Draws one event of the timeline as a line of minute, picture and text. A substitution takes two
 * lines, for the player coming on and the one going off; the other kinds look up their picture and
 * label in `KINDS` and may add a remark behind the name. The side turns the whole line round, and
 * the arrows of a substitution with it.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { directed } from '@/app/text/direction';
import { Span, Txt } from '@/app/ui/Txt';
import ball from '@/picture/BallIcon1.png';
import comingOn from '@/picture/InPute.png';
import goingOff from '@/picture/outPute.png';
import redCard from '@/picture/REDCARDICON22.png';
import boot from '@/picture/SHOESICON222.png';
import yellowCard from '@/picture/YELLOWCARD33.png';
import { Picture } from '@/platform/Picture';
import type { TimelineEntry } from './toTimeline';

/**
 * Substitutions are absent because they have two pictures and are drawn apart. A new kind in
 * `TimelineEntry` needs an entry here, or the lookup by `NAME` no longer compiles.
 */
const KINDS = {
  goal: { picture: ball, label: 'گل' },
  penalty: { picture: ball, label: 'پنالتی' },
  assist: { picture: boot, label: 'پاس گل' },
  yellow: { picture: yellowCard, label: 'کارت زرد' },
  red: { picture: redCard, label: 'کارت قرمز' },
};

/**
 * Goal and penalty share the ball picture, so the text tells them apart. An own goal is marked
 * only for `goal`; a penalty gets its own remark whatever else the entry carries.
 */
function remark(entry: TimelineEntry): string {
  if (entry.NAME === 'penalty') return '(پنالتی)';
  return entry.NAME === 'goal' && entry.IsSelf ? '(گل به خودی)' : '';
}

type Props = { entry: TimelineEntry; side: 'left' | 'right' };

/** Minute, picture and player, from the edge of the team's side inwards. */
export function TimelineEvent({ entry, side }: Props) {
  // Also used for the two inner lines of a substitution, so that they run the same way as the
  // outer one.
  const line = [styles.line, side === 'right' && styles.fromRight];
  // The arrow pictures are used as they are at the right and flipped horizontally at the left, to
  // follow the direction of the line.
  const arrow = [styles.arrow, side === 'left' && styles.mirrored];

  // An entry without a time shows no lone minute mark, yet its text keeps the minimum width, so
  // pictures stay aligned.
  return (
    <View style={line}>
      <Txt style={[AppStyles.TabbleTxt2, styles.minute]}>{entry.Time ? `${entry.Time}'` : ''}</Txt>
      {entry.NAME === 'substitution' ? (
        <View>
          <View style={line}>
            <Picture source={comingOn} label="ورود به زمین" style={arrow} />
            <Txt style={styles.player}>{entry.PlayerInputName}</Txt>
          </View>
          <View style={line}>
            <Picture source={goingOff} label="خروج از زمین" style={arrow} />
            <Txt style={[styles.player, styles.replaced]}>{entry.PlayerOutputName}</Txt>
          </View>
        </View>
      ) : (
        <>
          <Picture
            source={KINDS[entry.NAME].picture}
            label={KINDS[entry.NAME].label}
            style={styles.picture}
          />
          <Txt style={styles.player}>
            {directed(entry.PlayerName)} <Span style={styles.remark}>{remark(entry)}</Span>
          </Txt>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fromRight: { flexDirection: 'row-reverse' },
  minute: { minWidth: 30 },
  picture: { width: 20, height: 20 },
  arrow: { width: 20, height: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
  player: { flexShrink: 1, fontSize: 13 },
  replaced: { color: '#c2c2c2' },
  remark: { fontSize: 10, color: '#8a8a8a' },
});
