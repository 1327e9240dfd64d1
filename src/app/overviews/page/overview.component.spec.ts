/*
 * Checks when the page counts its overview as loaded, depending on whether the first entity it
 * meets already holds a document. Each test puts one entity into a mock store, builds the
 * component without rendering its template, and then replaces the state to play the arrival of the
 * answer.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { OnlineHttpStatusService } from '../../core/platform/online-http-status.service';
import { ScrollService } from '../../core/platform/scroll.service';
import { OverviewHelper } from '../grid/overview-helper.service';
import type { OverviewEntity } from '../store/overview.models';
import { OverviewComponent } from './overview.component';

/**
 * Shared by the entities of both states, so going from Loading to Loaded keeps the same `data`
 * reference and `rows$` sees no new document.
 */
const DATA = { rows: [], articles: {}, dossiers: {} };
const entity = (status: OverviewEntity['status'], withData = true): OverviewEntity => ({
  storeId: 'home',
  status,
  ...(withData ? { overview: { id: 'home', type: 'overview', version: 3, meta: null, data: DATA as never } } : {}),
});
const state = (e: OverviewEntity) => ({ overviews: { ids: ['home'], entities: { home: e }, currentOverviewId: 'home' } });

describe('OverviewComponent on its first sight of the overview', () => {
  function create(first: OverviewEntity) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore({ initialState: state(first) }),
        { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ overviewId: 'home' })) } },
        { provide: OverviewHelper, useValue: { updateModel: () => ({ rows: [{ key: 'r0' }] }) } },
        { provide: OnlineHttpStatusService, useValue: { status404: vi.fn(), setStatus: vi.fn() } },
        { provide: ScrollService, useValue: { restorePosition: vi.fn() } },
      ],
    });
    // The field initialisers call `inject` and `toSignal`, which need an injection context.
    // `toSignal` subscribes at once, so `loaded()` can be read without a render.
    const component = TestBed.runInInjectionContext(() => new OverviewComponent());
    const rows: unknown[] = [];
    component.rows$.subscribe((r) => rows.push(r));
    return { component, rows, store: TestBed.inject(MockStore) };
  }

  it('keeps the handed-over document on screen while the browser loads it again', () => {
    const { component, rows, store } = create(entity('Loading'));
    // Nothing has been seen or shown yet, so a Loading entity with data counts as a reload in
    // place.
    expect(component.loaded()).toBe(true);
    expect(rows).toHaveLength(1);
    store.setState(state(entity('Loaded')));
    expect(component.loaded()).toBe(true);
  });

  it('shows the loading state for an overview it has no document of yet', () => {
    const { component, rows, store } = create(entity('Loading', false));
    // Without data the reload in place does not apply, and `rows$` filters the entity out.
    expect(component.loaded()).toBe(false);
    expect(rows).toHaveLength(0);
    store.setState(state(entity('Loaded')));
    expect(component.loaded()).toBe(true);
    expect(rows).toHaveLength(1);
  });
});
