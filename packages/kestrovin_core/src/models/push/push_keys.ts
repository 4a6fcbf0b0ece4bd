/** Names the push code shares with the preferences store, the queue and the Android build. */
export const PushKeys = {
  tagsPreference: 'kestrovin_push_tags',
  shownPreference: 'kestrovin_push_shown_notifications',
  snapshotPreference: 'kestrovin_push_events_snapshot',
  registerTaskId: 'kestrovin.pushRegister',
  eventTaskPrefix: 'kestrovin.pushEvent',
  smallIcon: '@drawable/ic_stat_push',
} as const;

export const PUSH_TAG = 'PUSH';

/** How many shown push ids are remembered; the oldest are forgotten first. */
export const SHOWN_IDS_LIMIT = 100;
