import type { FastifyReply } from 'fastify';
import type { CannedReply } from './fixtures/canned-reply';
import { rebase } from './origin';

export function sendCanned(reply: FastifyReply, canned: CannedReply, origin: string): FastifyReply {
  reply.code(canned.status);
  switch (canned.kind) {
    case 'json':
      return reply.send(rebase(canned.body, origin));
    case 'text':
      return reply.type(canned.contentType).send(rebase(canned.body, origin));
    case 'empty':
      return reply.send();
  }
}
