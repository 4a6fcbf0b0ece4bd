import { Core } from '../../../core';
import { OperationException } from '../../../errors/operation_exception';
import { indentedJson } from '../../../extensions/diagnostic_text';
import { RequestCaller } from '../../../http/request_caller';
import { BackgroundTaskService } from '../../../models/services/background_task_service';
import type { CoreSettingsEntity } from '../../domain/entities/settings/core_settings_entity';
import type { ShowcaseResultKestrovinEntity } from '../../domain/entities/settings/showcase_result_entity';
import type { LinkEntity } from '../../domain/entities/showcase/link_entity';
import type { UserFormEntity } from '../../domain/entities/form/user_form_entity';
import { CoreSettingsModel } from '../models/settings/core_settings_model';
import { LinkModel } from '../models/showcase/link_model';
import { ApiRemoteDataSource } from './api_remote_data_source';
import { fieldMapText, partnerLeadFields, sampleFormFields, toFormData } from './form_fields';
import { deliverLead } from './lead_redelivery';
import { showcaseUrl } from './showcase_url';

export const SEND_GAID_TASK_ID = 'kestrovin.sendGaid';

export class ApiRemoteDataSourceImpl extends ApiRemoteDataSource {
  async getApplication(url: string): Promise<CoreSettingsEntity> {
    return new RequestCaller<CoreSettingsEntity>().call(async () => {
      const response = await Core.getDio(true).get(url);
      if (response.status !== 200) throw new OperationException("Can't get application settings from server");
      // Read first: the document is applied whatever its diagnostic rendering makes of it.
      const settings = CoreSettingsModel.fromJson(response.data);
      Core.log(indentedJson(response.data));
      return settings;
    });
  }

  /** Outbox-first: a lead that gets no answer or a server error stays for the queue's retries. */
  async sendForm(form: UserFormEntity): Promise<boolean> {
    const fields = partnerLeadFields(form);
    const url = Core.instance.settings.quellmarkSettings.baseUrl;
    return deliverLead(form, { url, fields, params: {}, acceptStatus: 200 }, () =>
      new RequestCaller<boolean>().call(async () => {
        Core.log(fieldMapText(fields));
        const response = await Core.getDio().post(url, toFormData(fields));
        if (response.status !== 200) throw new OperationException("Can't send form");
        return true;
      }),
    );
  }

  async sendSampleForm(form: UserFormEntity): Promise<boolean> {
    const fields = sampleFormFields(form);
    const url = Core.instance.settings.links.sample_form_url;
    // The task carries the same standard parameters the direct request does, as headers and query.
    return deliverLead(form, { url, fields, params: Core.getRequestParams(), acceptStatus: 201 }, () =>
      new RequestCaller<boolean>().call(async () => {
        Core.log(fieldMapText(fields));
        const response = await Core.getDio(true).post(url, toFormData(fields));
        if (response.status !== 201) throw new OperationException("Can't send sample form");
        return true;
      }),
    );
  }

  /** Hands the report to the background queue; its delivery is not awaited here. */
  async sendGAID(gaid: string, appsflyer: string | undefined, metrica: string | undefined): Promise<boolean> {
    return new RequestCaller<boolean>().call(async () => {
      await BackgroundTaskService.to.enqueuePost(
        { gaid, appsflyer: appsflyer ?? '', metrica: metrica ?? '' },
        SEND_GAID_TASK_ID,
        Core.instance.settings.links.save_gaid,
      );
      return true;
    });
  }

  async get(params: ShowcaseResultKestrovinEntity): Promise<LinkEntity[]> {
    return new RequestCaller<LinkEntity[]>().call(async () => {
      const url = showcaseUrl(params);
      Core.log(`vitrina url ${url}`);
      const response = await Core.getDio().get(url);
      if (response.status !== 200) throw new OperationException("Can't get vitrina");
      return LinkModel.listFromJson(response.data);
    });
  }
}
