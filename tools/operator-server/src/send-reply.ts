import type { FastifyReply } from 'fastify';
import type { CannedReply } from './fixtures/canned-reply';
import { rebase } from './origin';

export function sendCanned(reply: FastifyReply, canned: CannedReply, origin: string): FastifyReply {
  if (canned.kind === 'dropped') {
    reply.hijack();
    reply.raw.socket?.destroy();
    return reply;
  }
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
