// Every slice is a flat record whose actions each replace one field. A slice
// is declared as one table, one line per action: the creator's name, the type
// text and the field it sets (and, rarely, how the argument becomes the value).
// The reducer is built from the same table, so a type can never be handled
// without its creator or the other way round.
import { createAction, createReducer, type ActionReducerMapBuilder, type Draft, type Reducer } from '@reduxjs/toolkit';
import { resetAccountState } from './actions/account';
import type { DataAction } from './types';

/** A creator of a `data` action, with the `type` and `match` that Redux Toolkit's creators carry. */
export type DataActionCreator<Arg, Value, K extends string> = ((argument: Arg) => DataAction<Value, K>) & {
  type: K;
  match: (action: unknown) => action is DataAction<Value, K>;
};

/**
 * Redux Toolkit's `createAction` puts the value under `payload`; the app's
 * plain actions carry it under `data`, so the creator is built here in the
 * same form, with the type matcher `createAction` gives.
 */
export function dataAction<Value, K extends string, Arg = Value>(
  type: K,
  prepare?: (argument: Arg) => Value,
): DataActionCreator<Arg, Value, K> {
  const { match } = createAction(type);
  const creator = (argument: Arg): DataAction<Value, K> => ({
    type,
    data: prepare ? prepare(argument) : (argument as unknown as Value),
  });
  return Object.assign(creator, { type, match: (action: unknown): action is DataAction<Value, K> => match(action) });
}

/** One line of a slice table: [type text, field] or [type text, field, argument → value]. */
type FieldLine<S> = readonly [string, keyof S] | readonly [string, keyof S, (argument: never) => unknown];

type CreatorOf<S, L> = L extends readonly [infer K extends string, infer F extends keyof S, (argument: infer A) => unknown]
  ? DataActionCreator<A, S[F], K>
  : L extends readonly [infer K extends string, infer F extends keyof S]
    ? DataActionCreator<S[F], S[F], K>
    : never;

export interface FieldSliceOptions<S> {
  /** Whether a sign-out puts the slice back to its initial values (the default). */
  resetOnSignOut?: boolean;
  /** Cases beyond the table: the payload-carrying types and special rules. */
  extraCases?: (builder: ActionReducerMapBuilder<S>) => void;
}

/**
 * Builds a slice from its table. Each handled type gives a new record in which
 * only its field holds the action's `data`; any other type leaves the record
 * as it was.
 */
export function fieldSlice<S extends object, const T extends Record<string, FieldLine<S>>>(
  initialState: S,
  table: T,
  { resetOnSignOut = true, extraCases }: FieldSliceOptions<S> = {},
): { actions: { [Name in keyof T]: CreatorOf<S, T[Name]> }; reducer: Reducer<S> } {
  const actions: Record<string, unknown> = {};
  for (const [name, line] of Object.entries(table)) {
    const [type, , prepare] = line as readonly [string, keyof S, ((argument: unknown) => unknown)?];
    actions[name] = dataAction(type, prepare);
  }
  const reducer = createReducer(initialState, (builder) => {
    for (const [type, field] of Object.values(table)) {
      builder.addCase(type, (state, action) => ({ ...state, [field]: (action as DataAction).data }) as Draft<S>);
    }
    extraCases?.(builder);
    if (resetOnSignOut) builder.addCase(resetAccountState, () => initialState);
  });
  return { actions: actions as { [Name in keyof T]: CreatorOf<S, T[Name]> }, reducer };
}
