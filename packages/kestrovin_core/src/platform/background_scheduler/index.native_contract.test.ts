import { native } from '../../../test/native_contract/native';
import type { BackgroundSchedulerPort } from './types';

// Task definitions live in the task manager's JavaScript per process: each case starts afresh.
function load(): BackgroundSchedulerPort {
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).backgroundScheduler;
}

const WORK = 'kestrovin.post';

function registered(initially: boolean) {
  let state = initially;
  native.answer('ExpoTaskManager', 'isTaskRegisteredAsync', () => state);
  native.answer('ExpoBackgroundTask', 'registerTaskAsync', () => void (state = true));
  native.answer('ExpoBackgroundTask', 'unregisterTaskAsync', () => void (state = false));
  native.answer('ExpoTaskManager', 'unregisterTaskAsync', () => void (state = false));
  // BackgroundTaskStatus.Available: WorkManager can run the work.
  native.answer('ExpoBackgroundTask', 'getStatusAsync', () => 2);
  // Read as the task manager's JavaScript loads (TaskManagerInterface.EVENT_NAME).
  native.set('ExpoTaskManager', 'EVENT_NAME', 'TaskManager.executeTask');
}

describe('the background work adapter over expo-background-task and expo-task-manager', () => {
  it('registers the outbox work once, every 15 minutes at the least', async () => {
    registered(false);
    const scheduler = load();
    scheduler.defineWork(async () => undefined);
    await scheduler.schedule();
    await scheduler.schedule();
    expect(native.argsOf('ExpoBackgroundTask', 'registerTaskAsync')).toEqual([[WORK, { minimumInterval: 15 }]]);
  });

  it('cancels the work only when it is registered', async () => {
    registered(true);
    const scheduler = load();
    scheduler.defineWork(async () => undefined);
    await scheduler.cancel();
    await scheduler.cancel();
    expect(native.argsOf('ExpoBackgroundTask', 'unregisterTaskAsync')).toEqual([[WORK]]);
  });

  it.each([
    ['drained', async () => undefined, 1],
    ['failed', async () => Promise.reject(new Error('offline')), 2],
  ])('runs the work when WorkManager wakes the app and reports it %s', async (_case, run, result) => {
    registered(true);
    const scheduler = load();
    const ran = jest.fn(run);
    scheduler.defineWork(ran);
    scheduler.defineWork(async () => undefined);
    // What the task service sends for a due run.
    native.emit('ExpoTaskManager', 'TaskManager.executeTask', {
      data: {},
      executionInfo: { eventId: 'run-1', taskName: WORK },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toHaveBeenCalledTimes(1);
    expect(native.argsOf('ExpoTaskManager', 'notifyTaskFinishedAsync')).toEqual([[WORK, { eventId: 'run-1', result }]]);
  });
});
