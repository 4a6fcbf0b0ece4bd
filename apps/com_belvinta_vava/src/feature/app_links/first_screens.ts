// This application's start screen and form (its shared pieces draw their own bottom bar), required
// when the first of them opens.
export { StartPage } from '../presentation/start/start_page';
export { StartBinding } from '../presentation/start/start_binding';
export { HomePage } from '../presentation/home/home_page';
export { AppHomeBinding as HomeBinding } from '../presentation/home/app_home_binding';
