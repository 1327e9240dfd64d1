/*
 * Drives the picture card through the states of the app settings: not yet answered, answered for
 * winter or not, and failed. The settings are a Subject that the test controls, so a card can be
 * examined before any answer and again after one. Endpoints are fixed test values, which lets the
 * picture and icon addresses be compared in full.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT } from '../../../core/config/tokens';
import { AppSettingsService } from '../../../core/shell/app-settings.service';
import type { WeatherSettings } from '../../../core/shell/shell.types';
import { LinkImageComponent } from './link-image.component';

/**
 * Returns the rendered element and an answer function. Nothing is emitted until answer is called,
 * and an Error passed to it fails the stream instead of emitting.
 */
async function card(type: string, form?: 'high') {
  const settings = new Subject<WeatherSettings | undefined>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: AppSettingsService, useValue: { weatherSettings$: settings } },
      { provide: IMAGE_ENDPOINT, useValue: 'https://img.test' },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'https://assets.test' },
    ],
  });
  const fixture = TestBed.createComponent(LinkImageComponent);
  fixture.componentRef.setInput('type', type);
  // Left unset when not given, so that the component's own default applies.
  if (form) fixture.componentRef.setInput('form', form);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const answer = async (value: WeatherSettings | undefined | Error) => {
    if (value instanceof Error) settings.error(value);
    else settings.next(value);
    await fixture.whenStable();
  };
  return { element, answer };
}

/**
 * Unpacks the edit instructions from a picture address: the p parameter is percent-decoded, then
 * read as base64 holding JSON.
 */
const decodeP = (src: string) => JSON.parse(atob(decodeURIComponent(new URL(src).searchParams.get('p')!)));

describe('LinkImageComponent', () => {
  it('shows nothing before the app settings answer, then the card with its picture through the image service', async () => {
    const { element, answer } = await card('mountain-weather');
    // With the settings still open the season is unknown, so even a card that does not depend on
    // it waits.
    expect(element.querySelector('a')).toBeNull();
    await answer({ winterSettings: false });
    const link = element.querySelector('a')!;
    expect(link.getAttribute('href')).toBe('/wetter/bergwetter');
    expect(link.querySelector('h4')!.textContent!.trim()).toBe('Bergwetter');
    const picture = link.querySelector<HTMLImageElement>('.link-image__picture')!;
    expect(picture.src.split('?')[0]).toBe('https://img.test/v2/assets-qp-com/wetter/images/teasers/Bergwetter_Winter.jpg');
    // Comparing the text rather than the object also fixes the order of the keys, which a deep
    // comparison would ignore.
    expect(JSON.stringify(decodeP(picture.src))).toBe('{"resize":{"width":625,"height":250,"fit":"contain"},"format":"jpeg"}');
    expect(picture.alt).toBe('Bergwetter');
    const arrow = link.querySelector<HTMLImageElement>('.link-image__arrow')!;
    expect([arrow.alt, arrow.src]).toEqual(['Zu Bergwetter', 'https://assets.test/wetter/images/big_arrow.svg']);
    // This card has no title icon, so the optional image must be absent.
    expect(link.querySelector('.link-image__icon')).toBeNull();
  });

  // One type gives two cards: winter turns the lake card into the avalanche card. Settings that
  // arrive as undefined count as not winter, which differs from settings that have not arrived.
  it.each([
    [{ winterSettings: true }, 'Lawinenlage', '/wetter/lawinenlage'],
    [{ winterSettings: false }, 'Badewetter', '/wetter/badewetter'],
    [undefined, 'Badewetter', '/wetter/badewetter'],
  ])('the lake card with the settings %j shows %s', async (settings, title, href) => {
    const { element, answer } = await card('lake-weather', 'high');
    await answer(settings);
    expect(element.querySelector('h4')!.textContent!.trim()).toBe(title);
    expect(element.querySelector('a')!.getAttribute('href')).toBe(href);
    expect(element.querySelector('a')!.classList).toContain('link-image-high');
  });

  it('shows the webcam card with its icon before the title', async () => {
    const { element, answer } = await card('livecam');
    await answer({ winterSettings: true });
    // The icon is looked up inside the heading, because the arrow is an asset image too.
    const icon = element.querySelector<HTMLImageElement>('h4 .link-image__icon')!;
    expect([icon.src, icon.alt]).toEqual(['https://assets.test/wetter/images/livecam-icon.svg', 'Wetterkameras']);
  });

  it('shows no card when the settings fail or the type is unknown', async () => {
    const failed = await card('mountain-weather');
    await failed.answer(new Error('offline'));
    expect(failed.element.querySelector('a')).toBeNull();
    // A second card needs a fresh test module, as TestBed refuses new configuration once it has
    // created a component.
    TestBed.resetTestingModule();
    const unknown = await card('ski-weather');
    // The settings do answer here, so the missing card is due to the type alone.
    await unknown.answer({ winterSettings: false });
    expect(unknown.element.querySelector('a')).toBeNull();
  });
});
