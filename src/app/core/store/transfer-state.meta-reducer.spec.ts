/*
 * Checks both halves of the slice transfer against a real `TransferState`. With the browser flag
 * false, each reduced action writes the listed slices; with it true, the entry is read and merged
 * when the root effects initialise. The small combined reducer has two listed slices and one
 * unlisted, so each test can also see what must stay out.
 */
import { TransferState, makeStateKey } from '@angular/core';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { Action, ActionReducer, combineReducers, createAction } from '@ngrx/store';
import { transferStateMetaReducer } from './transfer-state.meta-reducer';

describe('transferStateMetaReducer', () => {
  const loadDone = createAction('[Articles API] Load Article Success');
  const articles = (s: Record<string, unknown> = { ids: [] }, a: Action) =>
    a.type === loadDone.type ? { ids: [1], entities: { 1: { id: 1 } } } : s;
  const overviews = (s: Record<string, unknown> = { ids: [] }) => s;
  const auth = (s: Record<string, unknown> = { lrToken: 'secret' }) => s;
  const root = combineReducers({ articles, overviews, auth }) as unknown as ActionReducer<Record<string, unknown>>;
  const key = makeStateKey<Record<string, unknown>>('QP_COM_WWW_GLOBAL_STATE');

  it('on the server writes the listed slices including the result of the last action', () => {
    const ts = new TransferState();
    const reducer = transferStateMetaReducer('QP_COM_WWW_GLOBAL_STATE', ['articles', 'overviews'], ts, false)(root);
    // Two actions in a row: the entry written after the first is replaced after the second, so it
    // has to show the loaded article.
    reducer(reducer(undefined, { type: '@ngrx/store/init' }), loadDone());
    const entry = ts.get(key, null)!;
    expect(Object.keys(entry).sort()).toEqual(['articles', 'overviews']);
    expect(entry['articles']).toEqual({ ids: [1], entities: { 1: { id: 1 } } });
  });

  it('in the browser merges the transferred slices back on the effects initialisation only', () => {
    const ts = new TransferState();
    ts.set(key, { articles: { ids: [9], entities: { 9: { id: 9 } } } });
    // Silences the debug output and records it for the check at the end.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reducer = transferStateMetaReducer('QP_COM_WWW_GLOBAL_STATE', ['articles', 'overviews'], ts, true)(root);
    let state = reducer(undefined, { type: '@ngrx/store/init' });
    // The init action leaves the transferred entry unused; merging waits for `ROOT_EFFECTS_INIT`.
    expect(state['articles']).toEqual({ ids: [] });
    state = reducer(state, { type: ROOT_EFFECTS_INIT });
    expect(state['articles']).toEqual({ ids: [9], entities: { 9: { id: 9 } } });
    expect(state['auth']).toEqual({ lrToken: 'secret' });
    // The second message appears only if an entry was found, so the pair proves that the restore
    // branch ran once.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['ROOT EFFECT RESTORE STATE', 'RESTORING STATE']);
    log.mockRestore();
  });

  it('leaves the initial state alone when nothing was transferred', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reducer = transferStateMetaReducer('K', ['articles'], new TransferState(), true)(root);
    // No entry exists under this key, so the effects initialisation passes the state on to the
    // reducer unmerged.
    const state = reducer(reducer(undefined, { type: '@ngrx/store/init' }), { type: ROOT_EFFECTS_INIT });
    expect(state['articles']).toEqual({ ids: [] });
    vi.restoreAllMocks();
  });
});
