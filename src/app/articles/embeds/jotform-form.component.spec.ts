/*
 * Checks the form script's address, the markup around it and the component that writes it into the
 * page. The first group calls the two address functions directly with a full, a sparse and a
 * missing profile. The second renders the component through one helper that replaces login state,
 * profile service and script writer, so each write is recorded and no vendor script is loaded.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { demoEmbedSettings } from '../../../environments/embed-settings';
import { LoggedInStatusServiceV2 } from '../../account/oauth/logged-in-status-v2.service';
import { FullProfile, ProfileDataService } from '../../account/profile-data.service';
import { EMBED_SETTINGS } from '../../core/config/embed-settings';
import { SCRIPT_WRITER } from '../../core/config/tokens';
import { formScriptMarkup, jotformAddress } from './jotform-address';
import { JotformFormComponent } from './jotform-form.component';

const FORMS = 'https://forms.test';
const URL_OF_FORM = 'https://form.jotform.com/242861234567890';
/**
 * Surname and e-mail contain the letters "null", so code that stripped that word from the finished
 * query would fail the test below.
 */
const SUBSCRIBER: FullProfile = {
  uid: 'u-1',
  firstName: 'Anna',
  lastName: 'Knull',
  email: 'anna+null@example.at',
  subscription: {
    formOfAddress: 'Frau',
    streetName: 'Maria-Theresien-Straße',
    streetNumber: '18',
    city: 'Innsbruck',
    zipCode: '6020',
    phone: { mobile: { number: '+43 660 1234567' } },
    dateOfBirth: '1980-05-01',
    gpNr: '4711',
  },
};

describe('form script address', () => {
  it('signed out, or signed in without a subscription: the form without prefill', () => {
    expect(jotformAddress(FORMS, URL_OF_FORM, null)).toBe(FORMS + '/jsform/242861234567890');
    // A first name alone is not enough: without a subscription the profile is ignored and the
    // address equals the signed-out one.
    expect(jotformAddress(FORMS, URL_OF_FORM, { uid: 'u', firstName: 'A' })).toBe(
      FORMS + '/jsform/242861234567890',
    );
    // Nothing follows the last slash, so there is no form id and no address.
    expect(jotformAddress(FORMS, 'https://form.jotform.com/', null)).toBeNull();
    // The last segment is cut at the question mark, which leaves 12"34, and the quote is encoded
    // as %22.
    expect(jotformAddress(FORMS, 'https://form.jotform.com/12"34?x=1', null)).toBe(FORMS + '/jsform/12%2234');
  });

  it('a subscriber gets every key in order; values are encoded, missing ones empty, and "null" inside a value stays', () => {
    const address = jotformAddress(FORMS, URL_OF_FORM, SUBSCRIBER)!;
    // Splitting before decoding is sound because an equals sign or ampersand inside a value is
    // still encoded at this point. The plus of the phone number comes back as a plus, since it was
    // sent as %2B.
    const query = address
      .split('?')[1]
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent));
    expect(query).toEqual([
      ['anrede', 'Frau'],
      ['name[first]', 'Anna'],
      ['name[last]', 'Knull'],
      ['adresse[addr_line1]', 'Maria-Theresien-Straße 18'],
      ['adresse[city]', 'Innsbruck'],
      ['adresse[postal]', '6020'],
      ['adresse[country]', 'Austria'],
      ['telefon', '+43 660 1234567'],
      ['email', 'anna+null@example.at'],
      ['geburtsdatum', '1980-05-01'],
      ['kundennummer', '4711'],
      ['uid', 'u-1'],
    ]);
    const sparse = jotformAddress(FORMS, URL_OF_FORM, { uid: 'u-2', subscription: { city: 'Lienz' } })!;
    // Street and number are joined by a blank even when both are missing, hence the lone %20.
    expect(sparse).toContain(
      '?anrede=&name[first]=&name[last]=&adresse[addr_line1]=%20&adresse[city]=Lienz&',
    );
    expect(sparse).toContain('&telefon=&email=&geburtsdatum=&kundennummer=&uid=u-2');
  });

  it('writes the address into the script markup without breaking out of its attribute', () => {
    // The ampersand has to be replaced before the quotes; the other way round &quot; would turn
    // into &amp;quot;.
    expect(formScriptMarkup('https://f.test/jsform/1?a=1&b="x"')).toBe(
      '<script src="https://f.test/jsform/1?a=1&amp;b=&quot;x&quot;" type="text/javascript"></script>',
    );
  });
});

describe('JotformFormComponent', () => {
  // Renders the component for one login state and one profile stream, and returns its element with
  // the recorded writes.
  async function render(loggedIn: boolean, profile: Observable<FullProfile>) {
    const writes: [HTMLElement, string][] = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: EMBED_SETTINGS, useValue: { ...demoEmbedSettings('http://demo.test'), formHost: FORMS } },
        { provide: LoggedInStatusServiceV2, useValue: { isLoggedIn: () => of(loggedIn) } },
        { provide: ProfileDataService, useValue: { getFullProfile: () => profile } },
        {
          provide: SCRIPT_WRITER,
          // Records the call and still returns a promise, because the component attaches a catch
          // to the result.
          useValue: (target: HTMLElement, html: string) => (writes.push([target, html]), Promise.resolve()),
        },
      ],
    });
    const fixture = TestBed.createComponent(JotformFormComponent);
    fixture.componentRef.setInput('url', URL_OF_FORM);
    // The write happens only after the render that draws the area, so the test has to wait until
    // the fixture is stable.
    await fixture.whenStable();
    return { element: fixture.nativeElement as HTMLElement, writes };
  }

  it('a signed-in subscriber: the script is written into the form area with all twelve keys', async () => {
    const { element, writes } = await render(true, of(SUBSCRIBER));
    expect(writes).toHaveLength(1);
    const [target, html] = writes[0];
    // Compares the element itself: the script must go into the area that stands in the page, not
    // into a copy.
    expect(target).toBe(element.querySelector('.zel-jotform-form'));
    // Parsing the markup turns &amp; back into a plain ampersand; splitting the raw text would
    // give keys that begin with "amp;".
    const src = new DOMParser()
      .parseFromString(html, 'text/html')
      .querySelector('script')!
      .getAttribute('src')!;
    expect(src.startsWith(FORMS + '/jsform/242861234567890?')).toBe(true);
    expect(
      src
        .split('?')[1]
        .split('&')
        .map((pair) => pair.split('=')[0]),
    ).toEqual([
      'anrede',
      'name[first]',
      'name[last]',
      'adresse[addr_line1]',
      'adresse[city]',
      'adresse[postal]',
      'adresse[country]',
      'telefon',
      'email',
      'geburtsdatum',
      'kundennummer',
      'uid',
    ]);
  });

  it('a failed profile request shows no form and goes to the console', async () => {
    // Silences the expected error and keeps its arguments for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { element, writes } = await render(
      true,
      throwError(() => new Error('profile down')),
    );
    // The failure leaves the address null, so the area is never drawn and the writer never called.
    expect([writes.length, element.querySelector('.zel-jotform-form')]).toEqual([0, null]);
    expect(String(logged.mock.calls[0])).toContain('profile down');
    logged.mockRestore();
  });
});
