import { Core } from './core';
import { errorText } from './errors/exception_kind';
import { ApiRemoteDataSource } from './feature/data/data_source/api_remote_data_source';
import { ApiRemoteDataSourceImpl } from './feature/data/data_source/api_remote_data_source_impl';
import { ApiRepositoryImpl } from './feature/data/repositories/api_repository_impl';
import { ApiRepository } from './feature/domain/repositories/api_repository';
import { GetApplicationMainUsecase } from './feature/use_cases/get_application_main_usecase';
import { GetDoubleVitrinaUsecase } from './feature/use_cases/get_double_vitrina_usecase';
import { DeepLinkManager } from './models/deep_link/deep_link_manager';
import { PushManager } from './models/push/push_manager';
import { BackgroundTaskService } from './models/services/background_task_service';
import { registry } from './registry/service_registry';

/**
 * The entry points that the long initialisation calls, one per subsystem. Each subsystem plugs its
 * entry point in here. Tests swap
 * single entries to watch the order or to make a step fail.
 */
export interface StartupSteps {
  /** Registers the remote data source, the repository and the background queue. */
  registerDataLayer(): void;
  /** "BackgroundTask.init": starts the persistent background queue. */
  initBackgroundTask(): Promise<void>;
  /** "DeepLink": resolves the traffic source. */
  callDeepLink(): Promise<void>;
  /** Registers the use case that fetches the server settings. */
  registerSettingsUsecase(): void;
  /** "ApiSettings": replaces the built-in settings by the server's when they can be read; never fails. */
  loadApiSettings(): Promise<void>;
  /** "Push.init". */
  initPush(): Promise<void>;
  /** "Push.afterInit": started and left running. */
  afterInitPush(): Promise<void>;
  /** Registers the showcase use case. */
  registerShowcaseUsecase(): void;
  /** "Offers": loads the showcase into the core's offer cache. */
  loadOffers(): Promise<void>;
}

export const defaultStartupSteps: StartupSteps = {
  registerDataLayer: () => {
    registry.put(ApiRemoteDataSource.key, new ApiRemoteDataSourceImpl());
    registry.put(ApiRepository.key, new ApiRepositoryImpl());
    registry.put(BackgroundTaskService.key, new BackgroundTaskService());
  },
  initBackgroundTask: () => BackgroundTaskService.to.init(),
  callDeepLink: () => DeepLinkManager.instance.callDeepLink(),
  registerSettingsUsecase: () => {
    registry.put(GetApplicationMainUsecase.key, new GetApplicationMainUsecase());
  },
  loadApiSettings: async () => {
    // Start-up goes on with the built-in settings whatever happens here.
    try {
      await GetApplicationMainUsecase.to.call();
    } catch (error) {
      Core.log(`ApiSettings: ${errorText(error)}`);
    }
  },
  initPush: () => PushManager.instance.init(),
  afterInitPush: () => PushManager.instance.afterInit(),
  registerShowcaseUsecase: () => {
    registry.put(GetDoubleVitrinaUsecase.key, new GetDoubleVitrinaUsecase());
  },
  // A request failure arrives as a left value and is ignored here; an unreadable moderation asset throws.
  loadOffers: async () => {
    await GetDoubleVitrinaUsecase.to.call();
  },
};
