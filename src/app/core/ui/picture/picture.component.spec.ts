import { TestBed } from '@angular/core/testing';
import { IMAGE_ENDPOINT } from '../../config/tokens';
import { ImageEditConfig } from '../image/image-edit-config';
import { PictureComponent } from './picture.component';

const recordOf = (url: string) => JSON.parse(atob(decodeURIComponent(/[?&]p=([^& ]+)/.exec(url)![1])));

describe('PictureComponent', () => {
  function setup(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [{ provide: IMAGE_ENDPOINT, useValue: 'http://img' }] });
    const fixture = TestBed.createComponent(PictureComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture;
  }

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
    expect(img.hasAttribute('loading')).toBe(false);
  });

  it('prepares again when uri changes, without touching the caller\'s records', () => {
    const config: ImageEditConfig = { resize: { width: 600, height: 400, fit: 'cover' } };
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
    expect(recordOf(srcset).format).toBe('webp');
    expect(frozen).toEqual(config);
  });
});
