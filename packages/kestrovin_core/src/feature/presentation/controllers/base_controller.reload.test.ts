import {
  BaseController,
  HttpRequestError,
  HttpStatusError,
  LoadingStatusEnum,
  NetworkStatus,
  registry,
} from 'kestrovin_core';
import { flushPromises, installFakePlatform, type FakePlatform } from 'kestrovin_core/testing';

const noAnswer = () =>
  new HttpStatusError(0, 'Network Error', undefined, new HttpRequestError('Network Error', 'ERR_NETWORK'));
const answered = (status: number) => new HttpStatusError(status, 'refused', undefined);

/** A screen controller whose load fails with what each run is given, and counts its runs. */
class ScriptedScreen extends BaseController {
  runs = 0;
  outcomes: (Error | undefined)[] = [];
  private held: (() => void) | undefined;

  hold(): void {
    this.held = () => undefined;
  }

  release(): void {
    const release = this.held;
    this.held = undefined;
    release?.();
  }

  protected override reloadAfterNetworkFailure(): Promise<void> {
    return this.load();
  }

  load(): Promise<void> {
    return this.runFuture(async () => {
      this.runs += 1;
      if (this.held) await new Promise<void>((resolve) => (this.held = resolve));
      const outcome = this.outcomes.shift();
      if (outcome) throw outcome;
      this.setLoadingStatus(LoadingStatusEnum.success);
    });
  }
}

let platform: FakePlatform;
beforeEach(() => {
  registry.reset();
  platform = installFakePlatform();
});

async function openScreen(...outcomes: (Error | undefined)[]): Promise<ScriptedScreen> {
  const screen = new ScriptedScreen();
  screen.outcomes = outcomes;
  screen.markReady();
  await screen.load();
  return screen;
}

async function connection(...states: boolean[]): Promise<void> {
  for (const state of states) platform.networkState.set(state);
  await flushPromises();
}

async function awayFor(ms: number): Promise<void> {
  platform.appLifecycle.emit('paused');
  platform.clock.skip(ms);
  platform.appLifecycle.emit('resumed');
  await flushPromises();
}

describe('a screen whose load failed', () => {
  it.each([
    ['without an answer', 'network', 2, noAnswer()],
    ['with a 404', 'other', 1, answered(404)],
    ['with a 500', 'other', 1, answered(500)],
    ['with a format error', 'other', 1, new SyntaxError('Unexpected token <')],
  ] as const)(
    '%s: the failure is %s, and a return of the connection makes %i load(s) in all',
    async (_, reason, runs, error) => {
      const screen = await openScreen(error);
      expect(screen.loadingStatus).toBe(LoadingStatusEnum.error);
      expect(screen.loadFailure).toBe(reason);
      await connection(false, true);
      expect(screen.runs).toBe(runs);
    },
  );

  it('is loaded again once per return, never by its own failure, and not at all once loaded', async () => {
    const screen = await openScreen(noAnswer(), noAnswer());
    await connection(false, true);
    await flushPromises();
    expect(screen.runs).toBe(2);
    expect(screen.loadFailure).toBe('network');
    // A second "online" report without a loss in between is the same state.
    await connection(true, true);
    expect(screen.runs).toBe(2);
    await connection(false, true);
    expect(screen.runs).toBe(3);
    expect(screen.loadingStatus).toBe(LoadingStatusEnum.success);
    await connection(false, true, false, true);
    expect(screen.runs).toBe(3);
    expect(screen.loadingStatus).toBe(LoadingStatusEnum.success);
  });

  it('is not loaded again while a load runs; a return during a failing load is answered after it', async () => {
    const screen = await openScreen(noAnswer());
    screen.outcomes = [noAnswer()];
    screen.hold();
    const pulled = screen.load();
    await connection(false, true);
    expect(screen.runs).toBe(2);
    screen.release();
    await pulled;
    await flushPromises();
    expect(screen.runs).toBe(3);
    expect(screen.loadingStatus).toBe(LoadingStatusEnum.success);
  });

  it.each([
    [61_000, 2],
    [59_000, 1],
  ])('after %i ms away from the front is loaded %i time(s) in all', async (away, runs) => {
    const screen = await openScreen(noAnswer());
    await awayFor(away);
    expect(screen.runs).toBe(runs);
  });

  it('stops listening when its route is closed', async () => {
    const screen = await openScreen(noAnswer());
    screen.onClose();
    await connection(false, true);
    await awayFor(120_000);
    expect(screen.runs).toBe(1);
  });
});

describe('the network status', () => {
  it('listens to the platform once, whatever number of screens watch it', async () => {
    const subscribe = jest.spyOn(platform.networkState, 'onChange');
    await Promise.all([openScreen(noAnswer()), openScreen(noAnswer()), openScreen(noAnswer())]);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(NetworkStatus.to.connected).toBe(true);
    await connection(false);
    expect(NetworkStatus.to.connected).toBe(false);
  });
});
