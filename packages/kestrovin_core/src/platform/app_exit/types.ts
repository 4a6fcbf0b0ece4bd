export interface AppExitPort {
  /** Quits the application where the platform allows it; does nothing where it does not (web). */
  exit(): void;
}
