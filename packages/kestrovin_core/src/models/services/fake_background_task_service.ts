import { BackgroundTaskService, type EnqueueOptions, type TaskBody, type TaskParams } from './background_task_service';

export interface QueuedTask {
  body: TaskBody;
  params: TaskParams;
  taskId: string;
  url: string;
  acceptStatus?: number;
}

/** Keeps every enqueued task in memory, in order; `failure` makes the next enqueues fail. */
export class FakeBackgroundTaskService extends BackgroundTaskService {
  readonly tasks: QueuedTask[] = [];
  failure: Error | undefined;

  override async enqueueRaw(
    body: TaskBody,
    params: TaskParams,
    taskId: string,
    url: string,
    options: EnqueueOptions = {},
  ): Promise<void> {
    if (this.failure) throw this.failure;
    const task: QueuedTask = { body: { ...body }, params: { ...params }, taskId, url };
    if (options.acceptStatus !== undefined) task.acceptStatus = options.acceptStatus;
    this.tasks.push(task);
  }
}
