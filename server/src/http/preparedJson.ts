import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  compress,
  MIN_COMPRESSED_BYTES,
  requestCodings,
  varyOnEncoding,
  type ContentCoding,
} from './encoding';

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * A reply body that does not change while it is kept: serialised once, and compressed once per coding
 * the first time a client asks for it (off the event loop; clients asking meanwhile share the work).
 */
export class PreparedJson {
  private readonly plain: Buffer;
  private readonly copies = new Map<ContentCoding, Promise<Buffer>>();

  constructor(text: string) {
    this.plain = Buffer.from(text, 'utf8');
  }

  static of(value: unknown): PreparedJson {
    return new PreparedJson(JSON.stringify(value));
  }

  async send(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    reply.type(JSON_TYPE);
    if (this.plain.length < MIN_COMPRESSED_BYTES) return reply.send(this.plain);
    varyOnEncoding(reply);
    const [coding] = requestCodings(request);
    if (!coding) return reply.send(this.plain);
    const body = await this.copy(coding);
    return reply.header('Content-Encoding', coding).send(body);
  }

  private copy(coding: ContentCoding): Promise<Buffer> {
    const kept = this.copies.get(coding);
    if (kept) return kept;
    const made = compress(this.plain, coding, 'once');
    this.copies.set(coding, made);
    // A failed attempt is not kept: the next request tries again.
    made.catch(() => this.copies.delete(coding));
    return made;
  }
}
