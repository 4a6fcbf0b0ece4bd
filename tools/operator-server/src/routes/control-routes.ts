import type { FastifyInstance } from 'fastify';
import { FIXTURES } from '../fixtures/fixture-table';
import type { FixtureState } from '../fixture-state';
import type { RequestRecorder } from '../recorder';
import type { SdkCallRecorder } from '../sdk-calls';

// Test controls under /__; these requests are never recorded.
export function registerControlRoutes(
  app: FastifyInstance,
  fixtures: FixtureState,
  recorder: RequestRecorder,
  sdkCalls: SdkCallRecorder,
): void {
  const fixtureList = Object.entries(FIXTURES).map(([name, { description }]) => ({ name, description }));

  app.get('/__fixture', async () => ({ name: fixtures.name, fixtures: fixtureList }));

  app.put('/__fixture', async (request, reply) => {
    const name = (request.body as { name?: unknown } | undefined)?.name;
    if (typeof name !== 'string') {
      return reply.code(400).send({ message: 'Body {"name": "<fixture>"} expected', code: 400 });
    }
    fixtures.set(name);
    return { name: fixtures.name };
  });

  app.get('/__requests', async (request) => {
    const { path, method } = request.query as Record<string, unknown>;
    return recorder.list({
      path: typeof path === 'string' ? path : undefined,
      method: typeof method === 'string' ? method : undefined,
    });
  });

  app.delete('/__requests', async (_request, reply) => {
    recorder.clear();
    return reply.code(204).send();
  });

  // The web build's SDK stand-ins post every call here (development hooks only).
  app.post('/__sdk/calls', async (request, reply) => {
    const refusal = sdkCalls.add(request.body);
    if (refusal) return reply.code(400).send({ message: refusal, code: 400 });
    return reply.code(204).send();
  });

  app.get('/__sdk/calls', async (request) => {
    const { sdk } = request.query as Record<string, unknown>;
    return sdkCalls.list(typeof sdk === 'string' ? sdk : undefined);
  });

  app.delete('/__sdk/calls', async (_request, reply) => {
    sdkCalls.clear();
    return reply.code(204).send();
  });
}
