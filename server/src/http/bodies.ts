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
