import type { FastifyInstance } from 'fastify';
import { text } from '../fixtures/canned-reply';
import { answerFor, type Endpoint } from '../fixtures/fixture-table';
import type { FixtureState } from '../fixture-state';
import { originForRequest } from '../origin';
import { sendCanned } from '../send-reply';

interface AppRoute {
  method: 'GET' | 'POST';
  url: string;
  endpoint: Endpoint;
}

// The operator's endpoints, the partner lead service and the showcase server on one host.
export const APP_ROUTES: AppRoute[] = [
  { method: 'GET', url: '/api/v1/settings', endpoint: 'settings' },
  { method: 'POST', url: '/api/v1/sample-form', endpoint: 'sampleForm' },
  { method: 'POST', url: '/api/v1/gaid', endpoint: 'gaid' },
  { method: 'POST', url: '/api/v1/idfa', endpoint: 'idfa' },
  { method: 'POST', url: '/api/v1/push/register', endpoint: 'pushRegister' },
  { method: 'POST', url: '/api/v1/push/event', endpoint: 'pushEvent' },
  { method: 'GET', url: '/v1/website-shopwindow-offers', endpoint: 'showcase' },
  { method: 'POST', url: '/v1/lead/add', endpoint: 'partnerLead' },
];

const hasFixtureOverride = (query: unknown) =>
  typeof (query as Record<string, unknown> | undefined)?.__fixture === 'string';

/**
 * `settingsDocument`: the text the settings endpoint answers with instead of the fixture's document
 * (an operator's document under preview), unless a request names its own fixture.
 */
export function registerAppRoutes(
  app: FastifyInstance,
  fixtures: FixtureState,
  ownOrigin: () => string,
  settingsDocument?: string,
): void {
  for (const route of APP_ROUTES) {
    app.route({
      method: route.method,
      url: route.url,
      handler: async (request, reply) => {
        // The real servers take form posts only; answering a JSON post with success would hide the fault.
        if (route.method === 'POST' && !request.isMultipart()) {
          return reply.code(415).send({ message: 'A multipart form body is expected', code: 415 });
        }
        const canned =
          route.endpoint === 'settings' && settingsDocument !== undefined && !hasFixtureOverride(request.query)
            ? text(200, 'application/json; charset=utf-8', settingsDocument)
            : answerFor(fixtures.forQuery(request.query), route.endpoint);
        return sendCanned(reply, canned, originForRequest(request.headers.host, ownOrigin()));
      },
    });
  }
}
