import { BackgroundTaskService, type EnqueueOptions, type TaskBody, type TaskParams } from './background_task_service';
import type { FirstRunOutcome } from './background_queue/delivery_queue';

export interface QueuedTask {
  body: TaskBody;
  params: TaskParams;
  taskId: string;
  url: string;
  acceptStatus?: number;
}

/**
 * Keeps every stored task in memory, in order; `failure` makes the next enqueues fail. Tasks whose
 * first run was made by the caller stay in `retried` when that run did not end them.
 */
export class FakeBackgroundTaskService extends BackgroundTaskService {
  readonly tasks: QueuedTask[] = [];
  readonly retried: QueuedTask[] = [];
  failure: Error | undefined;

  override async enqueueRaw(
    body: TaskBody,
    params: TaskParams,
    taskId: string,
    url: string,
    options: EnqueueOptions = {},
  ): Promise<void> {
    this.store(body, params, taskId, url, options);
  }

  override async sendThroughOutbox<T>(
    body: TaskBody,
    params: TaskParams,
    taskId: string,
    url: string,
    options: EnqueueOptions,
    direct: () => Promise<T>,
    isDone: (outcome: FirstRunOutcome<T>) => boolean,
  ): Promise<T> {
    const task = this.store(body, params, taskId, url, options);
    let outcome: FirstRunOutcome<T>;
    try {
      outcome = { value: await direct() };
    } catch (error) {
      outcome = { error };
    }
    if (!isDone(outcome)) this.retried.push(task);
    if (!('value' in outcome)) throw outcome.error;
    return outcome.value;
  }

  private store(body: TaskBody, params: TaskParams, taskId: string, url: string, options: EnqueueOptions) {
    if (this.failure) throw this.failure;
    const task: QueuedTask = { body: { ...body }, params: { ...params }, taskId, url };
    if (options.acceptStatus !== undefined) task.acceptStatus = options.acceptStatus;
    this.tasks.push(task);
    return task;
  }
}
