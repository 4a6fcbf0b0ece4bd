import { Core } from '../../core';
import { diagnosticText } from '../../extensions/diagnostic_text';
import { isRight, right, type Result } from '../../extensions/either';
import { registry } from '../../registry/service_registry';
import { ApiRepository } from '../domain/repositories/api_repository';
import { UseCaseOne } from './use_case_one';

/** Start-up step "ApiSettings": the server's settings document replaces the built-in one when it can be read. */
export class GetApplicationMainUsecase extends UseCaseOne<void> {
  static readonly key = 'GetApplicationMainUsecase';
  readonly typeName = 'GetApplicationMainUsecase';

  constructor(private readonly repository: () => ApiRepository = () => ApiRepository.to) {
    super();
  }

  static get to(): GetApplicationMainUsecase {
    return registry.find<GetApplicationMainUsecase>(GetApplicationMainUsecase.key);
  }

  /** Always right: a failure keeps the settings in force and is only reported. */
  async call(): Promise<Result<void>> {
    const url = Core.instance.settings.links.request_url;
    const result = await this.repository().getApplication(url);
    if (isRight(result)) {
      Core.instance.settings = result.value;
      Core.log(`Ad Sources ${diagnosticText(result.value.adsSourcesEnable)}`);
    } else {
      this.onLeftLogError(result);
      await this.onLeftReportMetrica(result);
    }
    return right(undefined);
  }
}
