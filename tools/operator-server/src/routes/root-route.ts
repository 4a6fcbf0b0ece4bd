import type { FastifyInstance } from 'fastify';
import { FIXTURES } from '../fixtures/fixture-table';
import type { FixtureState } from '../fixture-state';
import { originForRequest } from '../origin';
import { APP_ROUTES } from './app-routes';

// What a developer who opens the server in a browser wants to know: which fixture answers now,
// what else there is, and where each endpoint lives.
export function registerRootRoute(app: FastifyInstance, fixtures: FixtureState, ownOrigin: () => string): void {
  app.get('/', async (request) => {
    const origin = originForRequest(request.headers.host, ownOrigin());
    const fixture = fixtures.forQuery(request.query);
    return {
      server: 'Local operator server: the operator, showcase and partner lead endpoints of the app',
      fixture: { name: fixture, description: FIXTURES[fixture].description },
      endpoints: APP_ROUTES.map((route) => ({ method: route.method, url: `${origin}${route.url}` })),
      files: { logos: `${origin}/logos/<file>`, pages: `${origin}/pages/<file>` },
      controls: {
        'GET /__fixture': 'the fixture in force and every fixture with its description',
        'PUT /__fixture': 'switch the fixture for the whole server: {"name": "<fixture>"}',
        'GET /__requests': 'what the app sent, oldest first; filter with ?path=&method=',
        'DELETE /__requests': 'forget the recorded requests',
        '?__fixture=<name>': 'on any endpoint: answer this one request as that fixture would',
      },
      fixtures: Object.entries(FIXTURES).map(([name, { description }]) => ({ name, description })),
    };
  });
}
