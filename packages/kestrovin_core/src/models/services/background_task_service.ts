import { Core } from '../../core';
import { registry } from '../../registry/service_registry';

export type TaskBody = Record<string, string | number>;
export type TaskParams = Record<string, string | number>;

const TAG = 'BACKGROUND_TASK';

/**
 * The persistent background POST queue. Only its surface exists so far: the outbox that stores,
 * retries and delivers tasks comes with the background-queue work. Until then `init` has nothing
 * to start and an enqueued task is logged and NOT delivered.
 */
export class BackgroundTaskService {
  static readonly key = 'BackgroundTaskService';

  static get to(): BackgroundTaskService {
    return registry.find<BackgroundTaskService>(BackgroundTaskService.key);
  }

  async init(): Promise<void> {
    await this.ensureInitialized();
  }

  /** Nothing to initialise until the outbox exists; safe to call any number of times. */
  async ensureInitialized(): Promise<void> {}

  /** Queues a multipart POST carrying the standard request parameters. */
  async enqueuePost(body: TaskBody, taskId: string, url: string): Promise<void> {
    await this.enqueueRaw(body, Core.getRequestParams(), taskId, url);
  }

  async enqueueRaw(body: TaskBody, params: TaskParams, taskId: string, url: string): Promise<void> {
    Core.debug(`Постановка задачи ${taskId} -> ${url} ${JSON.stringify(body)}`);
    await this.ensureInitialized();
    // Honest placeholder: without the outbox the task is dropped here, so say so where it is visible.
    Core.log(
      `Background delivery is not available yet; task ${taskId} was not queued (${Object.keys(params).length} params)`,
      true,
      TAG,
    );
  }
}
