/** The device's advertising identifier (Google advertising id on Android). */
export interface AdvertisingIdPort {
  /** Undefined when the platform has none to give (no services, or the user opted out). */
  read(): Promise<string | undefined>;
}
