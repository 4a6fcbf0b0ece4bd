/**
 * Runs pieces of asynchronous work one after another in call order, so a read-change-write of
 * the outbox is never interleaved with another one. A failed piece does not stop the next.
 */
export class SerialSection {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
