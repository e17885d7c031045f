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
import { Complain } from '@/forms/feedback/Complain';
import { AboutUs } from '@/forms/info/AboutUs';
import { ContactUs } from '@/forms/info/ContactUs';
import { FrequentlyAskedQuestions } from '@/forms/info/FrequentlyAskedQuestions';
import { SystemDesigner } from '@/forms/info/SystemDesigner';
import { TermsAndConditions } from '@/forms/info/TermsAndConditions';
import { FootballEmploy } from '@/forms/signup/FootballEmploy';
import { Talent } from '@/forms/signup/Talent';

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
  Talent: () => Talent,
  FootballEmploy: () => FootballEmploy,
  Complain: () => Complain,
  AboutUs: () => AboutUs,
  ContactUs: () => ContactUs,
  SystemDesigner: () => SystemDesigner,
  TermsAndConditions: () => TermsAndConditions,
  FrequentlyAskedQuestions: () => FrequentlyAskedQuestions,
};
