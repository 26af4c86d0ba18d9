import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** A refusal that the client caused: the reply says which, under `errors`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    readonly fields?: Record<string, string>,
    /** Headers the refusal needs, such as `Retry-After` or `Allow`. */
    readonly headers?: Record<string, string>,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface ErrorBody {
  errors: { error: { code: string; message: string }; fields?: Record<string, string> };
}

export function errorBody(code: string, message: string, fields?: Record<string, string>): ErrorBody {
  return { errors: fields ? { error: { code, message }, fields } : { error: { code, message } } };
}

export const ERROR_TYPE = 'application/json; charset=utf-8';

export function sendError(
  reply: FastifyReply,
  statusCode: number,
  code: string,
  message: string,
  headers: Record<string, string> = {},
): FastifyReply {
  return reply.code(statusCode).headers(headers).type(ERROR_TYPE).send(errorBody(code, message));
}

/** Our names for the framework's and the form reader's own refusals. */
const FRAMEWORK_CODES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'body_too_large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'unsupported_media_type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'bad_content_length',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'malformed_json',
  FST_ERR_CTP_INVALID_JSON_BODY: 'malformed_json',
  FST_PARTS_LIMIT: 'too_many_parts',
  FST_FILES_LIMIT: 'files_not_accepted',
  FST_FIELDS_LIMIT: 'too_many_fields',
  FST_REQ_FILE_TOO_LARGE: 'body_too_large',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'not_multipart',
  FST_ERR_VALIDATION: 'invalid_request',
};

/** The code of a refusal that carries no name of ours, by its status. */
const STATUS_CODES: Record<number, string> = {
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  408: 'request_timeout',
  413: 'body_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  416: 'range_not_satisfiable',
  431: 'headers_too_large',
};

export const codeForStatus = (status: number): string => STATUS_CODES[status] ?? 'bad_request';

const clientStatus = (error: FastifyError): number | null => {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : null;
};

/** Every failure becomes a JSON reply with `errors`; only our own faults are 500s, and only they are logged. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.statusCode)
        .headers(error.headers ?? {})
        .type(ERROR_TYPE)
        .send(errorBody(error.code, error.message, error.fields));
    }
    const status = clientStatus(error);
    if (status !== null) {
      const code = FRAMEWORK_CODES[error.code] ?? codeForStatus(status);
      return reply.code(status).type(ERROR_TYPE).send(errorBody(code, error.message));
    }
    request.log.error({ err: error }, 'request failed');
    return reply
      .code(500)
      .type(ERROR_TYPE)
      .send(errorBody('internal_error', 'The server could not answer this request.'));
  });
}
