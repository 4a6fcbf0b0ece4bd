import { Core } from '../../../core';
import { errorText } from '../../../errors/exception_kind';
import { HttpClient } from '../../../http/http_client';
import { decodeTaskInput, type TaskValues } from './task_input';

export const BACKGROUND_TASK_TAG = 'BACKGROUND_TASK';

const log = (message: string) => Core.log(message, true, BACKGROUND_TASK_TAG);

/**
 * One multipart POST on a client of its own: the params go both as headers and as query
 * parameters, and every status is an answer. Resolves to the status, undefined when none came.
 */
export async function postForStatus(body: TaskValues, params: TaskValues, url: string): Promise<number | undefined> {
  // The body of the answer is never decoded; only its status decides.
  const client = new HttpClient({ params, acceptsStatus: () => true, decodeBody: false });
  const form = new FormData();
  Object.entries(body).forEach(([name, value]) => form.append(name, String(value)));
  const response = await client.post(url, form);
  const status = typeof response.status === 'number' && response.status > 0 ? response.status : undefined;
  log(`Ответ ${url} ${status ?? 'null'}`);
  return status;
}

/** True when the task is done: any answer below 500. A server error or no answer asks for a retry. */
export async function sendPost(body: TaskValues, params: TaskValues, url: string): Promise<boolean> {
  const status = await postForStatus(body, params, url);
  return status !== undefined && status < 500;
}

/**
 * The work of one task run, from its input alone (it may run while the app is closed). False on
 * any failure, which makes the queue retry. A lead names the one status that means it was taken;
 * another answer below 500 ends it as the direct request would have ended.
 */
export async function backgroundPostWorker(input: Record<string, unknown>): Promise<boolean> {
  try {
    const task = decodeTaskInput(input);
    log(`Запуск фоновой задачи -> ${task.url}`);
    if (task.acceptStatus === undefined) return await sendPost(task.body, task.params, task.url);
    const status = await postForStatus(task.body, task.params, task.url);
    if (status === undefined || status >= 500) return false;
    if (status === task.acceptStatus) Core.debug(`Заявка из очереди доставлена -> ${task.url}`);
    else log(`Заявка из очереди не принята (${status}) и снята -> ${task.url}`);
    return true;
  } catch (error) {
    log(`Ошибка фоновой задачи ${errorText(error)}`);
    return false;
  }
}
