/*
 * Merges the controllers into one table from path to action and answers a visit by looking its
 * path up there. Before the action runs, the visitor's cookie is exchanged for an account, which
 * is undefined for a visitor without a session. The action's reply is then completed with the
 * server's address.
 */
import { type Controller, ORIGIN, type Reply, text, type Visit } from './controller.ts';
import { BagManagement } from './controllers/BagManagement.ts';
import { Delivery } from './controllers/Delivery.ts';
import { ForecastManagment } from './controllers/ForecastManagment.ts';
import { GameManagemnt } from './controllers/GameManagemnt.ts';
import { Home } from './controllers/Home.ts';
import { Individual } from './controllers/Individual.ts';
import { InvoiceManagment } from './controllers/InvoiceManagment.ts';
import { NewsManagment } from './controllers/NewsManagment.ts';
import { NewsPaperManagment } from './controllers/NewsPaperManagment.ts';
import { Publicly } from './controllers/Publicly.ts';
import { StadiumManagement } from './controllers/StadiumManagement.ts';
import { TourManagement } from './controllers/TourManagement.ts';
import { sessions } from './data/accounts.ts';

const controllers: Controller[] = [
  Home,
  Individual,

  // Football
  GameManagemnt,
  ForecastManagment,
  StadiumManagement,

  // News and video
  NewsManagment,
  NewsPaperManagment,

  // Trips and wallet
  TourManagement,
  InvoiceManagment,
  BagManagement,
  Delivery,

  // Forms
  Publicly,
];

/**
 * The controllers' names play no part in the lookup. If two of them held the same path, the one
 * listed later would win.
 */
const actions = new Map(controllers.flatMap((controller) => Object.entries(controller)));

/** The whole API as a function, so that unit tests can call it without a socket. */
export function answer(origin: string, path: string, visit: Omit<Visit, 'account'>): Reply {
  const action = actions.get(path);
  if (!action) return text('Not found', 404);
  // This is where signedIn gets the account that it checks for.
  const reply = action({ ...visit, account: sessions.get(visit.cookie) });
  // The replacement works on the finished text, so an action can put ORIGIN anywhere in its
  // answer, at any depth of the JSON.
  return { ...reply, body: reply.body.replaceAll(ORIGIN, origin) };
}
