import type { FastifyInstance } from 'fastify';
import { compress, MIN_COMPRESSED_BYTES, requestCodings, varyOnEncoding } from './encoding';

const COMPRESSIBLE_TYPE = /^(?:application\/(?:[\w.+-]+\+)?json|text\/)/i;

/**
 * Compresses the replies made as they are asked (favourites, accounts, directions, refusals) when the
 * client accepts it. A reply that already carries a `Content-Encoding` (the prepared lists, the web
 * build's compressed copies) is left alone, and so are streams and pictures.
 */
export function installReplyCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (reply.hasHeader('content-encoding')) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!COMPRESSIBLE_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
    if (body.length < MIN_COMPRESSED_BYTES) return payload;
    varyOnEncoding(reply);
    const [coding] = requestCodings(request);
    if (!coding) return payload;
    reply.header('Content-Encoding', coding).removeHeader('content-length');
    return compress(body, coding, 'each-time');
  });
}
