/** Runs pieces of work one after another per lock name, inside this JavaScript runtime only. */
export class LocalLock {
  private readonly tails = new Map<string, Promise<unknown>>();

  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    const result = (this.tails.get(name) ?? Promise.resolve()).then(work);
    const tail = result.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return result;
  }
}

export function randomContextId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(36)
      .padStart(7, '0');
  return `${Date.now().toString(36)}.${part()}${part()}`;
}
