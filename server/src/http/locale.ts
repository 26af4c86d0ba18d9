import type { FastifyRequest } from 'fastify';
import type { Locale } from '../seed/records';

/** The language a request asks for with `X-Locale`; Russian unless English is asked for. */
export function requestLocale(request: FastifyRequest): Locale {
  const header = request.headers['x-locale'];
  const value = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  return value === 'en' || value.startsWith('en-') ? 'en' : 'ru';
}
