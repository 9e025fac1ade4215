import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { AppConfig } from '@/core/config';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
import { formEncode } from './encoding';
import { SessionKeys } from './sessionKeys';
import type { ApiResponse, HttpClient, RequestOptions } from './types';

export type { ApiResponse, BackendErrorBody, IdentityResponse, HttpClient, RequestOptions } from './types';

const FORM = 'application/x-www-form-urlencoded';

export const baseURL: string = AppConfig.API_URL ?? '';
export const baseImageUrl: string = AppConfig.STORE_URL ?? '';
export const apiKey: string = AppConfig.API_KEY ?? '';

/**
 * A remote call that got no usable answer. It carries the method, the path
 * (never the query, which may hold a token or a key) and the status when an
 * answer did arrive; never the request itself.
 */
export class TransportError extends Error {
  readonly method: string;
  readonly path: string;
  readonly status?: number;

  constructor(method: string, path: string, status?: number) {
    super(status === undefined ? `No answer to ${method} ${path}` : `HTTP ${status} from ${method} ${path}`);
    this.name = 'TransportError';
    this.method = method;
    this.path = path;
    this.status = status;
  }
}

/** The path of an address without its origin and query, safe to log. */
export function loggablePath(url: string): string {
  const noQuery = url.split(/[?#]/)[0];
  const withoutOrigin = noQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutOrigin || '/';
}

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? '';
  if (raw.trim() === '') return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

function encodeBody(body: unknown, contentType: string): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (/json/i.test(contentType)) return JSON.stringify(body);
  if (typeof body === 'object') return formEncode(body as Record<string, unknown>);
  return String(body);
}

function dropEmptyParams(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

interface Preset {
  name: string;
  baseURL: string;
  auth?: { username: string; password: string };
  /** Adds query parameters just before each request. */
  extraParams?: () => Promise<Record<string, string>>;
  /** Whether an answer outside 2xx rejects (identity) or resolves (backend, inbox). */
  rejectErrorStatus: boolean;
  /** Whether a request with no answer at all resolves with empty data (inbox). */
  resolveWithoutAnswer: boolean;
}

function createPresetClient(preset: Preset): HttpClient & { readonly name: string } {
  const instance: AxiosInstance = axios.create({
    baseURL: preset.baseURL,
    headers: { 'Content-Type': FORM },
    auth: preset.auth,
    // Statuses are judged here, not by axios, so that a refused request never
    // surfaces as an axios error carrying the request configuration.
    validateStatus: () => true,
    transformResponse: [(raw: unknown) => parseBody(raw)],
    responseType: 'text',
  });

  async function send<T>(method: 'GET' | 'POST', path: string, body: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    const where = loggablePath(path);
    const headers = { ...(options?.headers ?? {}) };
    const contentType = headerValue(headers, 'Content-Type') ?? FORM;
    const extra = preset.extraParams ? await preset.extraParams() : {};
    const config: AxiosRequestConfig = {
      url: path,
      method,
      headers,
      params: { ...(dropEmptyParams(options?.params) ?? {}), ...extra },
      data: method === 'POST' ? encodeBody(body, contentType) : undefined,
    };
    let answer: { data: unknown; status: number };
    try {
      answer = await instance.request(config);
    } catch {
      if (preset.resolveWithoutAnswer) {
        logger.warn(`${preset.name}: no answer to ${method} ${where}`);
        return { data: undefined as T, status: 0 };
      }
      throw new TransportError(method, where);
    }
    const ok = answer.status >= 200 && answer.status < 300;
    if (!ok) {
      logger.debug(`${preset.name}: ${method} ${where} answered ${answer.status}`);
      if (preset.rejectErrorStatus) throw new TransportError(method, where, answer.status);
    }
    return { data: answer.data as T, status: answer.status };
  }

  /* eslint-disable @typescript-eslint/no-explicit-any -- answer bodies default to any, as in HttpClient */
  return {
    name: preset.name,
    get: <T = any>(path: string, options?: RequestOptions) => send<T>('GET', path, undefined, options),
    post: <T = any>(path: string, body?: unknown, options?: RequestOptions) => send<T>('POST', path, body, options),
  };
  /* eslint-enable @typescript-eslint/no-explicit-any */
}

async function readSecure(key: string): Promise<string | undefined> {
  try {
    const value = await secureStore.get(key);
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The identity service wants the session token as `APIKey` and its secret as
 * `secret`, or the configured API key alone without a session. Both are read
 * anew for every request so that signing in or out takes effect at once.
 */
async function identityCredentials(): Promise<Record<string, string>> {
  const [token, secret] = await Promise.all([readSecure(SessionKeys.SESSION_TOKEN), readSecure(SessionKeys.SESSION_SECRET)]);
  const params: Record<string, string> = { APIKey: token ?? apiKey };
  if (secret !== undefined) params.secret = secret;
  return params;
}

/** The backend: form-encoded, no authorisation header; every answer resolves. */
export const BackendClient = createPresetClient({
  name: 'backend',
  baseURL,
  rejectErrorStatus: false,
  resolveWithoutAnswer: false,
});

/** The identity service: answers resolve only with a 2xx status. */
export const IdentityClient = createPresetClient({
  name: 'identity',
  baseURL: AppConfig.CDC_URL ?? '',
  extraParams: identityCredentials,
  rejectErrorStatus: true,
  resolveWithoutAnswer: false,
});

/** The inbox endpoints: basic authentication from configuration; never rejects. */
export const InboxClient = createPresetClient({
  name: 'inbox',
  baseURL,
  auth: {
    username: AppConfig.PUSH_NOTIF_AUTH_USERNAME ?? '',
    password: AppConfig.PUSH_NOTIF_AUTH_PASSWORD ?? '',
  },
  rejectErrorStatus: false,
  resolveWithoutAnswer: true,
});

/** The HTTP client without presets, for absolute addresses. */
export const plainClient: AxiosInstance = axios.create();
