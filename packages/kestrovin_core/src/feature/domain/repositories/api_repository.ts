import type { Result } from '../../../extensions/either';
import { registry } from '../../../registry/service_registry';
import type { CoreSettingsEntity } from '../entities/settings/core_settings_entity';
import type { ShowcaseResultKestrovinEntity } from '../entities/settings/showcase_result_entity';
import type { LinkEntity } from '../entities/showcase/link_entity';
import type { UserFormEntity } from '../entities/form/user_form_entity';

/** The server operations as either-values: a `ServerFailure` on the left, never an exception. */
export abstract class ApiRepository {
  static readonly key = 'ApiRepository';

  static get to(): ApiRepository {
    return registry.find<ApiRepository>(ApiRepository.key);
  }

  abstract getApplication(url: string): Promise<Result<CoreSettingsEntity>>;
  abstract sendForm(form: UserFormEntity): Promise<Result<boolean>>;
  abstract sendSampleForm(form: UserFormEntity): Promise<Result<boolean>>;
  abstract sendGAID(gaid: string, appsflyer: string | undefined, metrica: string | undefined): Promise<Result<boolean>>;
  abstract vitrina(params: ShowcaseResultKestrovinEntity): Promise<Result<LinkEntity[]>>;
}
