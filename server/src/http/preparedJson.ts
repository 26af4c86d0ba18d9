import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A reply body that never changes while the server runs, serialised once and compressed once: the
 * prepared walking routes run to megabytes of very repetitive JSON.
 */
export class PreparedJson {
  private readonly plain: Buffer;
  private compressed: Buffer | undefined;

  constructor(text: string) {
    this.plain = Buffer.from(text, 'utf8');
  }

  send(request: FastifyRequest, reply: FastifyReply): FastifyReply {
    reply.type(JSON_TYPE).header('Vary', 'Accept-Encoding');
    const accepts = String(request.headers['accept-encoding'] ?? '');
    if (!/\bgzip\b/i.test(accepts)) return reply.send(this.plain);
    this.compressed ??= gzipSync(this.plain);
    return reply.header('Content-Encoding', 'gzip').send(this.compressed);
  }
}
