import { Dependency } from '../../../dependency';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import { port } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';
import { NavigationService } from '../../app_links/navigation_service';
import { BaseController } from '../controllers/base_controller';

/** Runs the long initialisation in front of the timings so that each step can be watched. */
export class SpeedTestLoadController extends BaseController {
  static readonly key = 'SpeedTestLoadController';

  static get to(): SpeedTestLoadController {
    return registry.find<SpeedTestLoadController>(SpeedTestLoadController.key);
  }

  override async onInit(): Promise<void> {
    await port('splashScreen').remove();
  }

  override async onReady(): Promise<void> {
    // A failing step leaves the button disabled; the failure itself is the start-up's to report.
    await Dependency.initCore();
    this.setLoadingStatus(LoadingStatusEnum.success);
  }

  onContinue(): void {
    NavigationService.to.offAllNamed('/start');
  }
}
