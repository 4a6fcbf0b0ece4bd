import type { TaskInput } from 'kestrovin_core';

export interface ScriptedRun {
  url: string;
  body: Record<string, unknown>;
  settled: boolean;
  /** Ends the run: true = done, false = retry; `throws` makes the worker fail outright. */
  finish(done: boolean | 'throws'): void;
}

/** A worker whose runs stay open until the test ends each one, so overlaps can be arranged. */
export class ScriptedWorker {
  readonly runs: ScriptedRun[] = [];

  readonly work = (input: TaskInput): Promise<boolean> =>
    new Promise<boolean>((resolve, reject) => {
      const run: ScriptedRun = {
        url: input.url,
        body: JSON.parse(input.body),
        settled: false,
        finish: (done) => {
          run.settled = true;
          if (done === 'throws') reject(new Error('worker crashed'));
          else resolve(done);
        },
      };
      this.runs.push(run);
    });

  open(): ScriptedRun[] {
    return this.runs.filter((run) => !run.settled);
  }
}
