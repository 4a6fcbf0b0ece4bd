import { Core } from '../../../core';
import { Dependency } from '../../../dependency';
import { InitEventsEnum } from '../../../enums/init_events_enum';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import { PendingRedirect } from '../../../models/pending_redirect/pending_redirect';
import { port } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';
import { NavigationService } from '../../app_links/navigation_service';
import { BaseController } from '../controllers/base_controller';

/** Runs the long initialisation behind the start screen, then decides where the user goes. */
export class StartController extends BaseController {
  static readonly key = 'StartController';

  static get to(): StartController {
    return registry.find<StartController>(StartController.key);
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    await port('splashScreen').remove();
    // An exception here leaves the start screen waiting, with no redirect.
    await Dependency.initCore();
    if (this.closed) return;
    this.setLoadingStatus(LoadingStatusEnum.success);
    this.redirectAll();
  }

  redirectAll(): void {
    const core = Core.instance;
    const navigation = NavigationService.to;
    const pending = PendingRedirect.instance;
    if (core.activeAd) {
      navigation.offAllNamed('/home');
      pending.consume();
      pending.markStartupCompleted();
      return;
    }
    if (core.hasCallbacks(InitEventsEnum.redirectBackDoor)) {
      void core.fireEvent(InitEventsEnum.redirectBackDoor);
    } else if (navigation.currentRouteName !== '/home') {
      navigation.offNamed('/home');
    }
    pending.markStartupCompleted();
  }
}
