/*
 * Lets the user pick a score for one game and send it as a forecast. The dialog is open exactly
 * while `PishbiniTeam` holds a game: the opener given out through `ref` sets it, and `hide` clears
 * it. Submitting joins the game with the two picked numbers, closes the dialog, checks the session
 * and only then sends; the answer is shown as a message.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { showMessage } from '@/app/alerts/alerts';
import { GLOBAL } from '@/app/GLOBAL';
import { useChange } from '@/app/request/useRequest';
import { requireSession } from '@/app/session';
import { Button } from '@/app/ui/Button';
import { DropDown } from '@/app/ui/DropDown';
import { Txt } from '@/app/ui/Txt';
import { Picture } from '@/platform/Picture';
import type { Game } from '../records';
import { SetForecast } from './calls';
import { PredictionPanel } from './PredictionPanel';

export type ForecastOpener = { FindPishbini: (GameID: number) => void };

/** Whatever carries the dialog hands its opener out through `ref`. No control calls it yet. */
export type ForecastHost = { ref?: Ref<ForecastOpener> };

/**
 * `games` is a function, so the list is read when the dialog is opened and not when it is
 * rendered.
 */
type Props = ForecastHost & { games: () => readonly Game[]; logos?: boolean };

/**
 * The game as it was selected, with the two picked scores added under the names the request is
 * given.
 */
type Forecast = Game & { TeamOneNumber: number; TeamTwoNumber: number };

/**
 * The texts '0' to '9'. Each stands at the index equal to its number, so the selected index can
 * serve directly as the count of goals.
 */
const GOALS = Array.from({ length: 10 }, (_, goals) => String(goals));

/**
 * Only an undefined logo leaves the picture out; that is how `logos={false}` reaches this
 * component.
 */
function Side({ name, logo }: { name: string; logo: string | undefined }) {
  return (
    <View style={styles.side}>
      {logo !== undefined && <Picture source={logo} style={styles.logo} />}
      <Txt style={styles.name}>{name}</Txt>
    </View>
  );
}

type PickerProps = { team: string; goals: number; onSelect: (goals: number) => void };

/**
 * Passes `goals` straight through as the selected index, which holds only as long as `GOALS`
 * starts at 0 and has no gaps.
 */
function GoalPicker({ team, goals, onSelect }: PickerProps) {
  return (
    <DropDown
      label={`گل‌های ${team}`}
      items={GOALS}
      selected={goals}
      onSelect={onSelect}
      style={styles.picker}
      textStyle={styles.goals}
      iconColor="#fff"
    />
  );
}

export function ForecastDialog({ games, logos = true, ref }: Props) {
  const [PishbiniTeam, setPishbiniTeam] = useState<Game>();
  const [TeamOneNumber, onPickerSelect] = useState(0);
  const [TeamTwoNumber, onPickerSelect2] = useState(0);

  // Without a dependency list the handle is rebuilt on each render, so it always calls the latest
  // `games`. An ID that isn't in the list finds undefined, and then the dialog is closed or stays
  // closed.
  useImperativeHandle(ref, () => ({
    FindPishbini: (GameID) => setPishbiniTeam(games().find((game) => game.GameID === GameID)),
  }));

  // The retry goes through `ForecastManagment` and not straight to the request, so the session is
  // checked again. Naming it here, above its declaration, works because function declarations are
  // hoisted.
  const sendForecast = useChange<[Forecast]>(
    { alerts: 'full', retry: ForecastManagment },
    async (send, forecast) => {
      const { body } = await send(SetForecast, forecast);
      showMessage(body, 'بستن');
    },
  );

  const hide = () => setPishbiniTeam(undefined);

  // Takes the forecast as an argument instead of reading the state, since `hide` clears the
  // selected game and a retry still needs it.
  function ForecastManagment(forecast: Forecast): void {
    hide();
    // When no session is there, nothing is sent, and the dialog is already closed by then.
    if (requireSession()) sendForecast(forecast);
  }

  // Has to stay below the hooks: React needs them to run in the same order on each render, whether
  // the dialog is open or not.
  if (!PishbiniTeam) return null;
  const { TeamOneName, TeamOnePicture, TeamTwoName, TeamTwoPicture } = PishbiniTeam;

  return (
    <PredictionPanel onClose={hide}>
      <View style={styles.sides}>
        <Side name={TeamOneName} logo={logos ? TeamOnePicture : undefined} />
        <Side name={TeamTwoName} logo={logos ? TeamTwoPicture : undefined} />
      </View>
      <View style={styles.score}>
        <GoalPicker team={TeamOneName} goals={TeamOneNumber} onSelect={onPickerSelect} />
        <Txt style={styles.goals}>:</Txt>
        <GoalPicker team={TeamTwoName} goals={TeamTwoNumber} onSelect={onPickerSelect2} />
      </View>
      <Button
        title="ثبت"
        onPress={() => ForecastManagment({ ...PishbiniTeam, TeamOneNumber, TeamTwoNumber })}
        style={styles.send}
        textStyle={AppStyles.Productname1}
      />
    </PredictionPanel>
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row-reverse', alignSelf: 'stretch', justifyContent: 'center' },
  side: { width: '40%', alignItems: 'center', gap: 4 },
  logo: { width: 75, height: 65 },
  name: { fontSize: 18, textAlign: 'center' },
  score: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '45%',
    borderRadius: 10,
    backgroundColor: GLOBAL.OFFICIAL_Orage_COLOR,
  },
  picker: { width: 70, height: 47 },
  goals: { fontSize: 20, color: '#fff', textAlign: 'center' },
  send: { width: '45%' },
});
