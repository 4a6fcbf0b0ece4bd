// The SDK calls the web build's stand-ins made (AppMetrica, AppsFlyer, the advertising id), in the
// order they arrived; the web build posts them one after the other, so arrival order is call order.
export interface SdkCall {
  sdk: string;
  call: string;
  args: Record<string, unknown>;
  /** The page's own counter, to spot a gap or a reordering. */
  seq: number;
}

const MAX_CALLS = 5000;

export class SdkCallRecorder {
  private readonly calls: SdkCall[] = [];

  /** Answers an error text for a body that is no SDK call. */
  add(body: unknown): string | undefined {
    const value = body as Partial<SdkCall> | undefined;
    if (!value || typeof value.sdk !== 'string' || typeof value.call !== 'string') {
      return 'Body {"sdk": text, "call": text, "args": object, "seq": number} expected';
    }
    const args = value.args && typeof value.args === 'object' && !Array.isArray(value.args) ? value.args : {};
    this.calls.push({ sdk: value.sdk, call: value.call, args, seq: typeof value.seq === 'number' ? value.seq : 0 });
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
    return undefined;
  }

  list(sdk?: string): SdkCall[] {
    return this.calls.filter((c) => sdk === undefined || c.sdk === sdk).map((c) => structuredClone(c));
  }

  clear(): void {
    this.calls.length = 0;
  }
}
