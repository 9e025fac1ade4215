import type { AxiosInstance, AxiosRequestConfig, AxiosStatic } from 'axios';
import { AppConfig, requestTimeoutMs } from '@/core/config';
import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
import { formEncode } from './encoding';
import { ServiceError, isServiceError } from './errors';
import { SessionKeys } from './sessionKeys';
import type { ApiResponse, HttpClient, RequestOptions } from './types';

export type { ApiResponse, BackendErrorBody, IdentityResponse, HttpClient, RequestOptions } from './types';
export { ServiceError, isServiceError, type ServiceErrorKind } from './errors';

const FORM = 'application/x-www-form-urlencoded';

export const baseURL: string = AppConfig.API_URL ?? '';
export const baseImageUrl: string = AppConfig.STORE_URL ?? '';
export const apiKey: string = AppConfig.API_KEY ?? '';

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

let axiosModule: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library is not part of the first screen's code: the welcome screen
 * makes no call. A failed fetch is tried again by the next request.
 */
function loadAxios(): Promise<AxiosStatic> {
  axiosModule ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      axiosModule = undefined;
      throw error;
    },
  );
  return axiosModule;
}

// Fetched as soon as code that makes requests is loaded (the sign-in screen's,
// the session restore's), so that the first request does not wait for it.
loadAxios().catch(() => undefined);

interface Preset {
  name: string;
  baseURL: string;
  /** Content-Type of a request that names none; the plain client sets none. */
  contentType?: string;
  auth?: { username: string; password: string };
  /** Adds query parameters just before each request. */
  extraParams?: () => Promise<Record<string, string>>;
  /** Whether an answer outside 2xx rejects (identity) or resolves (backend, inbox, plain). */
  rejectErrorStatus: boolean;
  /** Whether a request with no answer at all resolves with empty data (inbox). */
  resolveWithoutAnswer: boolean;
}

/**
 * Sends one request and gives up after the configured time limit: the request
 * is cancelled and the call fails as `timeout`, so that no screen waits under
 * its overlay for a server that took the connection and never answers.
 */
async function withinTimeLimit<T>(method: string, where: string, request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ServiceError('timeout', method, where));
    }, requestTimeoutMs());
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } catch (error) {
    if (isServiceError(error)) throw error;
    throw new ServiceError(controller.signal.aborted ? 'timeout' : 'offline', method, where);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function createPresetClient(preset: Preset): HttpClient & { readonly name: string } {
  let instance: Promise<AxiosInstance> | undefined;
  // Created on the client's first request.
  const instanceOnce = () => {
    instance ??= loadAxios().then(
      (axios) =>
        axios.create({
          baseURL: preset.baseURL,
          headers: preset.contentType ? { 'Content-Type': preset.contentType } : {},
          auth: preset.auth,
          // Statuses are judged here, not by axios, so that a refused request never
          // surfaces as an axios error carrying the request configuration.
          validateStatus: () => true,
          transformResponse: [(raw: unknown) => parseBody(raw)],
          responseType: 'text',
        }),
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    );
    return instance;
  };

  async function send<T>(method: 'GET' | 'POST', path: string, body: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    const where = loggablePath(path);
    const headers = { ...(options?.headers ?? {}) };
    const contentType = headerValue(headers, 'Content-Type') ?? preset.contentType ?? '';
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
      // Fetching the library is held to the time limit as well, on its own, so that
      // the request itself still gets the whole limit; a failed fetch is `offline`.
      const client = await withinTimeLimit(method, where, () => instanceOnce());
      answer = await withinTimeLimit(method, where, (signal) => client.request({ ...config, signal }));
    } catch (error) {
      const failure = isServiceError(error) ? error : new ServiceError('offline', method, where);
      if (preset.resolveWithoutAnswer) {
        logger.warn(`${preset.name}: ${failure.message}`);
        return { data: undefined as T, status: 0 };
      }
      throw failure;
    }
    const ok = answer.status >= 200 && answer.status < 300;
    if (!ok) {
      logger.debug(`${preset.name}: ${method} ${where} answered ${answer.status}`);
      if (preset.rejectErrorStatus) throw new ServiceError('http', method, where, { status: answer.status });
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
  contentType: FORM,
  rejectErrorStatus: false,
  resolveWithoutAnswer: false,
});

/** The identity service: answers resolve only with a 2xx status. */
export const IdentityClient = createPresetClient({
  name: 'identity',
  baseURL: AppConfig.CDC_URL ?? '',
  contentType: FORM,
  extraParams: identityCredentials,
  rejectErrorStatus: true,
  resolveWithoutAnswer: false,
});

/** The inbox endpoints: basic authentication from configuration; never rejects. */
export const InboxClient = createPresetClient({
  name: 'inbox',
  baseURL,
  contentType: FORM,
  auth: {
    username: AppConfig.PUSH_NOTIF_AUTH_USERNAME ?? '',
    password: AppConfig.PUSH_NOTIF_AUTH_PASSWORD ?? '',
  },
  rejectErrorStatus: false,
  resolveWithoutAnswer: true,
});

/**
 * The client without presets, for absolute addresses: no base address, no
 * default headers, no hooks; every answer resolves with its status.
 */
export const PlainClient = createPresetClient({
  name: 'plain',
  baseURL: '',
  rejectErrorStatus: false,
  resolveWithoutAnswer: false,
});
