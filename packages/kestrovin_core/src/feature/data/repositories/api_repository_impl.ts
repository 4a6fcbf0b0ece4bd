import { isException } from '../../../errors/exception_kind';
import { ServerFailure } from '../../../errors/failure';
import { left, right, type Result } from '../../../extensions/either';
import { ApiRemoteDataSource } from '../data_source/api_remote_data_source';
import type { CoreSettingsEntity } from '../../domain/entities/settings/core_settings_entity';
import type { ShowcaseResultKestrovinEntity } from '../../domain/entities/settings/showcase_result_entity';
import type { LinkEntity } from '../../domain/entities/showcase/link_entity';
import type { UserFormEntity } from '../../domain/entities/form/user_form_entity';
import { ApiRepository } from '../../domain/repositories/api_repository';

/** Exceptions stop here: each becomes a `ServerFailure`, carrying it unless it is a programming error. */
async function settle<T>(action: () => Promise<T>): Promise<Result<T>> {
  try {
    return right(await action());
  } catch (error) {
    return left(new ServerFailure(isException(error) ? error : undefined));
  }
}

export class ApiRepositoryImpl extends ApiRepository {
  /** Looked up on every call, so a data source registered later (or by a test) is the one used. */
  get remoteDataSource(): ApiRemoteDataSource {
    return ApiRemoteDataSource.to;
  }

  getApplication(url: string): Promise<Result<CoreSettingsEntity>> {
    return settle(() => this.remoteDataSource.getApplication(url));
  }

  sendForm(form: UserFormEntity): Promise<Result<boolean>> {
    return settle(() => this.remoteDataSource.sendForm(form));
  }

  sendSampleForm(form: UserFormEntity): Promise<Result<boolean>> {
    return settle(() => this.remoteDataSource.sendSampleForm(form));
  }

  sendGAID(gaid: string, appsflyer: string | undefined, metrica: string | undefined): Promise<Result<boolean>> {
    return settle(() => this.remoteDataSource.sendGAID(gaid, appsflyer, metrica));
  }

  vitrina(params: ShowcaseResultKestrovinEntity): Promise<Result<LinkEntity[]>> {
    return settle(() => this.remoteDataSource.get(params));
  }
}
