import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { FIXTURES } from './fixtures/fixture-table';
import type { FixtureState } from './fixture-state';
import { pathOf } from './recording-hooks';

/** Holds back every answer but the controls while a slow fixture is in force; shutting down releases them at once. */
export function installSlowAnswers(
  app: FastifyInstance,
  fixtures: FixtureState,
  slowMs: number,
  shutdown: AbortSignal,
): void {
  app.addHook('preHandler', async (request) => {
    if (pathOf(request).startsWith('/__')) return;
    const fixture = FIXTURES[fixtures.forQuery(request.query)];
    const wait = fixture?.delayMs ?? (fixture?.slow === true ? slowMs : 0);
    if (wait <= 0) return;
    try {
      await delay(wait, undefined, { signal: shutdown });
    } catch (error) {
      if ((error as Error).name !== 'AbortError') throw error;
    }
  });
}

/** One line per answer, for a developer watching the app talk to us. */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    console.log(`${request.method} ${request.url} -> ${reply.statusCode}`);
  });
}

/** Our own failures use the same error body as the fixtures: a "message" and an integer "code". */
export function installErrorBodies(app: FastifyInstance): void {
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: error.message, code: status });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found', code: 404 }));
}
