// The core's own start screen, form and bottom bar, for a build that keeps them.
export { StartPage } from '../presentation/start/start_page';
export { StartBinding } from '../presentation/start/start_binding';
export { HomePage } from '../presentation/home/home_page';
export { HomeBinding } from '../presentation/home/home_binding';
export { CoreBottomNavigationBar as BottomNavigationBar } from '../presentation/shared/core_bottom_navigation_bar';
