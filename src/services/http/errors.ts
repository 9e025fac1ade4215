// The one failure shape of the call path. Every way a remote call can go wrong
// ends up as a `ServiceError`; the service modules turn it into the failure
// form their screens expect (a thrown message, nothing, a fixed text).

export type ServiceErrorKind =
  /** The request was cancelled after the configured time limit. */
  | 'timeout'
  /** No answer arrived: no connection, or the connection broke. */
  | 'offline'
  /** An answer arrived with an HTTP status the client does not accept. */
  | 'http'
  /** The service answered and refused (its own result code says no). */
  | 'refused'
  /** The answer's body is not of the shape the call expects. */
  | 'malformed';

export interface ServiceErrorDetails {
  status?: number;
  code?: number | string;
}

/**
 * A remote call that did not give a usable answer. It names the method and
 * the path (never the query, which may hold a token or a key), and never
 * carries the request or the answer's body.
 */
export class ServiceError extends Error {
  readonly kind: ServiceErrorKind;
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly code?: number | string;

  constructor(kind: ServiceErrorKind, method: string, path: string, details: ServiceErrorDetails = {}) {
    super(describe(kind, method, path, details));
    this.name = 'ServiceError';
    this.kind = kind;
    this.method = method;
    this.path = path;
    if (details.status !== undefined) this.status = details.status;
    if (details.code !== undefined) this.code = details.code;
  }
}

function describe(kind: ServiceErrorKind, method: string, path: string, { status, code }: ServiceErrorDetails): string {
  const where = `${method} ${path}`;
  switch (kind) {
    case 'timeout':
      return `No answer in time to ${where}`;
    case 'offline':
      return `No answer to ${where}`;
    case 'http':
      return `HTTP ${String(status)} from ${where}`;
    case 'refused':
      return `${where} refused${code !== undefined ? ` (${String(code)})` : ''}`;
    case 'malformed':
      return `Answer of the wrong shape from ${where}${status !== undefined ? ` (status ${String(status)})` : ''}`;
  }
}

export function isServiceError(value: unknown): value is ServiceError {
  return value instanceof ServiceError;
}
