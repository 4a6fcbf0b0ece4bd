/** One timed start-up step. */
export class LoadStepEntry {
  private readonly startedAt: number;
  elapsed: number | undefined = undefined;

  constructor(
    readonly name: string,
    private readonly now: () => number = Date.now,
  ) {
    this.startedAt = now();
  }

  get isRunning(): boolean {
    return this.elapsed === undefined;
  }

  /** The final time once finished, the running time before. */
  get currentMs(): number {
    return this.elapsed ?? Math.floor(this.now() - this.startedAt);
  }

  finish(): void {
    if (this.elapsed === undefined) this.elapsed = Math.floor(this.now() - this.startedAt);
  }
}
