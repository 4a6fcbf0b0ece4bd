/** Why a screen's last load ended in the error status: the network, or anything else. */
export type LoadFailure = 'network' | 'other';

/** A load failed by the network is tried again when the app returns after longer than this away. */
export const RELOAD_AFTER_AWAY_MS = 60_000;
