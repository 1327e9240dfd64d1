/*
 * Drives the poll component through its rendered page: which poll it asks for, voting, the
 * statistics and the memory of earlier votes. render() builds it with a fake data service, error
 * handler and log, while the vote memory runs for real on local storage. Tests then click buttons
 * by their German labels, wait for the view to settle and read the DOM, the fakes' calls or the
 * "zel_poll" entry.
 */
import { ErrorHandler, PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { LogService } from '../../core/platform/log.service';
import { PollDataService } from './poll-data.service';
import { LOAD_FAILURE_TEXT, PollComponent, SEND_FAILURE_TEXT } from './poll.component';
import type { Poll, PollVoteReply } from './poll.model';

/**
 * Three answers but figures for only two, so the third shows what an answer without an entry gets.
 * Overrides replace whole top-level fields; nested ones are not merged.
 */
const poll = (overrides: Partial<Poll> = {}): Poll => ({
  id: '123',
  question: '<p>Welches <strong>Thema</strong>?</p>',
  answers: [
    { id: 1, text: 'Wohnen' },
    { id: 2, text: 'Verkehr' },
    { id: 3, text: 'Bildung' },
  ],
  statistics: [
    { answerId: 1, percentage: 50 },
    { answerId: 2, percentage: 50 },
  ],
  statisticsV2: { attendees: 7 },
  publicStatistics: true,
  ...overrides,
});

/**
 * What a test varies. An Error in byId, latest or vote makes that call fail; a field left out
 * gives the default poll, or a vote that stays unanswered.
 */
interface Setup {
  params?: Record<string, string>;
  inputs?: Record<string, unknown>;
  server?: boolean;
  byId?: Poll | Error;
  latest?: Poll | Error;
  vote?: Subject<PollVoteReply> | Error;
}

/**
 * Settles the first rendering before it returns, so tests can query the DOM straight away. It
 * configures the test module, so a second call within one test needs TestBed.resetTestingModule()
 * first.
 */
async function render(setup: Setup = {}) {
  // A Subject answers only when the test calls next(), which leaves time to inspect the view
  // between the click and the reply.
  const vote = setup.vote ?? new Subject<PollVoteReply>();
  const data = {
    getPoll: vi.fn(() =>
      setup.byId instanceof Error ? throwError(() => setup.byId) : of(setup.byId ?? poll()),
    ),
    getLatestPoll: vi.fn(() =>
      setup.latest instanceof Error ? Promise.reject(setup.latest) : Promise.resolve(setup.latest ?? poll()),
    ),
    postAnswer: vi.fn(() => (vote instanceof Error ? throwError(() => vote) : vote)),
  };
  const errors = { handleError: vi.fn() };
  const log = { error: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: PollDataService, useValue: data },
      { provide: ErrorHandler, useValue: errors },
      { provide: LogService, useValue: log },
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(setup.params ?? {})) },
      },
      ...(setup.server ? [{ provide: PLATFORM_ID, useValue: 'server' }] : []),
    ],
  });
  const fixture = TestBed.createComponent(PollComponent);
  // Inputs go in before the first wait, so the component doesn't settle on a state without them.
  for (const [name, value] of Object.entries(setup.inputs ?? {})) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Compares the whole trimmed label and gives undefined when no button has it, which tests use to
  // prove that a button is absent.
  const button = (label: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === label) as
      HTMLButtonElement | undefined;
  const settle = () => fixture.whenStable();
  // Takes the position in the list, not the answer's id: pick(1) chooses "Verkehr", whose id is 2.
  const pick = async (index: number) => {
    const radio = el.querySelectorAll<HTMLInputElement>('input[type=radio]')[index];
    radio.click();
    await settle();
  };
  return { fixture, el, data, errors, log, vote, button, settle, pick, text: () => el.textContent ?? '' };
}

describe('PollComponent', () => {
  // Most tests share poll 123, so a vote left in storage would open the next test on the
  // statistics instead of the form.
  afterEach(() => localStorage.clear());

  // Columns: the route parameters, the expected call with its argument, whether the attendee count
  // shows, and whether the heading shows. The type arrives as the route's text ('2'), while the
  // fallback asks with the number 0.
  it.each([
    ['"-" for both: the latest article poll', { pollType: '-', pollId: '-' }, ['latest', 0], false, false],
    [
      'a type: the latest of it, the id ignored, with the count',
      { pollType: '2', pollId: '123' },
      ['latest', '2'],
      true,
      false,
    ],
    ['the home type: with its heading', { pollType: '1', pollId: '-' }, ['latest', '1'], true, true],
    [
      '"-" as type: the poll of the id, without count or heading',
      { pollType: '-', pollId: '123' },
      ['id', '123'],
      false,
      false,
    ],
    [
      'an id with leading zeros: the poll of its number',
      { pollType: '-', pollId: '007' },
      ['id', '7'],
      false,
      false,
    ],
  ])('on its route, %s', async (_case, params, [how, what], count, heading) => {
    const view = await render({ params });
    if (how === 'latest') expect(view.data.getLatestPoll).toHaveBeenCalledWith(what);
    else expect(view.data.getPoll).toHaveBeenCalledWith(what);
    // Exactly one of the two sources may be asked, so a poll that is loaded twice fails here as
    // well.
    expect(view.data.getPoll.mock.calls.length + view.data.getLatestPoll.mock.calls.length).toBe(1);
    expect(view.text().includes('Frage des Tages')).toBe(heading);
    expect(view.el.querySelector('.poll-border')).toBeNull();
    // The count belongs to the statistics view, so that has to be open before its absence means
    // anything.
    view.button('Ergebnis anzeigen')!.click();
    await view.settle();
    expect(view.text().includes('Teilnehmer: 7')).toBe(count);
    expect(view.fixture.nativeElement.classList.contains('zel-poll--own-route')).toBe(
      params.pollType !== '-' || params.pollId !== '-',
    );
  });

  it('fails a route id that is not a number without asking the service', async () => {
    const view = await render({ params: { pollType: '-', pollId: 'abc' } });
    expect(view.data.getPoll).not.toHaveBeenCalled();
    expect(view.el.querySelector('[role=alert]')?.textContent).toBe(LOAD_FAILURE_TEXT);
  });

  it('shows the load-failure text in an alert line, with the log line for a poll of an id', async () => {
    const byId = await render({ inputs: { pollId: 5 }, byId: new Error('500') });
    expect(byId.el.querySelector('[role=alert]')?.textContent).toBe(LOAD_FAILURE_TEXT);
    expect(byId.log.error).toHaveBeenCalledWith(
      'there was an error trying to get the poll embed',
      expect.any(Error),
    );
    // The first render has already used the test module; without the reset the second could not
    // configure its own fakes.
    TestBed.resetTestingModule();
    const latest = await render({ latest: new Error('500') });
    // The latest poll comes as a promise, whose rejection may reach the view after render() has
    // returned, hence the repeated check.
    await vi.waitFor(() =>
      expect(latest.el.querySelector('[role=alert]')?.textContent).toBe(LOAD_FAILURE_TEXT),
    );
  });

  it("votes with the picked answer id as a number and shows the statistics at once, then the reply's", async () => {
    const view = await render({ inputs: { pollId: '123', boxBorder: true } });
    expect(view.el.querySelector('.poll-border')).not.toBeNull();
    // The fieldset takes its accessible name from the question, so both must carry the same id.
    expect(view.el.querySelector('fieldset')?.getAttribute('aria-labelledby')).toBe(
      view.el.querySelector('.poll-question')?.id,
    );
    expect(view.button('Abstimmen')!.disabled).toBe(true);
    await view.pick(1);
    expect(view.button('Abstimmen')!.disabled).toBe(false);
    expect(view.el.querySelectorAll('.poll-answer--picked')).toHaveLength(1);
    view.button('Abstimmen')!.click();
    await view.settle();
    expect(view.data.postAnswer).toHaveBeenCalledWith('123', 2);
    // The reply is still outstanding here: the form gives way on the click, the figures are those
    // loaded with the poll, and nothing is stored until the service has answered.
    expect(view.el.querySelector('form')).toBeNull();
    expect(view.button('Zurück')).toBeUndefined();
    expect(view.text()).toContain('50.00%');
    expect(localStorage.getItem('zel_poll')).toBeNull();

    // Sent in reverse order to show that the rows follow the answers: 100 / 3 becomes 33.33 for id
    // 1, 200 / 3 becomes 66.67 for id 2, and id 3 has no entry, so 0.00.
    (view.vote as Subject<PollVoteReply>).next({
      statistics: [
        { answerId: 2, percentage: 200 / 3 },
        { answerId: 1, percentage: 100 / 3 },
      ],
    });
    await view.settle();
    expect([...view.el.querySelectorAll('.poll-bar__value')].map((v) => v.textContent)).toEqual([
      '33.33%',
      '66.67%',
      '0.00%',
    ]);
    // The memory maps a poll id to the time of the vote as date text; five seconds allow for a
    // slow run.
    expect(Date.now() - Date.parse(JSON.parse(localStorage.getItem('zel_poll')!)['123'])).toBeLessThan(5000);
  });

  it('tells a failed vote in an alert line, hands it to the error handler and remembers nothing', async () => {
    const failure = new Error('500');
    const view = await render({ inputs: { pollId: '123' }, vote: failure });
    await view.pick(0);
    view.button('Abstimmen')!.click();
    await view.settle();
    expect(view.el.querySelector('.poll-error[role=alert]')?.textContent).toBe(SEND_FAILURE_TEXT);
    expect(view.errors.handleError).toHaveBeenCalledWith(failure);
    expect(localStorage.getItem('zel_poll')).toBeNull();
    // The view doesn't fall back to the form after a failure, although no vote is remembered.
    expect(view.el.querySelector('form')).toBeNull();
  });

  // The times are functions so that they are taken when the case runs, not when the table is
  // built. The limit is exclusive: with 60 minutes, a vote 60 minutes old no longer counts.
  it.each([
    [
      'a vote one millisecond inside the cool-down',
      () => new Date(Date.now() - 60 * 60_000 + 1000).toISOString(),
      true,
    ],
    ['a vote exactly the cool-down ago', () => new Date(Date.now() - 60 * 60_000).toISOString(), false],
    ['a value that is not JSON', null, false],
  ])('opens with %s on the statistics: %s', async (_case, stored, voted) => {
    // Poll 99 is there to show that remembering a vote for 123 keeps other polls' entries. The
    // component gets the id as a number, yet finds the entry under the text key '123'.
    localStorage.setItem('zel_poll', stored ? JSON.stringify({ '123': stored(), '99': stored() }) : 'kaputt');
    const view = await render({ inputs: { pollId: 123, voteCoolDownMinutes: 60 } });
    expect(view.el.querySelector('form') === null).toBe(voted);
    // Only the cases that opened with the form can go on to vote.
    if (voted) return;
    await view.pick(2);
    view.button('Abstimmen')!.click();
    (view.vote as Subject<PollVoteReply>).next({ statistics: [] });
    await view.settle();
    expect(Object.keys(JSON.parse(localStorage.getItem('zel_poll')!)).sort()).toEqual(
      stored ? ['123', '99'] : ['123'],
    );
  });

  it('draws the answer form on a server rendering, whatever the browser has stored', async () => {
    // This vote is fresh enough to hide the form in a browser; on the server the memory is not
    // read, so the form is drawn.
    localStorage.setItem('zel_poll', JSON.stringify({ '123': new Date().toISOString() }));
    const view = await render({ inputs: { pollId: '123' }, server: true });
    expect(view.el.querySelector('form')).not.toBeNull();
  });

  it('offers no statistics of a poll whose figures are not public: after the vote only the question stays', async () => {
    const view = await render({
      inputs: { pollId: '124' },
      byId: poll({ id: '124', publicStatistics: false }),
    });
    expect(view.button('Ergebnis anzeigen')).toBeUndefined();
    await view.pick(0);
    view.button('Abstimmen')!.click();
    await view.settle();
    expect(view.el.querySelector('.poll-question')?.innerHTML).toBe('<p>Welches <strong>Thema</strong>?</p>');
    // Covers "Zurück" too: with no public figures there is no view to switch to, so no button may
    // remain.
    expect(view.el.querySelectorAll('.poll-statistic, button')).toHaveLength(0);
  });

  // Only the boolean true turns the count on; the text 'true', as a plain attribute would pass it,
  // does not.
  it.each([
    [true, true],
    ['true', false],
    [undefined, false],
  ])(
    'with displayVoteCount %j previews the statistics with the count %s, and "Zurück" returns',
    async (displayVoteCount, shown) => {
      const view = await render({ inputs: { pollId: '123', displayVoteCount } });
      view.button('Ergebnis anzeigen')!.click();
      await view.settle();
      expect(view.text()).toContain('50.00%');
      expect(view.text().includes('Teilnehmer: 7')).toBe(shown);
      view.button('Zurück')!.click();
      await view.settle();
      // Three radio buttons mean the form is back: looking at the statistics doesn't count as
      // voting.
      expect(view.el.querySelectorAll('input[type=radio]')).toHaveLength(3);
    },
  );
});
