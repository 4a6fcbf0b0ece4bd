import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import type { BackgroundSchedulerPort } from './types';

/** The worker id the outbox is drained under. */
export const BACKGROUND_WORK_ID = 'kestrovin.post';

// WorkManager's floor for periodic work; the work also waits for a network connection.
const MINIMUM_INTERVAL_MINUTES = 15;

export const backgroundScheduler = {
  defineWork(run) {
    if (TaskManager.isTaskDefined(BACKGROUND_WORK_ID)) return;
    TaskManager.defineTask(BACKGROUND_WORK_ID, async () => {
      try {
        await run();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async schedule() {
    if (await TaskManager.isTaskRegisteredAsync(BACKGROUND_WORK_ID)) return;
    await BackgroundTask.registerTaskAsync(BACKGROUND_WORK_ID, { minimumInterval: MINIMUM_INTERVAL_MINUTES });
  },
  async cancel() {
    if (!(await TaskManager.isTaskRegisteredAsync(BACKGROUND_WORK_ID))) return;
    await BackgroundTask.unregisterTaskAsync(BACKGROUND_WORK_ID);
  },
} satisfies BackgroundSchedulerPort;
