/*
 * Follows the navigation's links through the life of the settings stream: nothing yet, winter,
 * summer, no record, failure. The test drives a subject by hand and compares text and address of
 * the links after each step.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { AppSettingsService } from '../../../core/shell/app-settings.service';
import type { WeatherSettings } from '../../../core/shell/shell.types';
import { WeatherNavigationComponent } from './weather-navigation.component';

describe('WeatherNavigationComponent', () => {
  it('shows the third link once the app settings say which season it is', async () => {
    // A plain subject replays nothing, so the first look finds no settings, and values must be
    // sent after the component has been created and has subscribed.
    const settings = new Subject<WeatherSettings | undefined>();
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter([]), { provide: AppSettingsService, useValue: { weatherSettings$: settings } }],
    });
    const fixture = TestBed.createComponent(WeatherNavigationComponent);
    const links = async () => {
      await fixture.whenStable();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')].map((a) => [a.textContent!.trim(), a.getAttribute('href')]);
    };
    const firstTwo = [['Übersicht', '/wetter'], ['Bergwetter', '/wetter/bergwetter']];
    expect(await links()).toEqual(firstTwo);
    settings.next({ winterSettings: true });
    expect(await links()).toEqual([...firstTwo, ['Lawinenlage', '/wetter/lawinenlage']]);
    settings.next({ winterSettings: false });
    expect(await links()).toEqual([...firstTwo, ['Badewetter', '/wetter/badewetter']]);
    // Settings without a weather record have no third link; failing settings leave the two.
    settings.next(undefined);
    expect(await links()).toEqual(firstTwo);
    // An error ends the subject, so this step has to come last. The link signal keeps the value it
    // had, here undefined.
    settings.error(new Error('offline'));
    expect(await links()).toEqual(firstTwo);
  });
});
