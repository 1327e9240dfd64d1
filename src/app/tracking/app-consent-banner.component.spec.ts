/*
 * Renders the consent screen alone, without the service that normally reacts to it, and checks its
 * logo, heading, link and button. The expected logo file, host and link target are those of the
 * site settings, so a change there has to be followed here.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConsentBannerComponent } from './app-consent-banner.component';

describe('AppConsentBannerComponent', () => {
  it('shows the logo from the asset host and the privacy link, and reports only the first tap on "Weiter"', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(AppConsentBannerComponent);
    // Set before the first rendering, so that the logo's address is complete when the screen is
    // drawn.
    fixture.componentRef.setInput('assetsUrl', 'https://assets.test');
    const clicked = vi.fn();
    fixture.componentInstance.clicked.subscribe(clicked);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')!.getAttribute('src')).toBe('https://assets.test/cd/logos/quendelpost-logo.svg');
    expect(element.querySelector('img')!.getAttribute('alt')).toBe('QP-Logo');
    expect(element.querySelector('h2')!.textContent).toBe('App Tracking');
    const link = element.querySelector('a')!;
    expect([link.textContent, link.getAttribute('href'), link.getAttribute('target')]).toEqual([
      'www.quendelpost.at/datenschutz',
      'https://www.quendelpost.at/datenschutz',
      '_blank',
    ]);
    const button = element.querySelector<HTMLButtonElement>('.continue-button')!;
    expect(button.textContent!.trim()).toBe('Weiter');
    // Both clicks come before the next rendering, so the second one is stopped by the component's
    // signal and not by anything in the page.
    button.click();
    button.click();
    await fixture.whenStable();
    expect(clicked).toHaveBeenCalledTimes(1);
    // The class is there only after the awaited rendering, although the signal changed with the
    // first click.
    expect(button.classList).toContain('disabled');
  });
});
