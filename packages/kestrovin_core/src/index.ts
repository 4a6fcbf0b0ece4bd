// The public API of the core library: the application layer imports from here; screens that open
// after the form take their pieces from "kestrovin_core/screens"; tests also use the helpers of
// "kestrovin_core/testing".
import { Core } from './core';
import { coreStartup } from './core_startup';

// Core sits at the bottom of the import graph; its start-up wiring is handed to it from above.
Core.registerStartup(coreStartup);

export { Core, type InitCallback, type CoreStartup } from './core';
export { Dependency } from './dependency';
export { defaultStartupSteps, type StartupSteps } from './startup_steps';
export { ServiceRegistry, registry, type RegistryLifecycle } from './registry/service_registry';

export { InitEventsEnum } from './enums/init_events_enum';
export { LoadingStatusEnum } from './enums/loading_status_enum';
export { VitrinaDesignEnum } from './enums/vitrina_design_enum';
export { VitrinaLaunchUrlEnum } from './enums/vitrina_launch_url_enum';
export { GlobalShowcaseTypeEnum } from './enums/global_showcase_type_enum';
export { LanguageEnum, languageOrder } from './enums/language_enum';
export { enumText } from './enums/enum_text';

export { SettingsFormatError } from './errors/settings_format_error';
export { JsonReader, isJsonMap, type JsonMap } from './extensions/json_reader';
export { setQueryParameter, isAbsoluteUrl } from './extensions/url_query';
export { diagnosticText, indentedJson } from './extensions/diagnostic_text';
export { BuildHosts, DEVELOPMENT_ORIGIN, PARTNER_LEAD_PATH, SHOWCASE_OFFERS_PATH } from './config/build_hosts';

export { TemplateSettingsEntity, TemplateSettingsModel } from './models/template_settings_model';

export { SealedOfferEntity } from './feature/domain/entities/sealed_offer_entity';
export { CoreSettingsEntity, type CoreSettingsFields } from './feature/domain/entities/settings/core_settings_entity';
export { QuellmarkSettingsEntity } from './feature/domain/entities/settings/quellmark_settings_entity';
export { PushSettingsEntity } from './feature/domain/entities/settings/push_settings_entity';
export { ApplicationTemplateEntity } from './feature/domain/entities/settings/application_template_entity';
export { ApplicationLinksEntity } from './feature/domain/entities/settings/application_links_entity';
export { ApplicationColorsEntity } from './feature/domain/entities/settings/application_colors_entity';
export { VitrinaEntity } from './feature/domain/entities/settings/vitrina_entity';
export { FileOfferEntity } from './feature/domain/entities/settings/file_offer_entity';
export { SettingsGroupEntity } from './feature/domain/entities/settings/settings_group_entity';
export { ShowcaseEntity } from './feature/domain/entities/settings/showcase_entity';
export {
  ShowcaseResultEntity,
  ShowcaseResultKestrovinEntity,
  ShowcaseResultCustomWebEntity,
} from './feature/domain/entities/settings/showcase_result_entity';
export { ShowcaseCustomWebOfferEntity } from './feature/domain/entities/settings/showcase_custom_web_offer_entity';
export { CoreSettingsModel, QuellmarkSettingsModel } from './feature/data/models/settings/core_settings_model';
export { PushSettingsModel } from './feature/data/models/settings/push_settings_model';
export { ApplicationTemplateModel } from './feature/data/models/settings/application_template_model';
export { ApplicationLinksModel } from './feature/data/models/settings/application_links_model';
export { ApplicationColorsModel } from './feature/data/models/settings/application_colors_model';
export { VitrinaModel } from './feature/data/models/settings/vitrina_model';
export { FileOfferModel } from './feature/data/models/settings/file_offer_model';
export { SettingsGroupModel } from './feature/data/models/settings/settings_group_model';
export { ShowcaseModel } from './feature/data/models/settings/showcase_model';
export {
  ShowcaseResultKestrovinModel,
  ShowcaseResultCustomWebModel,
} from './feature/data/models/settings/showcase_result_models';
export { ShowcaseCustomWebOfferModel } from './feature/data/models/settings/showcase_custom_web_offer_model';

export { AppLinks, lazyRoute, route, type RouteModule } from './feature/app_links/app_links';
export {
  LaterScreens,
  type LaterScreensLoader,
  type LaterScreensModule,
} from './feature/app_links/later_screens';
export { coreLaterScreens } from './feature/app_links/core_later_screens_loader';
export {
  FirstScreens,
  type FirstScreensLoader,
  type FirstScreensModule,
} from './feature/app_links/first_screens';
export { coreFirstScreens } from './feature/app_links/core_first_screens_loader';
export { MiddlewareMetrica } from './feature/app_links/middleware_metrica';
export { NavController } from './feature/app_links/nav_controller';
export { NavigationService, FALLBACK_ROUTE_NAME } from './feature/app_links/navigation_service';
export type { Binding, PageProps, RouteEntry, RouteParams } from './feature/app_links/route_entry';

export { BaseController, LoadingStatusMixin } from './feature/presentation/controllers/base_controller';
export { RELOAD_AFTER_AWAY_MS, type LoadFailure } from './feature/presentation/controllers/load_failure';
export { LeadDelivery, WAITS_FOR_CONNECTION_TEXT } from './feature/presentation/home/lead_delivery';
export { NetworkStatus } from './models/services/connectivity/network_status';
export { ForegroundReturns } from './models/services/connectivity/foreground_returns';
export { isNetworkFailure } from './http/network_failure';
export { StartController } from './feature/presentation/start/start_controller';
export { StartBinding } from './feature/presentation/start/start_binding';
export { StartPage, createStartPage } from './feature/presentation/start/start_page';
export { useRefuseBack } from './feature/presentation/shared/use_refuse_back';
export { LoadingOverlay } from './feature/presentation/shared/loading_overlay';
export { ReusableWidget } from './feature/presentation/shared/reusable_widget';
export { OfferWidgetKeys } from './feature/presentation/offers/offer_widget_keys';
export { ICON_FONTS } from './feature/presentation/shared/icon_fonts';
export {
  SPACE_KEY,
  keyActions,
  spacePresses,
  type KeyEventLike,
} from './feature/presentation/accessibility/key_actions';
export {
  sliderKeyActions,
  sliderValueForAction,
  sliderValueForKey,
  type SliderRange,
} from './feature/presentation/accessibility/slider_keys';
export { ShimmerLoading } from './feature/presentation/shared/shimmer_loading';
export {
  AppThemeCore,
  CORE_ACCENTS,
  withBrandColor,
  type AppThemeData,
  type ThemeAccents,
  type ThemeColors,
} from './feature/presentation/theme/app_theme_core';
export { applyDevelopmentOrigin, applyDevelopmentNavigation } from './feature/presentation/dev/development_hooks';

export { Message, type TranslationTable } from './feature/presentation/translations/message';
export { Translator, tr, trParams } from './feature/presentation/translations/translator';
export { lookup, substitute } from './feature/presentation/translations/lookup';
export { answeringLanguage } from './feature/presentation/translations/answering_language';
export { normalizeLanguageCode } from './locale/normalize_language_code';
export { type AppLocale, localeText, fallbackLocale } from './locale/locale';

export { SpeedTestLoadService } from './models/services/speed_test_load_service';
export { LoadStepEntry } from './models/services/load_step_entry';
export { CountLoaderService } from './models/services/count_loader_service';
export { PendingRedirect } from './models/pending_redirect/pending_redirect';
export { RedirectSource } from './models/pending_redirect/redirect_source';
export { Metrica } from './models/metrica/metrica';
export { MetricaObject, type EventParameters } from './models/metrica/metrica_object';
export { MetricaEvents, type MetricaEventName } from './models/metrica/metrica_events';
export { MetricaBackends, type MetricaBackendFactory } from './models/metrica/metrica_backends';

export { PortKeys, port, registerPorts, type PlatformPorts } from './platform/ports';
export { platformAdapters } from './platform/platform_adapters';
export { holdSplashAtEntry } from './platform/splash_at_entry';
export { StaticAssetBundle } from './platform/assets/static_asset_bundle';
export type { AssetBundlePort } from './platform/assets/types';
export type { SplashScreenPort } from './platform/splash/types';
export type { PackageInfo, PackageInfoPort } from './platform/package_info/types';
export type { AppLifecyclePort, AppLifecycleState } from './platform/app_lifecycle/types';
export type { DeviceLocale, DeviceLocalePort } from './platform/device_locale/types';
export type { DevelopmentHooks, DevelopmentHooksPort } from './platform/dev_hooks/types';

// Data layer
export { HttpStatusError } from './errors/http_status_error';
export { FormatException, isFormatError } from './errors/format_exception';
export { OperationException } from './errors/operation_exception';
export { isException, errorText } from './errors/exception_kind';
export { Failure, ServerFailure } from './errors/failure';
export {
  left,
  right,
  isLeft,
  isRight,
  asLeft,
  asRight,
  type Either,
  type Left,
  type Right,
  type Result,
} from './extensions/either';
export { setQueryParameters } from './extensions/url_query';
export { storeMark } from './store_mark';
export { coreAssets } from './config/core_assets';
export { RequestCaller } from './http/request_caller';
export { createHttpClient } from './http/http_client_factory';
export { HttpClient, REQUEST_TIMEOUT_MS, type HttpClientOptions, type HttpResponse } from './http/http_client';
export { HttpRequestError, type FailedResponse } from './http/http_request_error';
export { HTTP_ADAPTER_KEY, installHttpAdapter, type HttpAdapter } from './http/http_adapter';
export { decodeJsonBody } from './http/json_body';
export { toHttpStatusError, describeTransportError, connectionFailureOf } from './http/transport_error';
export { type RequestParams } from './http/request_params';
export { OnLeftReportError } from './feature/use_cases/on_left_report_error';
export { UseCaseOne } from './feature/use_cases/use_case_one';
export { UsecaseCaller } from './feature/use_cases/usecase_caller';
export { GetApplicationMainUsecase } from './feature/use_cases/get_application_main_usecase';
export { GetDoubleVitrinaUsecase, MODERATION_ASSET } from './feature/use_cases/get_double_vitrina_usecase';
export { drawModerationOffers, shuffled } from './feature/use_cases/moderation_draw';
export { ModalDialog, type DialogContent } from './feature/presentation/shared/modal_dialog';
export { ModalDialogHost } from './feature/presentation/shared/modal_dialog_host';
export { UserFormEntity } from './feature/domain/entities/form/user_form_entity';
export { UserFormModel } from './feature/data/models/form/user_form_model';
export { OfferEntity } from './feature/domain/entities/showcase/offer_entity';
export { LinkEntity } from './feature/domain/entities/showcase/link_entity';
export { OfferModel } from './feature/data/models/showcase/offer_model';
export { LinkModel } from './feature/data/models/showcase/link_model';
export { ApiRemoteDataSource } from './feature/data/data_source/api_remote_data_source';
export { ApiRemoteDataSourceImpl, SEND_GAID_TASK_ID } from './feature/data/data_source/api_remote_data_source_impl';
export { partnerLeadFields, sampleFormFields, type FormFields } from './feature/data/data_source/form_fields';
export { showcaseUrl } from './feature/data/data_source/showcase_url';
export { ApiRepository } from './feature/domain/repositories/api_repository';
export { ApiRepositoryImpl } from './feature/data/repositories/api_repository_impl';
export {
  BackgroundTaskService,
  type EnqueueOptions,
  type TaskBody,
  type TaskParams,
} from './models/services/background_task_service';
export {
  BackgroundDelivery,
  registerBackgroundDelivery,
  type DeliveryPorts,
} from './models/services/background_queue/background_delivery';
export {
  DeliveryQueue,
  LEASE_MS,
  type DeliveryQueueOptions,
  type FirstRunOutcome,
} from './models/services/background_queue/delivery_queue';
export {
  OUTBOX_KEY,
  OUTBOX_TASK_PREFIX,
  OutboxStore,
  type OutboxTask,
} from './models/services/background_queue/outbox_store';
export {
  backgroundPostWorker,
  postForStatus,
  sendPost,
  BACKGROUND_TASK_TAG,
} from './models/services/background_queue/post_worker';
export { buildTaskInput, decodeTaskInput, type TaskInput } from './models/services/background_queue/task_input';
export {
  backoffDelay,
  INITIAL_BACKOFF_MS,
  MAX_BACKOFF_MS,
  MAX_PARALLEL_RUNS,
  MAX_RETRIES,
} from './models/services/background_queue/backoff';
export { deliveryAdapters } from './platform/delivery_adapters';
export type { NetworkStatePort } from './platform/network_state/types';
export type { BackgroundSchedulerPort } from './platform/background_scheduler/types';
export type { ClockPort } from './platform/clock/types';
export type { ContextLockPort } from './platform/context_lock/types';
export type { OutboxStoragePort } from './platform/outbox_storage/types';
export { DeepLinkManager, type PendingError } from './models/deep_link/deep_link_manager';
export { type DeepLinkRecord } from './models/deep_link/deep_link_record';
export { matchReferrer, type ReferrerAttribution } from './models/deep_link/referrer_match';
export { knownAppsflyerId } from './models/metrica/appsflyer_id';
export type { PreferencesPort } from './platform/preferences/types';

// Push messages
export { PushManager } from './models/push/push_manager';
export { PushNotificationDisplay, type PushPayload } from './models/push/push_notification_display';
export { PushEvents, type PushEventType } from './models/push/push_events';
export { pushFirebaseBackgroundHandler, registerPushBackgroundHandler } from './models/push/push_background_handler';
export { pushDisableReason } from './models/push/push_disable_reason';
export { PushKeys } from './models/push/push_keys';
export { textHash } from './models/push/text_hash';
export type { PushData, PushMessagingPort, PushProjectOptions } from './platform/push_messaging/types';
export type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationPermission,
} from './platform/local_notifications/types';
export type { DeviceIdentity, DeviceIdentityPort } from './platform/device_identity/types';
export type { PushImagePort } from './platform/push_image/types';

// Shared screen pieces
export { type AppBarOptions } from './feature/presentation/shared/app_bar';
export { coreBarIndex } from './feature/presentation/shared/core_bottom_navigation_bar';
export { randomDouble } from './feature/presentation/shared/random_double';
export { type ColorSchemeData, type AppBarThemeData } from './feature/presentation/theme/app_theme_core';

// Application form
export { HomeController, type SubmitPressOptions } from './feature/presentation/home/home_controller';
export { HomeBinding } from './feature/presentation/home/home_binding';
export { HomeFormState, type FormValidators } from './feature/presentation/home/home_form_state';
export { HomePage, createHomePage } from './feature/presentation/home/home_page';
export { useHomeScreen } from './feature/presentation/home/use_home_screen';
export { CheckboxRules } from './feature/presentation/home/checkbox_rules';
export { PopScope } from './feature/presentation/home/pop_scope';
export { leaveApplication } from './feature/presentation/home/leave_application';
export { leadOperationFor, type LeadOperation } from './feature/presentation/home/lead_channel';
export { isAcceptableName } from './feature/presentation/home/name_rule';
export { PHONE_MASK, applyPhoneMask, phoneFieldText } from './feature/presentation/home/phone_mask';
export { type Country } from './feature/presentation/home/country_picker/country';
export { countryCatalog, searchCountries } from './feature/presentation/home/country_picker/country_catalog';
export { countryName, loadCountryNames } from './feature/presentation/home/country_picker/country_names';
export { flagEmoji } from './feature/presentation/home/country_picker/flag_emoji';
export { countryButtonLabel } from './feature/presentation/home/country_picker/country_button_label';
export { countryOfLanguage, initialCountry } from './feature/presentation/home/country_picker/initial_country';
export {
  useCountryPicker,
  type CountryPickerState,
} from './feature/presentation/home/country_picker/use_country_picker';
export { CountryPickerDialog } from './feature/presentation/home/country_picker/country_picker_dialog';
export { TextEditingController } from './feature/presentation/controllers/text_editing_controller';
export { FocusHandle, type Focusable } from './feature/presentation/controllers/focus_handle';
export type { DialingRegion, PhoneValidationPort } from './platform/phone_validation/types';
export type { WebResourceError, WebViewPort, WebViewProps, WebViewSettings } from './platform/web_view/types';
export type { ImageCachePort, ImageFileStore, StoredImageFile } from './platform/image_cache/types';
export type { UrlLauncherPort } from './platform/url_launcher/types';
export type { AppExitPort } from './platform/app_exit/types';
export type { BackStack, SystemBackHandler, SystemBackPort } from './platform/system_back/types';

// Analytics back-ends, attribution and the advertising-id report
export { MetricaYandex, appMetricaActivation } from './models/metrica/metrica_yandex';
export { MetricaAppsflyer, APPSFLYER_START_TIMEOUT_MS, DEEP_LINK_WAIT_MS } from './models/metrica/metrica_appsflyer';
export { installSdkBackends } from './models/metrica/sdk_backends';
export { FrameworkErrors, type FrameworkError, type FrameworkErrorReporter } from './errors/framework_errors';
export { FrameworkErrorBoundary } from './feature/presentation/framework_errors/framework_error_boundary';
export {
  createApplicationShell,
  type ApplicationShellOptions,
} from './feature/presentation/framework_errors/application_shell';
export type { FatalErrorKind } from './feature/presentation/framework_errors/fatal_error_screen';
export { startApplication, type ApplicationStartOptions } from './start_application';
export {
  packageIdentityOf,
  registerApplication,
  type AppJsonIdentity,
  type ApplicationEntry,
} from './register_application';
export { OneShot } from './extensions/one_shot';
export type { AnalyticsActivation, AnalyticsErrorDescription, AnalyticsSdkPort } from './platform/analytics/types';
export type {
  AttributionOptions,
  AttributionSdkPort,
  AttributionStartCallbacks,
  DeepLinkResult,
  DeepLinkStatus,
} from './platform/attribution/types';
export type { AdvertisingIdPort } from './platform/advertising_id/types';
export type { GlobalErrorHandler, GlobalErrorsPort } from './platform/global_errors/types';
export type { SdkSimulation, SimulatedDeepLink, SimulatedStartOutcome } from './platform/dev_hooks/types';
