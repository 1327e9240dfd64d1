/*
 * Places one map marker in a small host component and checks its picture, its title, its click and
 * the local storage switch that forces a random level. The host's signals are set before the first
 * stable state, because the marker picks its picture once on init. Storage and the page body
 * outlive a single test, so both are cleaned after each one.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ASSETS_S3_ENDPOINT } from '../../../core/config/tokens';
import { WeatherWarningMapItemComponent, randomWarningLevel } from './weather-warning-map-item.component';

@Component({
  imports: [WeatherWarningMapItemComponent],
  template: `<app-weather-warning-map-item [warningLevel]="level()" [region]="region()" />`,
})
class Host {
  readonly level = signal<number | undefined>(undefined);
  readonly region = signal<string | undefined>(undefined);
}

async function marker(level: number | undefined, region: string | undefined) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' }] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.level.set(level);
  fixture.componentInstance.region.set(region);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Reads just the last segment of the picture's address, so the expectations do not depend on the
  // folder the assets pipe puts before it.
  return { fixture, button: () => element.querySelector('button'), picture: () => element.querySelector('img')?.getAttribute('src')?.split('/').pop() };
}

describe('WeatherWarningMapItemComponent', () => {
  afterEach(() => {
    // A key left behind would make the markers of later tests draw random levels.
    localStorage.removeItem('allWarnings');
    document.getElementById('Innsbruck-Land-Sd')?.remove();
  });

  // Level 4 has no icon, so it ends like a missing level: no button at all, and so no title
  // either.
  it.each([
    [1, 'vorsicht.svg'],
    [2, 'achtung.svg'],
    [3, 'gefahr.svg'],
    [undefined, undefined],
    [4, undefined],
  ])('level %j shows %j', async (level, picture) => {
    const { button, picture: shown } = await marker(level, 'Imst Süd');
    expect(shown()).toBe(picture);
    expect(button()?.title).toBe(picture ? 'Wetterwarnung in Imst Süd' : undefined);
  });

  it('keeps the picture it chose when its level changes later', async () => {
    const { fixture, picture } = await marker(1, 'Kufstein');
    fixture.componentInstance.level.set(3);
    await fixture.whenStable();
    expect(picture()).toBe('vorsicht.svg');
  });

  it('a click brings the zone`s entry smoothly into the middle of the view; without a region nothing happens', async () => {
    // The id is what the region clicked below turns into: "Innsbruck (Land) Süd" becomes
    // "Innsbruck-(Land)-Süd", then loses the brackets and the "ü".
    const entry = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'Innsbruck-Land-Sd' }));
    // The test document does no layout: the entry only records where it was asked to go.
    const scroll = vi.fn();
    entry.scrollIntoView = scroll;
    const { button } = await marker(2, 'Innsbruck (Land) Süd');
    button()!.click();
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    // The test bed cannot be configured again once a component has been created, so it is reset
    // before the second marker.
    TestBed.resetTestingModule();
    // Without a level there would be no button to click; the switch draws one although level and
    // region are missing.
    localStorage.setItem('allWarnings', '1');
    const unnamed = await marker(undefined, undefined);
    expect(() => unnamed.button()!.click()).not.toThrow();
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('with "allWarnings" in local storage shows a random level, also where there is no warning', async () => {
    localStorage.setItem('allWarnings', 'ja');
    // 0.9 gives round(2 * 0.9 + 1) = round(2.8) = 3, the level whose picture is expected.
    vi.spyOn(Math, 'random').mockReturnValue(0.9);
    const { picture } = await marker(undefined, 'Imst Nord');
    expect(picture()).toBe('gefahr.svg');
  });

  it('draws level 1 a quarter, 2 half and 3 a quarter of the time', () => {
    // The values sit on both sides of the rounding limits: 0.2499 gives 1.4998 and so 1, 0.25
    // gives 1.5 and so 2, 0.7499 gives 2.4998 and so 2, 0.75 gives 2.5 and so 3.
    expect([0, 0.2499, 0.25, 0.7499, 0.75, 0.9999].map((r) => randomWarningLevel(() => r))).toEqual([1, 1, 2, 2, 3, 3]);
  });
});
