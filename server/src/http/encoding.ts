import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type ContentCoding = 'br' | 'gzip';

/** Below this, compressing saves less than the headers it adds cost. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Ours, best first: brotli is the smaller, gzip the one every client reads. */
const CODINGS: readonly ContentCoding[] = ['br', 'gzip'];

/** An RFC 9110 qvalue: 0 to 1 with at most three decimals. */
const QVALUE = /^q=(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/;

/** Each coding named in an `Accept-Encoding` header with its weight; an element with a malformed weight is left out. */
function weights(header: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const element of header.split(',')) {
    const [name = '', ...parameters] = element.split(';').map((part) => part.trim().toLowerCase());
    if (!name || named.has(name)) continue;
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    const quality = weight === undefined ? 1 : Number(QVALUE.exec(weight.replace(/\s+/g, ''))?.[1] ?? NaN);
    if (!Number.isNaN(quality)) named.set(name, quality);
  }
  return named;
}

/**
 * The codings a request accepts, best first: by its weights, ties by our order; `*` stands for any coding
 * it does not name, `x-gzip` for gzip. Without the header, or when it accepts none of ours, the list is empty
 * and the reply goes out as it is (also for `identity;q=0`: a plain body beats a refusal).
 */
export function acceptedCodings(header: string | string[] | undefined): ContentCoding[] {
  const named = weights(Array.isArray(header) ? header.join(',') : (header ?? ''));
  const weightOf = (coding: ContentCoding): number =>
    named.get(coding) ?? (coding === 'gzip' ? named.get('x-gzip') : undefined) ?? named.get('*') ?? 0;
  // Array sorting is stable, so codings of equal weight keep our order.
  return CODINGS.filter((coding) => weightOf(coding) > 0).sort((a, b) => weightOf(b) - weightOf(a));
}

export const requestCodings = (request: FastifyRequest): ContentCoding[] =>
  acceptedCodings(request.headers['accept-encoding']);

/** Says that the reply depends on `Accept-Encoding`, keeping whatever else `Vary` already names. */
export function varyOnEncoding(reply: FastifyReply): FastifyReply {
  const current = reply.getHeader('vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (names.some((name) => name === '*' || name.toLowerCase() === 'accept-encoding')) return reply;
  return reply.header('Vary', [...names, 'Accept-Encoding'].join(', '));
}

/** How hard to work: once for a body sent many times, or quickly for a body sent once. */
export type Effort = 'once' | 'each-time';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Compresses on libuv's threads, so the event loop goes on answering meanwhile. Brotli's top quality
 * (11) would take seconds on a reply of megabytes; 9 gives most of its gain in a tenth of the time.
 */
export function compress(body: Buffer, coding: ContentCoding, effort: Effort): Promise<Buffer> {
  if (coding === 'gzip') return gzip(body, { level: effort === 'once' ? 9 : 6 });
  return brotli(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: effort === 'once' ? 9 : 5,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}
