import { Core } from './core';
import { InitEventsEnum } from './enums/init_events_enum';
import { AppLinks } from './feature/app_links/app_links';
import { LaterScreens } from './feature/app_links/later_screens';
import { NavController } from './feature/app_links/nav_controller';
import { NavigationService } from './feature/app_links/navigation_service';
import { OfferWidgetKeys } from './feature/presentation/offers/offer_widget_keys';
import { LoadingOverlay } from './feature/presentation/shared/loading_overlay';
import { ReusableWidget } from './feature/presentation/shared/reusable_widget';
import { ShimmerLoading } from './feature/presentation/shared/shimmer_loading';
import { AppThemeCore } from './feature/presentation/theme/app_theme_core';
import { Message } from './feature/presentation/translations/message';
import { Metrica } from './models/metrica/metrica';
import { installSdkBackends } from './models/metrica/sdk_backends';
import { CountLoaderService } from './models/services/count_loader_service';
import { SpeedTestLoadService } from './models/services/speed_test_load_service';
import { port } from './platform/ports';
import { registry } from './registry/service_registry';
import { defaultStartupSteps, type StartupSteps } from './startup_steps';

/** The two registration routines of start-up: before the first screen, and behind the start screen. */
export class Dependency {
  static steps: StartupSteps = { ...defaultStartupSteps };

  /** Base services; every slot keeps what the application layer registered first. */
  static async initBaseCore(): Promise<void> {
    registry.put(CountLoaderService.key, new CountLoaderService());
    registry.put(SpeedTestLoadService.key, new SpeedTestLoadService());
    registry.put(Message.key, new Message());
    registry.put(AppLinks.key, new AppLinks());
    registry.put(AppThemeCore.key, new AppThemeCore());
    registry.put(NavController.key, new NavController());
    registry.put(NavigationService.key, new NavigationService());
    registry.put(LoadingOverlay.key, new LoadingOverlay());
  }

  /** The long initialisation; each named step is timed, and a step that throws ends it early. */
  static async initCore(): Promise<void> {
    const core = Core.instance;
    const steps = Dependency.steps;
    const timing = SpeedTestLoadService.to;

    core.buildForStore = 'rustore';

    await timing.measureAsync('PackageInfo', async () => {
      const info = await port('packageInfo').read();
      core.packageName = info.packageName;
      core.packageBuildNumber = info.buildNumber;
      core.packageVersion = info.version;
      Core.log(`Application package_name ${info.packageName}`);
      Core.log(`Application build number ${info.buildNumber}`);
      Core.log(`Application version ${info.version}`);
      Core.log(`Application language code ${Core.getLocale().languageCode}`);
    });

    steps.registerDataLayer();
    await timing.measureAsync('BackgroundTask.init', () => steps.initBackgroundTask());
    await timing.measureAsync('DeepLink', () => steps.callDeepLink());
    steps.registerSettingsUsecase();
    await timing.measureAsync('ApiSettings', () => steps.loadApiSettings());
    await core.fireEvent(InitEventsEnum.afterLoadApiConfig);
    await timing.measureAsync('Push.init', () => steps.initPush());

    installSdkBackends();
    registry.put(Metrica.key, new Metrica());
    await timing.measureAsync('Metrica.init', () => Metrica.to.init());
    timing.measureSync('Push.afterInit', () => {
      steps
        .afterInitPush()
        .catch((error: unknown) => Core.log(`Push.afterInit failed: ${String(error)}`, true, 'PUSH'));
    });

    await core.fireEvent(InitEventsEnum.addDependencyLoad);

    registry.put(ShimmerLoading.key, new ShimmerLoading());
    registry.put(ReusableWidget.key, new ReusableWidget());
    // Built on first use from the build's later screens: only the offer screens, which load them, draw these.
    registry.lazyPut(OfferWidgetKeys.twoColumn, () => new LaterScreens.instance.loaded.OffersTwoColumnWidget([]));
    registry.lazyPut(OfferWidgetKeys.list, () => new LaterScreens.instance.loaded.OffersWidget([]));
    steps.registerShowcaseUsecase();
    LoadingOverlay.to.configure({ indicator: 'fadingCircle', style: 'dark', indicatorSize: 45, radius: 10 });

    await timing.measureAsync('Offers', () => steps.loadOffers());
  }
}
