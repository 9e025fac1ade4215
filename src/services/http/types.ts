// Shapes shared by every remote call of the app. Answer bodies default to
// `any`: each caller reads the fields its call documents.
/* eslint-disable @typescript-eslint/no-explicit-any */

/** What every call through the backend, identity and inbox clients resolves to. */
export interface ApiResponse<T = any> {
  data: T;
  status: number;
}

/**
 * The identity service answers HTTP 200 also when a request fails; the outcome
 * is in `statusCode` (200 = success) and `errorCode` (0 = success).
 */
export interface IdentityResponse {
  statusCode: number;
  errorCode: number;
  errorMessage?: string;
  errorDetails?: string;
  statusReason?: string;
  callId?: string;
  [field: string]: any;
}

/** Body of a backend answer whose status is not 200. */
export interface BackendErrorBody {
  message: string;
  errors?: {
    errorCode?: number;
    [field: string]: any;
  };
}

/** A form or query field value as callers hand it over. */
export type FieldValue = string | number | boolean | null | undefined | FieldValue[] | { [key: string]: FieldValue };
export type Fields = Record<string, FieldValue>;

export interface RequestOptions {
  /** Query parameters; absent and null values are left out. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
}

export interface HttpClient {
  get<T = any>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  /**
   * A record body is form-encoded (or sent as JSON when the request's
   * Content-Type says so); a text body is sent as it is.
   */
  post<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
}
