/*
 * Checks the image addresses and loading attributes that the picture component draws. The tests
 * decode the edit record carried in each address instead of comparing whole strings. The setup
 * helper decides whether the picture under test is the first of its page, since that changes its
 * attributes.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { IMAGE_ENDPOINT } from '../../config/tokens';
import { ImageEditConfig } from '../image/image-edit-config';
import { LeadPictureService } from './lead-picture.service';
import { PictureComponent } from './picture.component';

/**
 * Undoes the address encoding step by step: URL escapes, base64, then JSON. The match stops at an
 * ampersand or a space, so it also works on a srcset, where a descriptor may follow the address.
 */
const recordOf = (url: string) => JSON.parse(atob(decodeURIComponent(/[?&]p=([^& ]+)/.exec(url)![1])));

describe('PictureComponent', () => {
  function setup(inputs: Record<string, unknown>, lead = false) {
    TestBed.configureTestingModule({ providers: [{ provide: IMAGE_ENDPOINT, useValue: 'http://img' }, provideRouter([])] });
    // Takes the first place on the page in advance, so the picture under test is treated as a
    // later one. Tests that pass true leave that place free.
    if (!lead) TestBed.inject(LeadPictureService).claim();
    const fixture = TestBed.createComponent(PictureComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture;
  }

  // Case does not matter and 'JPG' becomes 'jpeg'; 'gif' and a missing value leave the record
  // without a format.
  it.each([
    ['JPG', 'jpeg'],
    ['png', 'png'],
    ['WebP', 'webp'],
    ['gif', undefined],
    [undefined, undefined],
  ])('fallback format for defaultImageFormat %s is %s', (given, expected) => {
    const config: ImageEditConfig = { resize: { width: 600, height: 400, fit: 'cover' } };
    const fixture = setup({ cropsConfig: [config], defaultCropConfig: config, uri: 'b/x', defaultImageFormat: given });
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(recordOf(img.getAttribute('src')!).format).toBe(expected);
    // With no loading input and the first place taken, the attribute is absent altogether.
    expect(img.hasAttribute('loading')).toBe(false);
  });

  it('prepares again when uri changes, without touching the caller\'s records', () => {
    const config: ImageEditConfig = { resize: { width: 600, height: 400, fit: 'cover' } };
    // Object.freeze is shallow, so the nested resize is frozen separately; a write to either level
    // would then throw in module code.
    const frozen = Object.freeze({ ...config, resize: Object.freeze({ ...config.resize }) }) as ImageEditConfig;
    const fixture = setup({ cropsConfig: [frozen], defaultCropConfig: frozen, uri: 'b/one', defaultImageFormat: 'gif' });
    fixture.componentRef.setInput('uri', 'b/two');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const src = el.querySelector('img')!.getAttribute('src')!;
    expect(src.startsWith('http://img/v2/b/two?p=')).toBe(true);
    expect(recordOf(src).format).toBeUndefined();
    const srcset = el.querySelector('source')!.getAttribute('srcset')!;
    expect(srcset.startsWith('http://img/v2/b/two?p=')).toBe(true);
    // The source element asks for webp even though the img address names no format.
    expect(recordOf(srcset).format).toBe('webp');
    // The original config was never handed over, so it serves as the untouched copy to compare
    // with.
    expect(frozen).toEqual(config);
  });

  it('draws the new crop when the crops change (a page switching crops with its layout)', () => {
    const wide: ImageEditConfig = { resize: { width: 950, height: 440, fit: 'cover' }, format: 'jpeg' };
    const tall: ImageEditConfig = { resize: { width: 800, height: 640, fit: 'cover', position: 'left' }, format: 'jpeg' };
    const fixture = setup({ cropsConfig: [wide], defaultCropConfig: wide, uri: 'b/x' }, true);
    // Both inputs change before a single detectChanges, so the component never draws a mix of old
    // and new crop.
    fixture.componentRef.setInput('cropsConfig', [tall]);
    fixture.componentRef.setInput('defaultCropConfig', tall);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(recordOf(el.querySelector('img')!.getAttribute('src')!).resize).toEqual(tall.resize);
    expect(recordOf(el.querySelector('source')!.getAttribute('srcset')!).resize).toEqual(tall.resize);
    // The height attribute must follow the crop too, from 440 to 640.
    expect(el.querySelector('img')!.getAttribute('height')).toBe('640');
  });

  it('loads the first picture of each page at once and first, whatever its loading says', () => {
    const config: ImageEditConfig = { resize: { width: 600, height: 400, fit: 'cover' } };
    const inputs = { cropsConfig: [config], defaultCropConfig: config, uri: 'b/x', loading: 'lazy' };
    const attributes = (fixture: ReturnType<typeof setup>) => {
      const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
      return [img.getAttribute('loading'), img.getAttribute('fetchpriority')];
    };
    const first = setup(inputs, true);
    // Created in the same test module, so both pictures share one lead service and the order of
    // creation decides which is first.
    const second = TestBed.createComponent(PictureComponent);
    for (const [k, v] of Object.entries(inputs)) second.componentRef.setInput(k, v);
    second.detectChanges();
    // Both were given 'lazy': the first is overruled to 'eager' with high priority, the second
    // keeps 'lazy' and gets no priority.
    expect([attributes(first), attributes(second)]).toEqual([['eager', 'high'], ['lazy', null]]);

    // A navigation starts a new page with a first picture of its own.
    (TestBed.inject(Router).events as unknown as { next(e: unknown): void }).next(new NavigationStart(2, '/politik'));
    // The first claim after the navigation succeeds and uses up the place, so the next one fails.
    expect(TestBed.inject(LeadPictureService).claim()).toBe(true);
    expect(TestBed.inject(LeadPictureService).claim()).toBe(false);
  });
});
