// Every slice is a flat record whose actions each replace one field. An
// action is declared once, in one line that names its creator, its type text
// and its field; the slice's reducer handles exactly the declared types, so a
// type can never be handled without its creator or the other way round.
import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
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

/** An action creator as the cases name it: a function with the `type` of the actions it makes. */
type ActionCreatorOf<A extends { type: string }> = ((...args: never[]) => A) & { type: string };

/**
 * The special cases of a slice. Each handler returns the next record (or the
 * same one when nothing changes); the records are plain values, never changed
 * in place, so the reducer needs no copy-on-write machinery.
 */
export interface CaseBuilder<S> {
  addCase<A extends { type: string }>(creator: ActionCreatorOf<A>, handler: (state: S, action: A) => S): CaseBuilder<S>;
}

export interface FieldSliceOptions<S> {
  /** Whether a sign-out puts the slice back to its initial values (the default). */
  resetOnSignOut?: boolean;
  /** Cases beyond the fields: the payload-carrying types and special rules. */
  extraCases?: (builder: CaseBuilder<S>) => void;
}

/**
 * A slice whose actions each replace one field. Each action is declared once,
 * as one line: `export const setX = slice.field('x', T.SET_X)`, which gives
 * its creator and makes the reducer handle its type. Each handled type gives a
 * new record in which only its field holds the action's `data`; any other
 * type leaves the record as it was. The reducer is assembled when the store
 * first uses it, by which time every line of the slice's module has run.
 */
export function fieldSlice<S extends object>(initialState: S, { resetOnSignOut = true, extraCases }: FieldSliceOptions<S> = {}) {
  const fields: Array<readonly [string, keyof S]> = [];
  let built: Reducer<S> | undefined;
  const build = (): Reducer<S> => {
    const cases = new Map<string, (state: S, action: UnknownAction) => S>();
    const add = (type: string, handler: (state: S, action: UnknownAction) => S) => {
      if (cases.has(type)) throw new Error(`${type} is handled twice by one slice`);
      cases.set(type, handler);
    };
    for (const [type, field] of fields) add(type, (state, action) => ({ ...state, [field]: (action as unknown as DataAction).data }));
    const builder: CaseBuilder<S> = {
      addCase(creator, handler) {
        add(creator.type, handler as (state: S, action: UnknownAction) => S);
        return builder;
      },
    };
    extraCases?.(builder);
    if (resetOnSignOut) add(resetAccountState.type, () => initialState);
    return (state = initialState, action) => cases.get(action.type)?.(state, action) ?? state;
  };
  const declare = <F extends keyof S, K extends string>(field: F, type: K) => {
    if (built) throw new Error(`${type} was declared after the store started using its slice`);
    fields.push([type, field]);
  };
  return {
    reducer: ((state, action) => {
      built ??= build();
      return built(state, action);
    }) as Reducer<S>,
    /** The creator of the action `type`, which replaces `field` with its argument. */
    field<F extends keyof S, K extends string>(field: F, type: K): DataActionCreator<S[F], S[F], K> {
      declare(field, type);
      return dataAction<S[F], K>(type);
    },
    /** The same, with `prepare` turning the argument into the field's value. */
    fieldFrom<F extends keyof S, K extends string, Arg>(field: F, type: K, prepare: (argument: Arg) => S[F]): DataActionCreator<Arg, S[F], K> {
      declare(field, type);
      return dataAction<S[F], K, Arg>(type, prepare);
    },
  };
}
