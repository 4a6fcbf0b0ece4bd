import { Core } from '../../../core';
import { errorText } from '../../../errors/exception_kind';
import { HttpStatusError } from '../../../errors/http_status_error';
import { BackgroundTaskService, type TaskParams } from '../../../models/services/background_task_service';
import { registry } from '../../../registry/service_registry';
import type { UserFormEntity } from '../../domain/entities/form/user_form_entity';
import type { FormFields } from './form_fields';

export const LEAD_TASK_PREFIX = 'kestrovin.lead.';

/** The request exactly as the direct post made it, and the one status that means the lead was taken. */
export interface LeadRequest {
  url: string;
  fields: FormFields;
  params: TaskParams;
  acceptStatus: number;
}

// One id per submission, made once: two submissions never replace each other.
const submissionIds = new WeakMap<UserFormEntity, string>();
const queuedSubmissions = new WeakSet<UserFormEntity>();

function randomId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${Date.now().toString(36)}${part()}${part()}`;
}

export function leadTaskId(form: UserFormEntity): string {
  let id = submissionIds.get(form);
  if (id === undefined) {
    id = `${LEAD_TASK_PREFIX}${randomId()}`;
    submissionIds.set(form, id);
  }
  return id;
}

/**
 * A lead is worth sending again when it may never have reached the partner: no answer at all, or a
 * server error. Any other answer (a 4xx, a success status the endpoint does not use) is final.
 */
export function isUndelivered(error: unknown): boolean {
  return error instanceof HttpStatusError && (error.statusCode === 0 || error.statusCode >= 500);
}

/**
 * Hands an undelivered lead to the background queue, at most once per submission. The caller's
 * failure stands as it is: the user and analytics see the outcome of the direct request.
 */
export async function queueUndeliveredLead(form: UserFormEntity, request: LeadRequest, error: unknown): Promise<void> {
  if (!isUndelivered(error) || queuedSubmissions.has(form)) return;
  if (!registry.isRegistered(BackgroundTaskService.key)) {
    Core.log('Заявка не доставлена, а очереди нет: заявка потеряна', true);
    return;
  }
  queuedSubmissions.add(form);
  const taskId = leadTaskId(form);
  try {
    await BackgroundTaskService.to.enqueueRaw(Object.fromEntries(request.fields), request.params, taskId, request.url, {
      acceptStatus: request.acceptStatus,
    });
    Core.debug(`Заявка поставлена в очередь ${taskId} -> ${request.url}`);
  } catch (queueError) {
    Core.log(`Заявку не удалось поставить в очередь ${taskId}: ${errorText(queueError)}`, true);
  }
}
