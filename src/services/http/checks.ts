// Run-time checks of answer bodies. Each call names the shape it relies on;
// anything else (a captive portal's HTML page, an empty or cut-off body,
// `null`, a field of the wrong type) is the call's failure, never a success
// and never a TypeError further on. The shapes stay loose: extra fields pass,
// fields the backend may leave out may also come as null (read as left out),
// and in a list only the entries that cannot be read are dropped.
import {
  array,
  check,
  looseObject,
  nullish,
  number,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { logger } from '@/platform/logger';
import { ServiceError } from './errors';
import { serverText } from './serverText';
import type { ApiResponse } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A list read entry by entry: each entry that is no record, or that does not
 * match `entry`, is dropped, and one log line counts them, so one unreadable
 * entry costs only itself and never the rest of the list.
 */
export function recordList<S extends GenericSchema>(entry: S, what = 'list') {
  return pipe(
    array(unknown()),
    transform((items: unknown[]): Array<InferOutput<S>> => {
      const kept: Array<InferOutput<S>> = [];
      for (const item of items) {
        if (!isRecord(item)) continue;
        const read = safeParse(entry, item);
        if (read.success) kept.push(read.output);
      }
      if (kept.length !== items.length) logger.warn(`Dropped ${items.length - kept.length} ${what} entries that could not be read`);
      return kept;
    }),
  );
}

/**
 * A field the answer may leave out. A backend sends `null` in its place just
 * as often, and it means the same: both are read as absent, so the screens
 * meet one form and take their default.
 */
export function absent<S extends GenericSchema>(schema: S) {
  return pipe(
    nullish(schema),
    transform((value): InferOutput<S> | undefined => value ?? undefined),
  );
}

/** A list the answer may leave out or send as null (an answer with nothing to list). */
export function optionalList<S extends GenericSchema>(entry: S, what = 'list') {
  return absent(recordList(entry, what));
}

/**
 * A count, which some services send as text ("1"): read as the number it
 * spells. A text that spells no number is no count.
 */
export const countNumber = absent(
  union([
    number(),
    pipe(
      string(),
      check((value) => /^\s*-?\d+(\.\d+)?\s*$/.test(value), 'a number or a text that spells one'),
      transform((value) => Number(value)),
    ),
  ]),
);

export type FieldKind = 'text' | 'number' | 'boolean' | 'record';

function isKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'record') return isRecord(value);
  if (kind === 'text') return typeof value === 'string';
  return typeof value === kind;
}

/**
 * Fields of a record that the app reads as a given kind (it calls a text
 * method on them, draws them as text, compares them as numbers). A field of
 * another kind, or null, is taken as absent, so the app's default for it
 * applies; a record with such fields costs one log line naming them, never
 * their values. A dotted name ("subscription.subscriptionStatus") reaches
 * into a nested record.
 */
export function typedFields<T extends Record<string, unknown>>(kinds: Record<string, FieldKind>, what: string) {
  return transform((input: T): T => {
    const out: Record<string, unknown> = { ...input };
    const wrong: string[] = [];
    for (const [name, kind] of Object.entries(kinds)) {
      const keys = name.split('.');
      let holder: Record<string, unknown> | undefined = out;
      for (const key of keys.slice(0, -1)) {
        const inner: unknown = holder[key];
        if (!isRecord(inner)) {
          holder = undefined;
          break;
        }
        // Copied before it is changed: the answer's own records stay as they came.
        const copy = { ...inner };
        holder[key] = copy;
        holder = copy;
      }
      if (!holder) continue;
      const last = keys[keys.length - 1];
      const value = holder[last];
      if (value === undefined || isKind(value, kind)) continue;
      delete holder[last];
      if (value !== null) wrong.push(name);
    }
    if (wrong.length > 0) logger.warn(`A ${what} had ${wrong.join(', ')} of the wrong type; read as absent`);
    return out as T;
  });
}

/**
 * An id whose type the backend does not fix: a text, or a number read as its
 * decimal text, so comparisons and the requests that send it back see one form.
 */
export const idText = pipe(
  union([string(), number()]),
  transform((value) => String(value)),
);

/** Any record (not a list); its fields are read by the caller. */
export const anyRecord = pipe(
  looseObject({}),
  check((value) => !Array.isArray(value), 'a record'),
);

/** A text or a number, as the backend sends ids and amounts in either form. */
export const textOrNumber = union([string(), number()]);

/** Every identity answer: the outcome is told by `statusCode` (and `errorCode`). */
export const identityAnswer = looseObject({
  statusCode: number(),
  errorCode: absent(number()),
  errorMessage: absent(string()),
  errorDetails: absent(string()),
});

function bodyKind(body: unknown): string {
  if (body === '') return 'an empty body';
  if (body === null) return 'null';
  if (typeof body === 'string') return /^\s*</.test(body) ? `an HTML page "${serverText(body, 120)}"` : `the text "${serverText(body, 120)}"`;
  if (Array.isArray(body)) return 'a list';
  return typeof body === 'object' ? 'a record' : `a ${typeof body}`;
}

/**
 * The answer's body as `schema` describes it. A body of another shape is
 * logged once (where the shape broke, never the values) and fails the call as
 * `malformed`.
 */
export function checked<S extends GenericSchema>(
  schema: S,
  answer: ApiResponse<unknown>,
  where: { method: string; path: string },
): InferOutput<S> {
  const result = safeParse(schema, answer.data);
  // A record shape takes no list, even though a list is an object too.
  const listForRecord = schema.type === 'loose_object' && Array.isArray(answer.data);
  if (result.success && !listForRecord) return result.output;
  if (result.success) {
    logger.warn(`${where.method} ${where.path} answered ${answer.status} with a list; expected a record`);
    throw new ServiceError('malformed', where.method, where.path, { status: answer.status });
  }
  const issue = result.issues[0];
  const at = issue.path?.map((item) => String(item.key)).join('.') ?? '';
  logger.warn(
    `${where.method} ${where.path} answered ${answer.status} with ${bodyKind(answer.data)}` +
      `${at ? `; "${serverText(at, 80)}" is not ${serverText(issue.expected ?? 'as expected', 80)}` : `; expected ${serverText(issue.expected ?? 'another shape', 80)}`}`,
  );
  throw new ServiceError('malformed', where.method, where.path, { status: answer.status });
}

/**
 * Whether an answer that the call judges by its status alone is the service's
 * own: a JSON record. A captive portal's page, an empty body or `null` sent
 * with 200 tells nothing about what the service did, so it is no success; one
 * log line says what came instead.
 */
export function isOwnAnswer(answer: ApiResponse<unknown>, where: { method: string; path: string }): boolean {
  if (isRecord(answer.data)) return true;
  logger.warn(`${where.method} ${where.path} answered ${answer.status} with ${bodyKind(answer.data)}; expected a record`);
  return false;
}
