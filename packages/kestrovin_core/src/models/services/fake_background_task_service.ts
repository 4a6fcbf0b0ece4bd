import { BackgroundTaskService, type TaskBody, type TaskParams } from './background_task_service';

export interface QueuedTask {
  body: TaskBody;
  params: TaskParams;
  taskId: string;
  url: string;
}

/** Keeps every enqueued task in memory, in order; `failure` makes the next enqueues fail. */
export class FakeBackgroundTaskService extends BackgroundTaskService {
  readonly tasks: QueuedTask[] = [];
  failure: Error | undefined;

  override async enqueueRaw(body: TaskBody, params: TaskParams, taskId: string, url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.tasks.push({ body: { ...body }, params: { ...params }, taskId, url });
  }
}
