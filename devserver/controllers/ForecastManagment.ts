/*
 * Keeps each account's score forecasts in memory and lists them with a verdict. Forecasts hold the
 * game itself rather than a copy of its result, so the verdict and points are worked out anew for
 * each listing.
 */
import { type Controller, json, signedIn, text } from '../controller.ts';
import { type Account, DEMO } from '../data/accounts.ts';
import { type Game, games } from '../data/season.ts';
import { persianDate } from '../data/time.ts';

type Forecast = { game: Game; TeamOneNumber: number; TeamTwoNumber: number; date: Date };

/**
 * Finished games alternate between a right forecast and one with a goal too many for the home
 * side, so the demo account shows both verdicts.
 */
const demoForecasts = games
  .filter(({ home, week }) => home.TeamID === 1 && week >= 11 && week <= 20)
  .map((game, index) => ({
    game,
    TeamOneNumber: game.homeGoals + (index % 2),
    TeamTwoNumber: game.awayGoals,
    date: game.isDone ? game.date : new Date(),
  }));

const forecasts = new Map<Account, Forecast[]>([[DEMO, demoForecasts]]);

function forecastEntry({ game, date, ...numbers }: Forecast) {
  // Both numbers must match: 2-1 forecast for a game that ended 2-1 scores 10, but 3-1 scores 0
  // although the winner is right.
  const isRight =
    game.isDone &&
    numbers.TeamOneNumber === game.homeGoals &&
    numbers.TeamTwoNumber === game.awayGoals;
  // Counts only for a finished game; until then TypeForecast is 1.
  const verdict = isRight ? 2 : 3;
  return {
    ...numbers,
    GameID: game.GameID,
    GameName: `${game.home.Name} - ${game.away.Name}`,
    TypeForecast: game.isDone ? verdict : 1,
    Score: isRight ? 10 : 0,
    ModifiedDate: persianDate(date),
  };
}

export const ForecastManagment: Controller = {
  'UserPanel/ForecastManagment/_SetForecast': signedIn(({ account, form }) => {
    const game = games.find(({ GameID }) => GameID === Number(form.GameID));
    if (!game || game.isDone) return text('مهلت پیش بینی این بازی تمام شده است', 400);

    // Drops an earlier forecast for the same game, so that there is one per game and the newest
    // stands last.
    const others = (forecasts.get(account) ?? []).filter((forecast) => forecast.game !== game);
    forecasts.set(account, [
      ...others,
      {
        game,
        TeamOneNumber: Number(form.TeamOneNumber),
        TeamTwoNumber: Number(form.TeamTwoNumber),
        date: new Date(),
      },
    ]);
    return text('پیش بینی شما ثبت شد');
  }),

  'UserPanel/ForecastManagment/ListForecast': signedIn(({ account }) =>
    json((forecasts.get(account) ?? []).map(forecastEntry)),
  ),
};
