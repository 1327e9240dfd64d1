/*
 * Renders the ad box against a small slot table built for the test, and checks what stands inside
 * it for a known path, an unknown path and the billboard.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdPositionType } from '../../../core/platform/ad-position-type';
import { DFP_AD_POSITIONS, adUnitPath } from '../../../tracking/ads/ad-positions';
import { buildAdPositions } from '../../../tracking/ads/ad-slot-table';
import { AdWrapperComponent } from './ad-wrapper.component';
import { provideNoAdConsent } from '../../../tracking/ads/ad-consent.testing';

/**
 * The table holds two slots, and only the second names a divId, which the first test looks up in
 * the page. The required adPosition input has to be set before the first rendering, which
 * whenStable waits for.
 */
async function wrapper(path: string) {
  TestBed.configureTestingModule({
    providers: [
        provideNoAdConsent(),
      provideZonelessChangeDetection(),
      {
        provide: DFP_AD_POSITIONS,
        useValue: buildAdPositions(
          [
            { path: adUnitPath('qp.d.billboard.sbanner.2'), sizes: [[970, 250]] },
            { path: adUnitPath('qp.d.contentad.4'), sizes: [[300, 250]], divId: 'content-4' },
          ],
          [],
        ),
      },
    ],
  });
  const fixture = TestBed.createComponent(AdWrapperComponent);
  fixture.componentRef.setInput('adPosition', path);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('AdWrapperComponent', () => {
  it('places the slot of its path from the slot table', async () => {
    const element = await wrapper(adUnitPath('qp.d.contentad.4'));
    const slot = element.querySelector('qp-com-www-google-dfp-v2')!;
    expect(slot.getAttribute('data-ad-unit')).toBe(adUnitPath('qp.d.contentad.4'));
    expect(slot.getAttribute('data-ad-type')).toBe(AdPositionType.Content);
    expect(element.querySelector('#content-4')).not.toBeNull();
    // The label belongs to the billboard alone, so a content ad must not carry it.
    expect(element.textContent).not.toContain('Entgeltliche Einschaltung');
  });

  it('stays an empty box for a path the table lacks', async () => {
    const element = await wrapper(adUnitPath('qp.m.channel.understitial'));
    // The box itself must still exist, since it reserves the height. Children counts elements
    // only, so the comment nodes Angular leaves for its blocks do not disturb the check.
    expect(element.querySelector('.ad-wrapper')!.children).toHaveLength(0);
  });

  it('labels the billboard as paid content', async () => {
    const element = await wrapper(adUnitPath('qp.d.billboard.sbanner.2'));
    // The text is read from the DOM, so the result does not depend on the style that hides the
    // label below 1024px.
    expect(element.querySelector('.ad-wrapper__label')!.textContent).toBe('Entgeltliche Einschaltung');
    expect(element.querySelector('qp-com-www-google-dfp-v2')).not.toBeNull();
  });
});
