// The layer order of the two packages, lowest first. A runtime import may point to its own rank or
// a lower one; a type-only import may point anywhere, since it vanishes in the bundle. Each rank
// lists folders (ending in "/") or single files (without extension, so platform siblings share a
// rank); the longest entry that holds a file decides its rank. A file in no entry is refused, so a
// new folder is placed here on purpose.

/** The core library, paths relative to packages/kestrovin_core/. */
const CORE_RANKS = [
  { name: 'log', paths: ['src/log/'] },
  { name: 'registry', paths: ['src/registry/'] },
  { name: 'ports and fixed values', paths: ['src/platform/', 'src/enums/', 'src/errors/', 'src/config/'] },
  { name: 'helpers', paths: ['src/extensions/'] },
  { name: 'language codes', paths: ['src/locale/'] },
  { name: 'core state', paths: ['src/core', 'src/store_mark'] },
  { name: 'domain', paths: ['src/feature/domain/'] },
  { name: 'http', paths: ['src/http/'] },
  {
    name: 'navigation service',
    paths: [
      'src/feature/app_links/navigation_service',
      'src/feature/app_links/nav_controller',
      'src/feature/app_links/route_entry',
      // The build's screen modules are named at start and read by the shared pieces that come with them.
      'src/feature/app_links/later_screens',
      'src/feature/app_links/first_screens',
    ],
  },
  { name: 'services', paths: ['src/models/'] },
  { name: 'data', paths: ['src/feature/data/'] },
  { name: 'use cases', paths: ['src/feature/use_cases/'] },
  // The information content is the information screen's text, looked up through its translator.
  { name: 'presentation', paths: ['src/feature/presentation/', 'src/models/info_data_copyright/'] },
  { name: 'route table', paths: ['src/feature/app_links/'] },
  {
    name: 'start-up wiring',
    paths: [
      'src/core_startup',
      'src/dependency',
      'src/startup_steps',
      'src/start_application',
      'src/register_application',
    ],
  },
  { name: 'package entries', paths: ['src/index', 'src/screens', 'preload', 'screens', 'testing'] },
];

/** Every application layer (apps/<name>/), paths relative to its folder. */
const APP_RANKS = [
  { name: 'domain', paths: ['src/feature/domain/'] },
  { name: 'theme and shared pieces', paths: ['src/feature/app_theme/', 'src/feature/widget/', 'src/theme'] },
  { name: 'presentation', paths: ['src/feature/presentation/'] },
  { name: 'route table', paths: ['src/feature/app_links/'] },
  {
    name: 'start-up wiring',
    paths: [
      'src/main',
      'src/overrides',
      'src/package_identity',
      'src/push_background_entry',
      'src/preload_start',
      'src/root',
    ],
  },
  { name: 'package entries', paths: ['index'] },
];

/**
 * The upward imports the design itself asks for, repository paths without extension. Keep it
 * short: an entry is a reason the layers cannot say, not a way round them.
 */
const ALLOWED_UPWARD = [
  {
    from: 'packages/kestrovin_core/src/feature/presentation/start/start_controller',
    to: 'packages/kestrovin_core/src/dependency',
    reason: 'the start screen runs the long initialisation behind it',
  },
  {
    from: 'packages/kestrovin_core/src/feature/presentation/speed_test/speed_test_load_controller',
    to: 'packages/kestrovin_core/src/dependency',
    reason: 'the speed-test screen times the long initialisation by running it again',
  },
  {
    from: 'packages/kestrovin_core/src/feature/use_cases/on_left_report_error',
    to: 'packages/kestrovin_core/src/feature/presentation/shared/modal_dialog',
    reason: 'a use case whose call failed raises the error dialog itself',
  },
  {
    from: 'packages/kestrovin_core/src/feature/domain/entities/settings/showcase_custom_web_offer_entity',
    to: 'packages/kestrovin_core/src/models/metrica/appsflyer_id',
    reason: "a custom-web offer's click link carries the AppsFlyer id the analytics facade has learnt",
  },
];

module.exports = { CORE_RANKS, APP_RANKS, ALLOWED_UPWARD };
