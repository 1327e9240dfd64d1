import { TransferState, makeStateKey } from '@angular/core';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { Action, ActionReducer, MetaReducer } from '@ngrx/store';

type State = Record<string, unknown>;

function isPlainObject(value: unknown): value is State {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Deep merge where the source's fields win; lists are taken from the source as they are. */
export function deepMerge(target: State, source: State): State {
  const result: State = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? deepMerge(current, value) : value;
  }
  return result;
}

function pickSlices(state: State, features: string[]): State {
  const picked: State = {};
  for (const name of features) {
    const slice = state[name];
    if (slice) picked[name] = isPlainObject(slice) ? { ...slice } : slice;
  }
  return picked;
}

/**
 * Hands the named slices from a server rendering to the browser. On the server the slices are
 * written to the transfer state after every action (after it is reduced, so the last action's
 * result travels too); in the browser they are merged back in on the effects' root initialisation.
 */
export function transferStateMetaReducer(
  key: string,
  features: string[],
  transferState: TransferState,
  isBrowser: boolean,
): MetaReducer<State> {
  const stateKey = makeStateKey<State>(key);
  return (reducer: ActionReducer<State>) =>
    (state: State | undefined, action: Action): State => {
      let next: State = state ? { ...state } : {};
      if (action.type === ROOT_EFFECTS_INIT && isBrowser !== false) {
        console.debug('ROOT EFFECT RESTORE STATE');
        const transferred = transferState.get<State | null>(stateKey, null);
        if (transferred) {
          console.debug('RESTORING STATE', transferred);
          next = deepMerge(next, transferred);
        }
      }
      const reduced = reducer(next, action);
      if (isBrowser === false && reduced) transferState.set(stateKey, pickSlices(reduced, features));
      return reduced;
    };
}

/** The meta-reducer provider's factory: the same four values, handed to `transferStateMetaReducer`. */
export function transferStateMetaReducerFactory(
  key: string,
  features: string[],
  transferState: TransferState,
  isBrowser: boolean,
): MetaReducer<State> {
  return transferStateMetaReducer(key, features, transferState, isBrowser);
}
