/*
 * Renders the article form component with a stubbed backend, presses its real submit button and
 * reads the outcome from the DOM and from the calls the stubs took. `render` answers the load at
 * once with `html`, while a sending hangs on the `replies` subject, so a test decides when and
 * with what it ends. Inputs are set before the first render, because the component requests its
 * form on init. `failureMessage` is tested apart, as a plain function from error to text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { API_ENDPOINT, ASSETS_S3_ENDPOINT, IS_HYBRID } from '../../core/config/tokens';
import { BackendClient } from '../../core/platform/backend-client.service';
import { LogService } from '../../core/platform/log.service';
import { WindowService } from '../../core/platform/window.service';
import {
  ArticleFormV2Component,
  CONNECTION_FAILURE_TEXT,
  SENT_TEXT,
  UNKNOWN_FAILURE_TEXT,
  failureMessage,
} from './article-form-v2.component';

const FORM =
  '<form action="https://formulare.test/senden" method="post"><input name="name" class="required">' +
  '<input type="hidden" name="thema" value="wahl"><button type="submit">Senden</button></form>';

async function render(inputs: Record<string, unknown>, { hybrid = false, html = FORM } = {}) {
  const replies = new Subject<unknown>();
  // `get` answers during the call itself; `send` returns a subject that stays silent until a test
  // emits, which keeps the component in its sending state.
  const backend = { get: vi.fn((_request: { base: string; path: string[] }) => of({ html })), send: vi.fn((_request: unknown) => replies) };
  const windowService = { isBrowser: true, scrollTo: vi.fn() };
  // IS_HYBRID is provided just for the app case; the component takes anything but true as "not in
  // the app".
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: BackendClient, useValue: backend },
      { provide: WindowService, useValue: windowService },
      { provide: LogService, useValue: { warn: vi.fn(), error: vi.fn() } },
      { provide: API_ENDPOINT, useValue: 'http://news.test/v2' },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets.test' },
      ...(hybrid ? [{ provide: IS_HYBRID, useValue: true }] : []),
    ],
  });
  const fixture = TestBed.createComponent(ArticleFormV2Component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  // Waits until the HTML stands in the box and the submit listener is bound; an earlier press
  // would find no button or miss the listener.
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const submit = async () => {
    host.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    await fixture.whenStable();
  };
  return { fixture, host, backend, replies, windowService, submit };
}

describe('ArticleFormV2Component', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('asks the older path for "legacy-html", the form path for other types, and nothing for "v1"', async () => {
    const legacy = await render({ id: 'a/b', qpFormType: 'legacy-html' });
    expect(legacy.backend.get.mock.calls[0][0]).toMatchObject({ base: 'http://news.test/v2', path: ['form', 'admin-html', 'a/b'] });
    // TestBed refuses a new configuration once a component was created, so a further `render`
    // within one test needs this reset.
    TestBed.resetTestingModule();
    const other = await render({ id: 'f1', qpFormType: 'gewinnspiel' });
    expect(other.backend.get.mock.calls[0][0]).toMatchObject({ path: ['form', 'admin-form', 'f1'] });
    TestBed.resetTestingModule();
    const json = await render({ id: 'f1', qpFormType: 'v1' });
    // "v1" hands over to another component that may load on its own, so the check is on the kind
    // of request; it also holds when there was none.
    expect(json.backend.get.mock.calls.every(([request]) => request.path[1] === 'get')).toBe(true);
  });

  it.each([
    [false, { zel_response: 'true' }],
    [true, { zel_response: 'true', is_hybrid: 'true' }],
  ])('posts every field with the hidden fields (in the app: %s), without credentials, and holds a second press', async (hybrid, extra) => {
    const { host, backend, submit } = await render({ id: 'f1', qpFormType: 'x' }, { hybrid });
    host.querySelector<HTMLInputElement>('[name=name]')!.value = 'Anna';
    await submit();
    // No reply has come yet, so this press meets the `sending` flag and is dropped.
    await submit();
    expect(backend.send).toHaveBeenCalledTimes(1);
    const request = backend.send.mock.calls[0][0] as unknown as { base: string; body: FormData; withCredentials: boolean };
    expect(request.base).toBe('https://formulare.test/senden');
    expect(request.withCredentials).toBe(false);
    expect(Object.fromEntries(request.body.entries())).toEqual({ name: 'Anna', thema: 'wahl', ...extra });
  });

  it('checks the required fields before sending: nothing goes while one is empty', async () => {
    const { host, backend, submit, windowService } = await render({ id: 'f1' });
    await submit();
    expect(backend.send).not.toHaveBeenCalled();
    expect(host.querySelector('.required-txt')?.textContent).toBe('Dieses Feld wird benötigt');
    expect(windowService.scrollTo).toHaveBeenCalled();
  });

  // Just a literal false in `success` counts as a refusal: a null reply has no `success`, and
  // undefined !== false reads as sent. "Danke" from the first row does not appear, since the
  // success line is a fixed text.
  it.each([
    [{ success: true, message: 'Danke' }, SENT_TEXT, null],
    [null, SENT_TEXT, null],
    [{ success: false, message: 'Zu spät' }, null, 'Zu spät'],
  ])('reads the reply %j as sent only when it does not say success false', async (reply, thanks, error) => {
    const { host, replies, submit, fixture } = await render({ id: 'f1' });
    host.querySelector<HTMLInputElement>('[name=name]')!.value = 'Anna';
    await submit();
    replies.next(reply);
    replies.complete();
    await fixture.whenStable();
    expect(host.querySelector('.success')?.textContent ?? null).toBe(thanks);
    expect(host.querySelector('.error')?.textContent ?? null).toBe(error);
    // After a refusal the form stays for another try; after a success its box is gone.
    expect(host.querySelectorAll('form').length).toBe(thanks ? 0 : 1);
  });

  it('does not send a form whose action is not a web address', async () => {
    const { host, backend, submit } = await render({ id: 'f1' }, { html: FORM.replace('https://formulare.test/senden', 'javascript:alert(1)') });
    // Filled in so that the required check passes; otherwise the press would end there and never
    // reach the check of the address.
    host.querySelector<HTMLInputElement>('[name=name]')!.value = 'Anna';
    await submit();
    expect(backend.send).not.toHaveBeenCalled();
    expect(host.querySelector('.error')?.textContent).toBe('Das Formular konnte nicht gesendet werden.');
  });

  it('binds each of two forms to its own fields', async () => {
    const first = await render({ id: 'f1' });
    const second = TestBed.createComponent(ArticleFormV2Component);
    second.componentRef.setInput('id', 'f2');
    await second.whenStable();
    // Both forms have the same field names, so a lookup across the whole document would hit the
    // first one. No wait follows, because the required check writes its marks during the press.
    (second.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    expect(first.host.querySelectorAll('.required-txt').length).toBe(0);
    expect((second.nativeElement as HTMLElement).querySelectorAll('.required-txt').length).toBe(1);
  });
});

describe('failureMessage', () => {
  const http = (status: number, error: unknown, statusText = 'Bad Request') => new HttpErrorResponse({ status, statusText, error });
  // An object as body settles the text even without a message: 422 with {success: false} gives an
  // empty line, and the status text is kept for an empty body. Status 0 is how Angular reports
  // that no response came.
  it.each([
    ['a body with a message', http(422, { success: false, message: 'Bitte Name angeben.' }), 'Bitte Name angeben.'],
    ['a body without a message', http(422, { success: false }), ''],
    ['an empty body', http(500, null, 'Internal Server Error'), 'request failed with status: 500 text: Internal Server Error'],
    ['a failed connection', http(0, new ProgressEvent('error'), ''), CONNECTION_FAILURE_TEXT],
    ['another failure', new Error('kaputt'), UNKNOWN_FAILURE_TEXT],
  ])('for %s', (_what, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

});
