export interface AppExitPort {
  /** Quits the application; in a browser, goes back to the page the app was opened from. */
  exit(): void;
}
