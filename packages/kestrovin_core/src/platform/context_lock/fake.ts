import type { ContextLockPort } from './types';

interface Waiter {
  context: string;
  grant: () => void;
}

/**
 * Locks shared by several contexts, as the browser shares Web Locks between tabs. A context that
 * is killed lets go of the locks it held and leaves the line, as a closed tab does.
 */
export class FakeLockSpace {
  private readonly holders = new Map<string, string>();
  private readonly lines = new Map<string, Waiter[]>();
  private readonly dead = new Set<string>();
  private count = 0;

  /** A new context's view of the locks. */
  context(id = `context-${(this.count += 1)}`): ContextLockPort {
    return {
      contextId: id,
      withLock: (name, work) => this.withLock(id, name, work),
      isAlive: async (other) => !this.dead.has(other),
    };
  }

  kill(context: string): void {
    this.dead.add(context);
    for (const [name, line] of this.lines) {
      this.lines.set(
        name,
        line.filter((waiter) => waiter.context !== context),
      );
    }
    for (const [name, holder] of [...this.holders]) if (holder === context) this.release(name);
  }

  private async withLock<T>(context: string, name: string, work: () => Promise<T>): Promise<T> {
    await new Promise<void>((grant) => {
      const line = this.lines.get(name) ?? [];
      line.push({ context, grant });
      this.lines.set(name, line);
      this.next(name);
    });
    try {
      return await work();
    } finally {
      if (this.holders.get(name) === context) this.release(name);
    }
  }

  private release(name: string): void {
    this.holders.delete(name);
    this.next(name);
  }

  private next(name: string): void {
    if (this.holders.has(name)) return;
    const waiter = this.lines.get(name)?.shift();
    if (!waiter) return;
    this.holders.set(name, waiter.context);
    waiter.grant();
  }
}

/** One context alone, for tests that need no second one. */
export class FakeContextLock implements ContextLockPort {
  private readonly inner = new FakeLockSpace().context('this-context');
  readonly contextId = this.inner.contextId;
  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.inner.withLock(name, work);
  }
  isAlive(contextId: string): Promise<boolean> {
    return this.inner.isAlive(contextId);
  }
}
