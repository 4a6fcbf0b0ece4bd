import type { ShowcaseResultKestrovinEntity } from '../../domain/entities/settings/showcase_result_entity';
import type { CoreSettingsEntity } from '../../domain/entities/settings/core_settings_entity';
import type { LinkEntity } from '../../domain/entities/showcase/link_entity';
import type { UserFormEntity } from '../../domain/entities/form/user_form_entity';
import { registry } from '../../../registry/service_registry';

/** The server operations: each sends one request and returns its result or throws. */
export abstract class ApiRemoteDataSource {
  static readonly key = 'ApiRemoteDataSource';

  static get to(): ApiRemoteDataSource {
    return registry.find<ApiRemoteDataSource>(ApiRemoteDataSource.key);
  }

  abstract getApplication(url: string): Promise<CoreSettingsEntity>;
  abstract sendForm(form: UserFormEntity): Promise<boolean>;
  abstract sendSampleForm(form: UserFormEntity): Promise<boolean>;
  /** `appsflyer` and `metrica` may be unknown yet; the report then carries them as empty texts. */
  abstract sendGAID(gaid: string, appsflyer: string | undefined, metrica: string | undefined): Promise<boolean>;
  abstract get(params: ShowcaseResultKestrovinEntity): Promise<LinkEntity[]>;
}
