import { action, makeObservable, observableRef } from 'mobx';
import { debugLog } from '../../extensions/debug_log';
import { registry } from '../../registry/service_registry';
import { LoadStepEntry } from './load_step_entry';

/** Times the start-up steps and keeps them, in start order, for the speed-test screen. Never cleared. */
export class SpeedTestLoadService {
  static readonly key = 'SpeedTestLoadService';

  steps: readonly LoadStepEntry[] = [];

  constructor(private readonly now: () => number = Date.now) {
    makeObservable<SpeedTestLoadService, '_start' | '_finish'>(this, {
      steps: observableRef,
      _start: action,
      _finish: action,
    });
  }

  static get to(): SpeedTestLoadService {
    return registry.find<SpeedTestLoadService>(SpeedTestLoadService.key);
  }

  /** The sum of the finished steps; a running step counts as 0. */
  get totalMs(): number {
    return this.steps.reduce((sum, step) => sum + (step.elapsed ?? 0), 0);
  }

  async measureAsync<T>(name: string, run: () => Promise<T>): Promise<T> {
    const entry = this._start(name);
    try {
      return await run();
    } finally {
      this._finish(entry);
    }
  }

  /** Times only the synchronous start of `run`; what it returns (maybe still running) is handed back. */
  measureSync<T>(name: string, run: () => T): T {
    const entry = this._start(name);
    try {
      return run();
    } finally {
      this._finish(entry);
    }
  }

  private _start(name: string): LoadStepEntry {
    const entry = new LoadStepEntry(name, this.now);
    this.steps = [...this.steps, entry];
    return entry;
  }

  private _finish(entry: LoadStepEntry): void {
    entry.finish();
    debugLog(`[${entry.name}] ${entry.elapsed} мс`);
    // One entry changed; the list is published anew so that its observers redraw.
    this.steps = [...this.steps];
  }
}
