import { BackgroundTaskService, Metrica, PendingRedirect, registry } from 'kestrovin_core';
import { FakeBackgroundTaskService } from 'kestrovin_core/testing';
import { validSettingsDocument } from './settings_document';
import { registerRouteTable } from './route_table';
import { startedCore } from './started_core';
import type { FreshSystem } from './system';

export interface PushSystem extends FreshSystem {
  queue: FakeBackgroundTaskService;
  opened: jest.SpyInstance;
  events: jest.SpyInstance;
  /** Every "[PUSH] …" line written to the console, without its tag. */
  pushLines(): string[];
}

/** A started core with the route table, navigation, analytics facade and an in-memory queue. */
export async function pushSystem(document: Record<string, unknown> = validSettingsDocument()): Promise<PushSystem> {
  const system = await startedCore(document);
  const queue = registry.put(BackgroundTaskService.key, new FakeBackgroundTaskService());
  const navigation = registerRouteTable();
  const opened = jest.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
  const metrica = registry.put(Metrica.key, new Metrica());
  metrica.appsflyerId = 'af-1';
  metrica.appMetricaDeviceId = 'am-1';
  const events = jest.spyOn(metrica, 'sendEvent');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log.mockClear();
  const pushLines = () =>
    log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('[PUSH] '))
      .map((line) => line.slice('[PUSH] '.length));
  return { ...system, queue, opened, events, pushLines };
}

/** Lets every pending promise chain of fire-and-forget work settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setImmediate(done));
}

export function startupCompleted(): void {
  PendingRedirect.instance.markStartupCompleted();
}
