import type { FastifyInstance } from 'fastify';
import type { FixtureState } from '../fixture-state';
import { FIXTURES } from '../fixtures/fixture-table';
import { generatedLogo } from '../logos/generated-logos';
import { logoFiles } from '../logos/logo-files';
import { STATIC_PAGES } from '../pages/static-pages';

const notFound = { message: 'Not found', code: 404 };

// Partner logo hosts and partner pages, served from memory so nothing on disk can be reached.
export function registerStaticRoutes(app: FastifyInstance, fixtures: FixtureState, shutdown: AbortSignal): void {
  app.get<{ Params: { file: string } }>('/logos/:file', async (request, reply) => {
    if (FIXTURES[fixtures.forQuery(request.query)]?.silentLogos === true) {
      // A host that took the connection and says nothing; shutting down lets it go.
      await new Promise<void>((release) => shutdown.addEventListener('abort', () => release(), { once: true }));
      return reply.code(503).send({ message: 'Shutting down', code: 503 });
    }
    const logo = logoFiles().get(request.params.file) ?? generatedLogo(request.params.file);
    if (logo === undefined) return reply.code(404).send(notFound);
    return reply.type(logo.contentType).send(logo.bytes);
  });

  app.get<{ Params: { file: string } }>('/pages/:file', async (request, reply) => {
    const html = STATIC_PAGES.get(request.params.file);
    if (html === undefined) return reply.code(404).send(notFound);
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
