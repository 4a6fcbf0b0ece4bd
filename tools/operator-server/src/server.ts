import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { DEFAULT_FIXTURE } from './fixtures/fixture-table';
import { FixtureState } from './fixture-state';
import { originForListener } from './origin';
import { RequestRecorder, type RecordedRequest } from './recorder';
import { installRecording } from './recording-hooks';
import { registerAppRoutes } from './routes/app-routes';
import { registerControlRoutes } from './routes/control-routes';
import { registerRootRoute } from './routes/root-route';
import { registerStaticRoutes } from './routes/static-routes';
import { SdkCallRecorder, type SdkCall } from './sdk-calls';
import { installErrorBodies, installRequestLog, installSlowAnswers } from './server-hooks';

export type { RecordedRequest } from './recorder';
export type { SdkCall } from './sdk-calls';
export { DEFAULT_FIXTURE, FIXTURES } from './fixtures/fixture-table';

export interface OperatorServerOptions {
  /** 0 picks a free port. Default 8787, the port of the app's built-in settings. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** Default "showcase_on". */
  fixture?: string;
  /** Delay of the "slow" fixture; default 3000 ms. */
  slowMs?: number;
  /** No line per request on the console. */
  quiet?: boolean;
  /**
   * A settings document (its text, served as it stands, its development-origin links moved onto
   * this server) for the settings endpoint, whatever the fixture: the app then starts as a phone
   * would with that document.
   */
  settingsDocument?: string;
}

export interface OperatorServer {
  origin: string;
  port: number;
  close(): Promise<void>;
  requests(): RecordedRequest[];
  clearRequests(): void;
  setFixture(name: string): void;
  /** What the web build's SDK stand-ins were asked, in call order; optionally of one SDK. */
  sdkCalls(sdk?: string): SdkCall[];
  clearSdkCalls(): void;
}

export async function startOperatorServer(options: OperatorServerOptions = {}): Promise<OperatorServer> {
  const host = options.host ?? '127.0.0.1';
  const fixtures = new FixtureState(options.fixture ?? DEFAULT_FIXTURE);
  const recorder = new RequestRecorder();
  const sdkCalls = new SdkCallRecorder();
  const shutdown = new AbortController();
  let origin = '';

  const app = Fastify({ logger: false });
  installRecording(app, recorder); // before CORS, which answers preflights in its own onRequest hook
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  await app.register(multipart);
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  installSlowAnswers(app, fixtures, options.slowMs ?? 3000, shutdown.signal);
  if (options.quiet !== true) installRequestLog(app);
  installErrorBodies(app);

  registerAppRoutes(app, fixtures, () => origin, options.settingsDocument);
  registerStaticRoutes(app, fixtures, shutdown.signal);
  registerControlRoutes(app, fixtures, recorder, sdkCalls);
  registerRootRoute(app, fixtures, () => origin);

  await app.listen({ port: options.port ?? 8787, host });
  const port = (app.server.address() as AddressInfo).port;
  origin = originForListener(host, port);

  return {
    origin,
    port,
    close: async () => {
      shutdown.abort();
      await app.close();
    },
    requests: () => recorder.list(),
    clearRequests: () => recorder.clear(),
    setFixture: (name) => fixtures.set(name),
    sdkCalls: (sdk) => sdkCalls.list(sdk),
    clearSdkCalls: () => sdkCalls.clear(),
  };
}
