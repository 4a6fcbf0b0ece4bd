import { Core } from '../../core';
import { OperationException } from '../../errors/operation_exception';
import { port } from '../../platform/ports';
import { registry } from '../../registry/service_registry';
import { BackgroundDelivery } from './background_queue/background_delivery';
import { backgroundPostWorker, sendPost } from './background_queue/post_worker';
import type { FirstRunOutcome } from './background_queue/delivery_queue';
import { buildTaskInput, type TaskValues } from './background_queue/task_input';

export type TaskBody = TaskValues;
export type TaskParams = TaskValues;

/** Lead tasks name the status that means the lead was taken (the partner's 200, the sample form's 201). */
export interface EnqueueOptions {
  acceptStatus?: number;
}

function bodyText(body: TaskBody): string {
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/**
 * Reports that must reach a server go through here: each becomes a task of the persistent outbox,
 * delivered at least once, retried with back-off while the server fails or the network is away.
 */
export class BackgroundTaskService {
  static readonly key = 'BackgroundTaskService';

  static get to(): BackgroundTaskService {
    return registry.find<BackgroundTaskService>(BackgroundTaskService.key);
  }

  async init(): Promise<void> {
    await this.ensureInitialized();
  }

  /** Starts the outbox runner and its triggers once; safe to call any number of times. */
  async ensureInitialized(): Promise<void> {
    await BackgroundDelivery.queue.start(port('appLifecycle'));
  }

  /** Queues a multipart POST carrying the standard request parameters. */
  async enqueuePost(body: TaskBody, taskId: string, url: string): Promise<void> {
    await this.enqueueRaw(body, Core.getRequestParams(), taskId, url);
  }

  /**
   * Completes once the task is stored, not when it ran. A task with the same id still waiting is
   * replaced. A body or params that cannot be encoded is refused here.
   */
  async enqueueRaw(
    body: TaskBody,
    params: TaskParams,
    taskId: string,
    url: string,
    options: EnqueueOptions = {},
  ): Promise<void> {
    Core.debug(`Постановка задачи ${taskId} -> ${url} ${bodyText(body)}`);
    await this.ensureInitialized();
    if (typeof taskId !== 'string' || taskId.length === 0) {
      throw new OperationException('A background task needs a non-empty id');
    }
    await BackgroundDelivery.queue.enqueue(taskId, buildTaskInput(body, params, url, options.acceptStatus));
  }

  /**
   * Stores the task first, then makes its first run through `direct` (the caller's own request) and
   * passes its outcome on unchanged. `isDone` says whether that outcome ends the task; otherwise it
   * is retried with back-off. A kill or reload during the request loses nothing: the task is stored.
   */
  async sendThroughOutbox<T>(
    body: TaskBody,
    params: TaskParams,
    taskId: string,
    url: string,
    options: EnqueueOptions,
    direct: () => Promise<T>,
    isDone: (outcome: FirstRunOutcome<T>) => boolean,
  ): Promise<T> {
    Core.debug(`Постановка задачи ${taskId} -> ${url} ${bodyText(body)}`);
    await this.ensureInitialized();
    const input = buildTaskInput(body, params, url, options.acceptStatus);
    return BackgroundDelivery.queue.runFirst(taskId, input, direct, isDone);
  }

  backgroundPostWorker(input: Record<string, unknown>): Promise<boolean> {
    return backgroundPostWorker(input);
  }

  sendPost(body: TaskBody, params: TaskParams, url: string): Promise<boolean> {
    return sendPost(body, params, url);
  }
}
