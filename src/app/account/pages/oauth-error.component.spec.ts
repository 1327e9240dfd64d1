import { TestBed } from '@angular/core/testing';
import { OAuthInitService } from '../oauth/oauth-init.service';
import { OAuthErrorComponent } from './oauth-error.component';
import { OAuthError } from './oauth-error';

function render(error: OAuthError, returnedState?: string) {
  const startLogin = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: OAuthInitService, useValue: { loadedClient: returnedState === undefined ? null : { state: returnedState }, startLogin } }],
  });
  const fixture = TestBed.createComponent(OAuthErrorComponent);
  fixture.componentRef.setInput('error', error);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const paragraphs = [...element.querySelectorAll('p')].map((p) => p.textContent?.trim());
  return { element, paragraphs, startLogin, button: element.querySelector('button') as HTMLButtonElement };
}

describe('OAuthErrorComponent', () => {
  it('an ordinary error: headline, lead, description, hint, "Erneut versuchen" with the returned state', () => {
    const state = { path: '/politik', loginEndpointFlags: [] };
    const view = render({ error: 'access_denied', desc: 'Zugriff verweigert', hint: 'Bitte neu anmelden' }, encodeURIComponent(JSON.stringify(state)));
    expect(view.element.querySelector('h1')?.textContent?.trim()).toBe('Ein Fehler ist aufgetreten');
    expect(view.paragraphs).toEqual(['Ein Fehler ist aufgetreten', 'Zugriff verweigert', 'Bitte neu anmelden']);
    expect(view.button.textContent?.trim()).toBe('Erneut versuchen');
    view.button.click();
    expect(view.startLogin).toHaveBeenCalledWith(state);
    const mail = view.element.querySelector('a') as HTMLAnchorElement;
    expect(mail.textContent?.trim()).toBe('E-Mail an Kundencenter');
    expect(mail.getAttribute('href')).toMatch(/^mailto:service@quendelpost\.at\?subject=Fehler%20im%20Login%20Prozess&body=/);
    expect(decodeURIComponent(mail.getAttribute('href')!.split('&body=')[1])).toContain('"error": "access_denied"');
  });

  it('the social process: its headline, an empty lead and "Weiter mit QP-Konto" to the start page without a state', () => {
    const view = render({ error: 'account_exists', desc: 'Für Ihre E-Mail-Adresse besteht bereits ein QP-Benutzerkonto. Bitte bestätigen.', hint: 'h' });
    expect(view.element.querySelector('h1')?.textContent?.trim()).toBe('Verifizierung erforderlich');
    expect(view.paragraphs[0]).toBe('');
    expect(view.button.textContent?.trim()).toBe('Weiter mit QP-Konto');
    view.button.click();
    expect(view.startLogin).toHaveBeenCalledWith({ path: '/' });
  });
});
