// The only file that knows every field. Metro inlines these imports where they are used, so a
// screen's code first runs when its route is opened.
import { Login } from '@/app/account/Login';
import { Profile } from '@/app/account/Profile';
import { Register } from '@/app/account/Register';
import { DrawerContent } from '@/app/home/DrawerContent';
import { Home } from '@/app/home/Home';
import type { Screens } from '@/app/navigation/Navigator';
import { Loading } from '@/app/start/Loading';
import { Splash } from '@/app/start/Splash';
import { FavariteGroup } from '@/football/favourites/FavariteGroup';
import { FavariteTeam } from '@/football/favourites/FavariteTeam';
import { FavariteTeamPage } from '@/football/favourites/FavariteTeamPage';
import { Ligs } from '@/football/fixtures/Ligs';
import { LigsDetail } from '@/football/fixtures/LigsDetail';
import { Playe } from '@/football/fixtures/Playe';
import { CountryLigs } from '@/football/league/CountryLigs';
import { ShowAllLigs } from '@/football/league/ShowAllLigs';
import { PlayDetail } from '@/football/match/PlayDetail';
import { ForecastStatus } from '@/football/predictions/ForecastStatus';
import { PointReport } from '@/football/predictions/PointReport';
import { YourPoint } from '@/football/predictions/YourPoint';
import { ShowAll } from '@/football/stadiums/ShowAll';
import { Studio } from '@/football/stadiums/Studio';
import { PlayerProfile } from '@/football/team/PlayerProfile';
import { Team } from '@/football/team/Team';
import { Complain } from '@/forms/feedback/Complain';
import { AboutUs } from '@/forms/info/AboutUs';
import { ContactUs } from '@/forms/info/ContactUs';
import { FrequentlyAskedQuestions } from '@/forms/info/FrequentlyAskedQuestions';
import { SystemDesigner } from '@/forms/info/SystemDesigner';
import { TermsAndConditions } from '@/forms/info/TermsAndConditions';
import { FootballEmploy } from '@/forms/signup/FootballEmploy';
import { Talent } from '@/forms/signup/Talent';
import { AllNews } from '@/news/articles/AllNews';
import { News } from '@/news/articles/News';
import { NewsPaper } from '@/news/articles/NewsPaper';
import { ReportPage } from '@/news/video/ReportPage';
import { ReviewDetail } from '@/news/video/ReviewDetail';
import { ReviewDetailNews } from '@/news/video/ReviewDetailNews';
import { GotoStodu } from '@/trips/booking/GotoStodu';
import { GotoStoduByTour } from '@/trips/booking/GotoStoduByTour';
import { MyTrips } from '@/trips/invoices/MyTrips';
import { ShowAllTure } from '@/trips/list/ShowAllTure';
import { BuyToor } from '@/trips/purchase/BuyToor';
import { Forecast } from '@/trips/tours/Forecast';
import { RezerveDetail } from '@/trips/tours/RezerveDetail';
import { Bardasht, IncrementBag, ListInputTransfer } from '@/trips/wallet/amountRoutes';
import { ListOutPut } from '@/trips/wallet/ListOutPut';
import { MonyGereftan } from '@/trips/wallet/MonyGereftan';
import { WalletScreen } from '@/trips/wallet/WalletScreen';

/**
 * Maps each route to a function that returns its component, not to the component itself. The
 * function body is where the inlined import runs, so writing `Login: Login` would load that screen
 * as soon as the table is built. MyAddress stands for three different screens, so its keys carry a
 * prefix: 'StatusStack/MyAddress' gives ForecastStatus, 'PointStack/MyAddress' gives PointReport
 * and 'addressStack/MyAddress' gives MyTrips.
 */
export const screens: Screens = {
  Splash: () => Splash,
  Loading: () => Loading,
  Home: () => Home,
  DrawerContent: () => DrawerContent,
  // Three routes share one component, so a change to Login shows on all of them. They remain
  // separate keys because each is a route name of its own.
  LoginPage: () => Login,
  RootstackLogin: () => Login,
  Login: () => Login,
  Register: () => Register,
  Profile: () => Profile,

  // Football
  ShowAllLigs: () => ShowAllLigs,
  CountryLigs: () => CountryLigs,
  PlayDetail: () => PlayDetail,
  Team: () => Team,
  PlayerProfile: () => PlayerProfile,
  // Three similar names for three separate components: swapping two of them would still compile if
  // their types agree, and only the titles in the screens test would tell.
  FavariteGroup: () => FavariteGroup,
  FavariteTeam: () => FavariteTeam,
  FavariteTeamPage: () => FavariteTeamPage,
  'StatusStack/MyAddress': () => ForecastStatus,
  // Keys are case-sensitive and this one starts in lower case, unlike its component. Changing its
  // case would leave the route without a screen.
  yourpoint: () => YourPoint,
  'PointStack/MyAddress': () => PointReport,
  ShowAll: () => ShowAll,
  Studio: () => Studio,
  // Playe and Ligs carry the same title in the screens test, so that test wouldn't notice if the
  // two were swapped.
  Playe: () => Playe,
  Ligs: () => Ligs,
  LigsDetail: () => LigsDetail,

  // News and video
  AllNews: () => AllNews,
  News: () => News,
  NewsPaper: () => NewsPaper,
  ReportPage: () => ReportPage,
  ReviewDetail: () => ReviewDetail,
  ReviewDetailNews: () => ReviewDetailNews,

  // Trips and wallet
  ShowAllTure: () => ShowAllTure,
  // The two booking screens also share a title, so look at the component and not the header to
  // tell which one is open.
  GotoStodu: () => GotoStodu,
  GotoStoduByTour: () => GotoStoduByTour,
  // This belongs to the tours, in spite of its name. The screen about predictions is
  // ForecastStatus, under 'StatusStack/MyAddress'.
  Forecast: () => Forecast,
  RezerveDetail: () => RezerveDetail,
  BuyToor: () => BuyToor,
  'addressStack/MyAddress': () => MyTrips,
  WalletScreen: () => WalletScreen,
  // This route, ListInputTransfer and Bardasht come from one module, so opening the first of them
  // runs the code for all three.
  IncrementBag: () => IncrementBag,
  ListInputTransfer: () => ListInputTransfer,
  Bardasht: () => Bardasht,
  ListOutPut: () => ListOutPut,
  MonyGereftan: () => MonyGereftan,

  // Forms and information
  Talent: () => Talent,
  FootballEmploy: () => FootballEmploy,
  Complain: () => Complain,
  AboutUs: () => AboutUs,
  ContactUs: () => ContactUs,
  SystemDesigner: () => SystemDesigner,
  TermsAndConditions: () => TermsAndConditions,
  FrequentlyAskedQuestions: () => FrequentlyAskedQuestions,
};
