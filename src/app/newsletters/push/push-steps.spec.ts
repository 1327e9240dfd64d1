/*
 * Runs the card's two steps against a fake push service and checks which calls reach it, which
 * step it is left on and what the reader sees. A helper for each step creates the component, lets
 * the pending promises finish and renders it. The fake is a plain object, so tests read and reset
 * its componentStep directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { EmarsysPushService, PushChannels } from './emarsys-push.service';
import { PushChooseChannelStepComponent } from './push-choose-channel-step.component';
import { PushDefaultStepComponent } from './push-default-step.component';

/**
 * Reading the channels is passed in because the tests need it to succeed, fail or hang; the other
 * calls succeed unless a test overrides one. The mocks are new on each call, so no counts carry
 * over between tests.
 */
function fakeService(channels: () => Promise<PushChannels>) {
  return {
    componentStep: 'chooseChannels' as string,
    webPermissionsGranted$: new BehaviorSubject<boolean | null>(null),
    getChannels: vi.fn(channels),
    setChannels: vi.fn(async (_c: PushChannels) => undefined),
    // Repeats the number it gets, so "Text 429" proves that the component passed on the response's
    // status.
    getTextForStatus: (status: number) => `Text ${status}`,
    generalSubscribe: vi.fn(async () => undefined),
    startService: vi.fn(async () => undefined),
    isSubscribed: vi.fn(async () => true as boolean | null),
    setPopupProcessed: vi.fn(),
  };
}

/**
 * The timer fires after the promise callbacks already queued, so a chain of mocks that settle at
 * once has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function channelStep(channels: () => Promise<PushChannels>) {
  const push = fakeService(channels);
  TestBed.configureTestingModule({ providers: [{ provide: EmarsysPushService, useValue: push }] });
  // Creating the component already starts getChannels from its constructor, so the wait that
  // follows covers the first load.
  const fixture = TestBed.createComponent(PushChooseChannelStepComponent);
  await settle();
  fixture.detectChanges();
  return { push, step: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
}

describe('the channel step', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('a stored {null, false} ticks "Breaking News" only; saving untouched sends nothing, ticking and back sends', async () => {
    // Null keeps the preset tick and false removes it, which gives news true and sport false.
    const { push, step, el } = await channelStep(async () => ({ breakingNews: null, sports: false }));
    expect(step.form.getRawValue()).toEqual({ news: true, sport: false });
    await step.saveSelection();
    expect(push.setChannels).not.toHaveBeenCalled();
    expect(push.componentStep).toBe('hidden');

    // Real clicks are needed here: they mark the form dirty, which setValue would not do. After
    // two clicks the value is false again, yet the form counts as changed and is sent.
    const sport = el.querySelector<HTMLInputElement>('input[formcontrolname="sport"]')!;
    sport.click();
    sport.click();
    await step.saveSelection();
    expect(push.setChannels).toHaveBeenCalledWith({ breakingNews: true, sports: false });
  });

  // The two response errors carry a status and get the service's text; the plain Error has none
  // and gets the default text.
  it.each([
    [new HttpErrorResponse({ status: 429 }), 'Text 429'],
    [new HttpErrorResponse({ status: 404 }), 'Text 404'],
    [new Error('weg'), 'Etwas ist schief gegangen. Bitte laden Sie die Seite neu und probieren Sie es etwas später noch einmal.'],
  ])('a failed read (%s) shows its text and "Erneut versuchen"', async (error, text) => {
    // Lets the same component fail on its first load and succeed on the retry.
    let fail = true;
    const { step, el, fixture } = await channelStep(async () => {
      if (fail) throw error;
      return { breakingNews: false, sports: true };
    });
    expect(step.error()).toBe(text);
    expect(el.textContent).toContain('Erneut versuchen');
    fail = false;
    await step.loadChannels();
    fixture.detectChanges();
    expect(step.error()).toBeNull();
    expect(step.form.getRawValue()).toEqual({ news: false, sport: true });
  });

  it('unsubscribe sends both off, also while loading; a failed save keeps the step with the default text', async () => {
    // This promise never settles, so the step stays in its loading state while unsubscribe runs.
    const { push, step } = await channelStep(() => new Promise<PushChannels>(() => undefined));
    await step.unsubscribe();
    expect(push.setChannels).toHaveBeenCalledWith({ breakingNews: false, sports: false });
    expect(push.componentStep).toBe('hidden');

    // The sign-off above has left the step on 'hidden'; without this reset the check after the
    // failed save would prove nothing.
    push.componentStep = 'chooseChannels';
    push.setChannels.mockRejectedValueOnce(new Error('Anbieter'));
    // An untouched form would close without calling setChannels, and the prepared rejection would
    // never be met.
    step.form.markAsDirty();
    await step.saveSelection();
    expect(push.componentStep).toBe('chooseChannels');
    expect(step.error()).toBe(step.defaultErrorText);
  });
});

describe('the allow/deny step', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  async function defaultStep(allow: boolean, granted: boolean | null = null) {
    const push = fakeService(async () => ({ breakingNews: true, sports: true }));
    push.componentStep = 'default';
    // Has to be set before the component is created and rendered, because the effect reads the
    // current permission when it first runs.
    push.webPermissionsGranted$.next(granted);
    TestBed.configureTestingModule({ providers: [{ provide: EmarsysPushService, useValue: push }] });
    const fixture = TestBed.createComponent(PushDefaultStepComponent);
    // Set before the first detectChanges, so the effect sees the wanted value on its first run.
    fixture.componentRef.setInput('allow', allow);
    fixture.detectChanges();
    // The sign-up awaits several calls; the second detectChanges then renders the state they led
    // to.
    await settle();
    fixture.detectChanges();
    return { push, step: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('allow set: the sign-up starts by itself and ends in the channel step, remembered as accepted', async () => {
    // The permission is null here, which does not count as denied, so the sign-up may start.
    const { push } = await defaultStep(true);
    expect(push.generalSubscribe).toHaveBeenCalled();
    expect(push.setPopupProcessed).toHaveBeenCalledWith(true);
    expect(push.componentStep).toBe('chooseChannels');
  });

  it('allow set with the permission denied: nothing starts, the denied view shows', async () => {
    const { push, el } = await defaultStep(true, false);
    expect(push.generalSubscribe).not.toHaveBeenCalled();
    expect(el.textContent).toContain('Benachrichtigungen sind deaktiviert');
    expect(el.textContent).toContain('Bitte erlauben Sie die Benachrichtigungen in Ihrem Browser, um wichtige Eilmeldungen zu erhalten.');
  });

  it('a failed sign-up stays in the step with the error, a text as it is; the memory is not written', async () => {
    // With allow false nothing starts by itself, so the test can prepare each rejection before
    // calling allowPush.
    const { push, step } = await defaultStep(false);
    push.generalSubscribe.mockRejectedValueOnce('abgelehnt');
    await step.allowPush();
    expect(step.errorMessage()).toBe('abgelehnt');
    // Anything but a string is shown as JSON indented by two spaces, hence the line breaks in the
    // expected text.
    push.generalSubscribe.mockRejectedValueOnce({ code: 7 });
    await step.allowPush();
    expect(step.errorMessage()).toBe('{\n  "code": 7\n}');
    // generalSubscribe is the first call of the sign-up, so its rejection comes before the answer
    // is recorded or the step changed. Loading must be false again, or the buttons would not come
    // back.
    expect(push.componentStep).toBe('default');
    expect(push.setPopupProcessed).not.toHaveBeenCalled();
    expect(step.loading()).toBe(false);
  });
});
