/*
 * Exercises the poll client against Angular's HTTP test backend: how often it asks, what it
 * accepts and what it sends. Every test gets a fresh injector, and with it an empty poll cache,
 * from beforeEach. The hand-over test replaces that injector twice, to play first the server and
 * then the browser. After each test verify() fails if a request was made that the test did not
 * expect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { InvalidVoteError, PollDataService } from './poll-data.service';
import { PollType } from './poll.model';

const BASE = 'http://poll.test/backend/';
/**
 * The id is a number here on purpose: the service hands polls out with the id as text, so
 * expectations read { ...POLL, id: '123' }.
 */
const POLL = {
  id: 123,
  question: 'Frage?',
  answers: [{ id: 1, text: 'Ja' }],
  statistics: [],
  publicStatistics: true,
};

describe('PollDataService', () => {
  let service: PollDataService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must be set before the inject below, because the service reads its endpoint once, in a field
    // initialiser.
    localStorage.setItem('ZEL_RUNTIME__POLL_API_ENDPOINT', BASE);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PollDataService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    localStorage.clear();
    http.verify();
  });

  it('asks for a poll once per run: every view of the id, also a later one, gets it from one request', () => {
    const early: unknown[] = [];
    service.getPoll('123').subscribe((p) => early.push(p));
    // Subscribed while the first request is still open: it finds the subject already in the
    // service's map, so expectOne below sees a single request.
    service.getPoll('123').subscribe((p) => early.push(p));
    http.expectOne(BASE + 'poll/123').flush(POLL);
    const late: unknown[] = [];
    // Arrives after the answer; the ReplaySubject replays its one stored poll synchronously, so
    // "late" is filled without a wait.
    service.getPoll('123').subscribe((p) => late.push(p));
    http.expectNone(BASE + 'poll/123');
    expect(early).toHaveLength(2);
    expect(late).toEqual([{ ...POLL, id: '123' }]);
  });

  it('hands the poll the server drew to the browser, which takes it over once without asking', () => {
    // beforeEach has already injected from the test module, which can't be configured any more
    // without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: PLATFORM_ID, useValue: 'server' }],
    });
    const onServer = TestBed.inject(PollDataService);
    onServer.getPoll('123').subscribe();
    TestBed.inject(HttpTestingController).expectOne(BASE + 'poll/123').flush(POLL);
    const handedOver = TestBed.inject(TransferState).toJson();

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const state = TestBed.inject(TransferState);
    // Stands in for the page that carries the state: TransferState keeps its values in a private
    // "store" object, filled here before getPoll() looks for the poll.
    Object.assign(state, { store: JSON.parse(handedOver) });
    // Reassigned so that afterEach verifies the controller of the current injector, not the one
    // from beforeEach.
    http = TestBed.inject(HttpTestingController);
    const shown: unknown[] = [];
    TestBed.inject(PollDataService).getPoll('123').subscribe((p) => shown.push(p));
    http.expectNone(BASE + 'poll/123');
    expect(shown).toEqual([{ ...POLL, id: '123' }]);
    expect(state.hasKey(makeStateKey('QP_POLL_123'))).toBe(false);
  });

  it('keeps a failed load for the run, without asking again', () => {
    const failures: unknown[] = [];
    service.getPoll('9').subscribe({ error: (e) => failures.push(e) });
    http.expectOne(BASE + 'poll/9').flush({ message: 'weg' }, { status: 500, statusText: 'Server Error' });
    // A ReplaySubject passes its error on to late subscribers too, so this second view fails at
    // once.
    service.getPoll('9').subscribe({ error: (e) => failures.push(e) });
    http.expectNone(BASE + 'poll/9');
    expect(failures).toHaveLength(2);
  });

  it.each([
    ['no answers list', { id: '1', question: 'Frage?' }],
    ['answer ids as text', { id: '1', question: 'Frage?', answers: [{ id: '1', text: 'Ja' }] }],
    ['nothing', null],
  ])('fails a poll with %s', async (_case, body) => {
    const result = firstValueFrom(service.getPoll('1'));
    http.expectOne(BASE + 'poll/1').flush(body);
    await expect(result).rejects.toBeTruthy();
  });

  it('asks for the latest poll of a type anew on every call, at "poll/latest/?type="', async () => {
    for (const type of [PollType.home, '1']) {
      const latest = service.getLatestPoll(type);
      // Matched by function, since a plain string would be compared with the address including
      // "?type=1".
      const req = http.expectOne((r) => r.url === BASE + 'poll/latest/');
      // PollType.home and the text '1' must end up as the same parameter, as the service turns the
      // type into text.
      expect(req.request.params.get('type')).toBe('1');
      req.flush(POLL);
      expect((await latest).id).toBe('123');
    }
  });

  it('sends a vote with credentials, its ids in path and body, the path encoded', async () => {
    const reply = firstValueFrom(service.postAnswer('12/3', 2));
    // The slash in the id becomes %2F and stays within one path segment; the body below keeps the
    // id unencoded.
    const req = http.expectOne(BASE + 'poll/12%2F3/2');
    expect(req.request.method).toBe('POST');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.body).toEqual({ questionId: '12/3', answerId: 2 });
    req.flush({ statistics: [{ answerId: 2, percentage: 100 }] });
    expect(await reply).toEqual({ statistics: [{ answerId: 2, percentage: 100 }] });
  });

  it.each([
    ['an answer id as text', '123', '2'],
    ['no answer id', '123', null],
    ['a fractional answer id', '123', 1.5],
    ['a question id as number', 123, 2],
  ])('fails at once, sending nothing, for %s', async (_case, questionId, answerId) => {
    // The casts let ill-typed values past the compiler to reach the runtime check; that nothing
    // was sent is proved by verify() in afterEach.
    await expect(
      firstValueFrom(service.postAnswer(questionId as string, answerId as number)),
    ).rejects.toBeInstanceOf(InvalidVoteError);
  });
});
