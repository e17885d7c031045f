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

export const screens: Screens = {
  Splash: () => Splash,
  Loading: () => Loading,
  Home: () => Home,
  DrawerContent: () => DrawerContent,
  LoginPage: () => Login,
  RootstackLogin: () => Login,
  Login: () => Login,
  Register: () => Register,
  Profile: () => Profile,

  // Football

  // News and video

  // Trips and wallet

  // Forms and information
};
