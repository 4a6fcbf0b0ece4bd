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
 * Sends a lead outbox-first: the request is stored as a task before `direct` makes it, so a kill
 * or reload while it is under way loses nothing. The direct request is the task's first run; no
 * answer or a server error leaves the task to the queue's retries. The user and analytics see
 * the outcome of the direct request, as before.
 */
export async function deliverLead<T>(form: UserFormEntity, request: LeadRequest, direct: () => Promise<T>): Promise<T> {
  if (!registry.isRegistered(BackgroundTaskService.key)) {
    Core.log('Очереди нет: заявка уходит без подстраховки', true);
    return direct();
  }
  const taskId = leadTaskId(form);
  let started = false;
  try {
    return await BackgroundTaskService.to.sendThroughOutbox(
      Object.fromEntries(request.fields),
      request.params,
      taskId,
      request.url,
      { acceptStatus: request.acceptStatus },
      () => {
        started = true;
        return direct();
      },
      (outcome) => {
        const done = !('error' in outcome) || !isUndelivered(outcome.error);
        if (!done) Core.debug(`Заявка ждёт повтора в очереди ${taskId} -> ${request.url}`);
        return done;
      },
    );
  } catch (error) {
    if (started) throw error;
    // The queue itself failed before the request left: the lead still goes out directly.
    Core.log(`Заявку не удалось поставить в очередь ${taskId}: ${errorText(error)}`, true);
    return direct();
  }
}
