export interface DeviceIdentity {
  /** The device's unique identifier (the Android id on a phone). */
  id: string;
  manufacturer: string;
  model: string;
}

export interface DeviceIdentityPort {
  /** Rejects when the identifier cannot be read. */
  read(): Promise<DeviceIdentity>;
}
