import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from './errors';

/** JSON and form bodies are small here; anything larger is refused before it is read whole. */
export const BODY_LIMIT_BYTES = 64 * 1024;
export const FORM_LIMITS = {
  fieldNameSize: 100,
  fieldSize: 4096,
  fields: 20,
  fileSize: 1,
  files: 0,
  parts: 24,
  headerPairs: 50,
};

/**
 * JSON bodies: the favourites requests say "application/json" and send nothing, so an empty body is
 * allowed; a body that is not JSON is refused.
 */
export function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: BODY_LIMIT_BYTES },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text) as unknown);
      } catch {
        done(new ApiError(400, 'malformed_json', 'The request body is not valid JSON.'), undefined);
      }
    },
  );
}

/** Reads the text fields of a multipart form; files and unknown fields have no place in these forms. */
export async function readForm<Field extends string>(
  request: FastifyRequest,
  fields: readonly Field[],
): Promise<Partial<Record<Field, string>>> {
  if (!request.isMultipart()) {
    throw new ApiError(415, 'not_multipart', 'Send this form as multipart/form-data.');
  }
  const values: Partial<Record<Field, string>> = {};
  try {
    for await (const part of request.parts({ limits: FORM_LIMITS })) {
      if (part.type === 'file') {
        part.file.resume();
        throw new ApiError(400, 'files_not_accepted', 'This form takes text fields only.');
      }
      if (part.valueTruncated || part.fieldnameTruncated) {
        throw new ApiError(413, 'field_too_large', `The field "${part.fieldname}" is too long.`);
      }
      const name = part.fieldname as Field;
      if (fields.includes(name) && values[name] === undefined) values[name] = String(part.value ?? '');
    }
  } catch (error) {
    throw asFormError(error);
  }
  return values;
}

/** The form reader's own errors keep their status; a broken stream is the client's malformed form. */
function asFormError(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  const status = (error as { statusCode?: unknown }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return error;
  return new ApiError(400, 'malformed_multipart', 'The multipart form could not be read.');
}

const MULTIPART_WITHOUT_BOUNDARY = /^multipart\/form-data\s*(;(?![^;]*boundary=)[^;]*)*$/i;

/** The body's first bytes, put back so that the form reader still gets the whole body. */
function peek(stream: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const onReadable = (): void => {
      cleanup();
      const chunk = stream.read() as Buffer | null;
      if (chunk) stream.unshift(chunk);
      resolve(chunk);
    };
    const onEnd = (): void => {
      cleanup();
      resolve(null);
    };
    const onError = (error: Error): void => {
      cleanup();
      reject(error);
    };
    const cleanup = (): void => {
      stream.off('readable', onReadable).off('end', onEnd).off('error', onError);
    };
    stream.on('readable', onReadable).on('end', onEnd).on('error', onError);
  });
}

/**
 * The app names its account forms "multipart/form-data" outright. A browser then sends that header as
 * written, without the boundary its body uses; the boundary is read back from the body's first line.
 */
export function installBoundaryRecovery(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (!MULTIPART_WITHOUT_BOUNDARY.test(request.headers['content-type'] ?? '')) return;
    const head = await peek(request.raw);
    const boundary = head && /^--([^\r\n]{1,70})\r\n/.exec(head.subarray(0, 80).toString('latin1'))?.[1];
    if (boundary) request.raw.headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
  });
}
