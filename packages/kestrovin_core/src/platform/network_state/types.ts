/** Whether the device has a network connection, and word when that changes. */
export interface NetworkStatePort {
  /** True when a connection exists; an unknown state counts as connected so delivery is tried. */
  isConnected(): Promise<boolean>;
  onChange(listener: (connected: boolean) => void): () => void;
}
