/*
 * Renders the share dialog with stubbed dialog data, dialog reference and clipboard, then checks
 * the links and the copy button in the DOM. One test passes an address, the other leaves it out
 * and expects the current page in the links but an empty copy field.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { ASSETS_S3_ENDPOINT } from '../../config/tokens';
import { SharePopupComponent } from './share-popup.component';

/**
 * Builds the dialog for the given data and renders it once. The clipboard spy is returned so that
 * a test can see what was copied, or that nothing was.
 */
function setup(data: Record<string, unknown>) {
  const copy = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: { close: vi.fn() } },
      { provide: Clipboard, useValue: { copy } },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets' },
    ],
  });
  const fixture = TestBed.createComponent(SharePopupComponent);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, copy };
}

describe('SharePopupComponent', () => {
  // Real timers come back even when an expectation fails midway, so fake ones can't reach the next
  // test.
  afterEach(() => vi.useRealTimers());

  it('shares the given address through WhatsApp and e-mail and copies it', () => {
    // Has to come before the click, because the component's setTimeout must land on the fake
    // clock.
    vi.useFakeTimers();
    // The space in the address makes the encoding visible: it has to appear as "%20" in the links,
    // while the clipboard gets the address unencoded.
    const url = 'https://www.quendelpost.at/artikel/1/a b';
    const { el, fixture, copy } = setup({ title: 'Teilen', urlToShare: url, mailSubject: 'Lies das & mehr' });
    expect(el.querySelector('h2')!.textContent).toBe('Teilen:');
    const enc = encodeURIComponent(url);
    expect(el.querySelector('#WhatsApp')!.getAttribute('href')).toBe(`https://api.whatsapp.com/send/?text=${enc}`);
    expect(el.querySelector('#Email')!.getAttribute('href')).toBe(
      `mailto:?body=${enc}&subject=${encodeURIComponent('Lies das & mehr')}`,
    );
    const button = el.querySelector<HTMLButtonElement>('#Kopieren')!;
    button.click();
    fixture.detectChanges();
    expect(copy).toHaveBeenCalledWith(url);
    expect(button.textContent!.trim()).toBe('Kopiert!');
    // Matches COPIED_LABEL_MS exactly; a longer label time in the component would make the next
    // expectation fail.
    vi.advanceTimersByTime(4000);
    fixture.detectChanges();
    expect(button.textContent!.trim()).toBe('Link kopieren');
  });

  it('without an address shares the current page but copies nothing', () => {
    const { el, copy } = setup({ mailSubject: 'x' });
    expect(el.querySelector('h2')!.textContent).toBe('Artikel teilen:');
    // No navigation has taken place, so the router's address is "/" and the shared address is the
    // origin plus that slash.
    expect(el.querySelector('#WhatsApp')!.getAttribute('href')).toContain(encodeURIComponent(`${location.protocol}//${location.host}/`));
    expect(el.querySelector<HTMLInputElement>('input')!.value).toBe('');
    el.querySelector<HTMLButtonElement>('#Kopieren')!.click();
    expect(copy).not.toHaveBeenCalled();
  });
});
