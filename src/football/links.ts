// The ways from one football screen to the next: write the selection, then open the route.
import { GLOBAL } from '@/app/GLOBAL';
import { type Navigation, navigation } from '@/app/navigation/navigation';

export function ShoTeamInfo(TeamID: number, TeamName: string): void {
  GLOBAL.PlayerDetail = TeamID;
  GLOBAL.TeamANme = TeamName;
  navigation.open('Team');
}

export function ShowBySubPlayer(PlayerID: number): void {
  GLOBAL.PlayerID = PlayerID;
  navigation.open('PlayerProfile');
}

export function GoToDetail(GameID: number, via: Navigation | null = navigation): void {
  GLOBAL.SpecialGameID = GameID;
  via?.open('PlayDetail');
}

/** Without a handle to go through, the game is selected and nothing opens. */
export function FindTour(GameID: number, via: Navigation | null = navigation): void {
  GLOBAL.TourDetailID = GameID;
  via?.open('GotoStodu');
}
