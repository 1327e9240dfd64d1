/*
 * Renders ImageComponent with chosen inputs and reads the picture requests back out of the markup.
 * Each address carries its crop and resize record as base64 JSON in the query parameter "p", so
 * the tests decode that record instead of comparing opaque strings. The cases cover the offered
 * widths and formats, the crop choice and reserved box, the sanitised caption, and who gets the
 * copy button. Extra providers passed to render stand in for the store, the clipboard and the
 * snack bar.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideMockStore } from '@ngrx/store/testing';
import { CHANNEL_NAME, IMAGE_ENDPOINT } from '../../config/tokens';
import { LeadPictureService } from '../picture/lead-picture.service';
import { ImageComponent } from './image.component';

const ENDPOINT = 'http://img.test/images';

/**
 * Takes one srcset entry such as "…?p=abc 220w" apart at the space. The parameter is
 * percent-decoded first, since base64 may hold "+", "/" and "=", and only then read as base64 and
 * JSON. A plain src has no width part and gives an undefined width; an address without "p" throws.
 */
function decodeCandidate(candidate: string) {
  const [url, width] = candidate.split(' ');
  const p = /[?&]p=([^&]+)/.exec(url)![1];
  return { url, width, record: JSON.parse(atob(decodeURIComponent(p))) };
}

/**
 * Configures the TestBed and creates the component, so a test calls it once. Providers given by
 * the test come last and win over the ones above them.
 */
function render(inputs: Record<string, unknown>, providers: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [
      { provide: IMAGE_ENDPOINT, useValue: ENDPOINT },
      { provide: CHANNEL_NAME, useValue: 'QpCom' },
      ...(providers as []),
    ],
  });
  // Not the page's first picture: that one is always eager (see the picture's tests).
  TestBed.inject(LeadPictureService).claim();
  const fixture = TestBed.createComponent(ImageComponent);
  // The inputs must be in place before the first detectChanges, because ngOnInit derives the
  // addresses from them there.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const sources = Array.from(el.querySelectorAll('source'));
  return { fixture, el, sources, img: el.querySelector('img')! };
}

describe('ImageComponent', () => {
  it('offers a picture without crops as "no-crop" in seven WebP and JPEG widths with the 858 fallback', () => {
    const { sources, img } = render({ uuid: 'u-1' });
    expect(sources.map((s) => s.getAttribute('type'))).toEqual(['image/webp', 'image/jpeg']);
    const webp = sources[0].getAttribute('srcset')!.split(', ');
    expect(webp).toHaveLength(7);
    const first = decodeCandidate(webp[0]);
    expect(first.url.startsWith(`${ENDPOINT}/v2/assets-qp-com/im-content/images/u-1?p=`)).toBe(true);
    expect(webp[0].endsWith(' 220w')).toBe(true);
    // Compared as text, so the key order and the explicit null height count as well; toEqual would
    // let a different order pass although it changes the encoded address.
    expect(JSON.stringify(first.record)).toBe('{"resize":{"width":220,"height":null,"fit":"contain"},"format":"webp"}');
    expect(webp.map((c) => decodeCandidate(c).width)).toEqual(['220w', '352w', '480w', '620w', '858w', '1024w', '1280w']);
    // Index 6 is the last entry, the 1280 one; the JPEG source differs from the WebP one in its
    // format.
    expect(decodeCandidate(sources[1].getAttribute('srcset')!.split(', ')[6]).record.format).toBe('jpeg');
    expect(sources[0].getAttribute('sizes')).toBe('100vw');
    const fallback = decodeCandidate(img.getAttribute('src')!).record;
    // The fallback record has no format key at all, unlike the entries of the two sources.
    expect(JSON.stringify(fallback)).toBe('{"resize":{"width":858,"height":null,"fit":"contain"}}');
    expect(img.getAttribute('loading')).toBe('lazy');
  });

  it('reserves the box of a cropped picture from its aspect ratio and sizes it to the container', () => {
    const { sources, img } = render({ uuid: 'u-2', crops: { Header: '0/0.125/1/0.75' }, containerWidth: 300 });
    // 858 × 9 / 16 is 482.6, rounded to 483. Spaces are stripped because the DOM may write the
    // ratio with blanks around the slash.
    expect(img.style.aspectRatio.replace(/\s/g, '')).toBe('858/483');
    expect(img.getAttribute('width')).toBe('858');
    expect(img.getAttribute('height')).toBe('483');
    expect(sources[0].getAttribute('sizes')).toBe('300px');
    const record = decodeCandidate(sources[0].getAttribute('srcset')!.split(', ')[0]).record;
    // The crop text "0/0.125/1/0.75" reads as left, top, width and height, each a share of the
    // picture. The height of the smallest width is 220 × 9 / 16 = 123.75, rounded to 124.
    expect(record).toEqual({
      crop: { type: 'percent', left: 0, top: 0.125, width: 1, height: 0.75 },
      resize: { width: 220, height: 124, fit: 'cover' },
      format: 'webp',
    });
  });

  // Each row gives the inputs, the expected size of the 220 entry and whether its record holds a
  // crop rectangle. A 4:3 crop makes 220 × 3 / 4 = 165. In the last two rows the asked crop has no
  // rectangle among the crops: the size still follows its ratio, but no "crop" key is sent.
  it.each([
    ['left with crops → square', { crops: { '1:1': '0/0/1/1' }, align: 'left' }, [220, 220], true],
    ['auto with crops → 4:3', { crops: { '4:3': '0/0/1/1' }, align: 'auto' }, [220, 165], true],
    ['teaser crop 4:3 missing from the crops', { crops: { '16:9': '0/0/1/1' }, crop: '4:3' }, [220, 165], false],
    ['16:9 missing from the crops', { crops: { '1:1': '0/0/1/1' }, crop: '16:9' }, [220, 124], false],
  ])('%s', (_name, inputs, [w, h], hasCrop) => {
    const { sources } = render({ uuid: 'u', ...inputs });
    const record = decodeCandidate(sources[0].getAttribute('srcset')!.split(', ')[0]).record;
    expect(record.resize).toEqual({ width: w, height: h, fit: 'cover' });
    expect('crop' in record).toBe(hasCrop);
  });

  it('binds caption and credit through the standard sanitiser', () => {
    const { el } = render({
      uuid: 'u',
      text: 'Ein <em>Bild</em><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      bylineAuthors: ['<b>APA</b>', 'Zweiter'],
    });
    const caption = el.querySelector('figcaption')!;
    expect(caption.querySelector('em')?.textContent).toBe('Bild');
    expect(caption.innerHTML).not.toContain('onerror');
    expect(caption.querySelector('script')).toBeNull();
    // Of several authors just the first is credited, so "Zweiter" must not appear; textContent
    // also leaves out the bold tag.
    expect(el.querySelector('.zel-image__credit')!.textContent!.trim()).toBe('© APA');
  });

  // A null state means that no store is provided at all, which the component accepts because it
  // injects the store as optional. The other rows fill the "auth" slice, and only a logged-in
  // reader with PreviewArticle set gets the button.
  it.each([
    ['no store', null, false],
    ['logged out', { auth: { isLoggedIn: false, userData: null } }, false],
    ['logged in without the permission', { auth: { isLoggedIn: true, userData: { permissions: { PreviewArticle: false } } } }, false],
    ['logged in with preview rights', { auth: { isLoggedIn: true, userData: { permissions: { PreviewArticle: true } } } }, true],
  ])('copy button: %s', async (_name, state, shown) => {
    const copy = vi.fn();
    const open = vi.fn();
    const { fixture, el } = render({ uuid: 'u-3' }, [
      ...(state ? [provideMockStore({ initialState: state })] : []),
      { provide: Clipboard, useValue: { copy } },
      { provide: MatSnackBar, useValue: { open } },
    ]);
    // The permission starts a dynamic import, so the test waits for the component, then for the
    // import, then once more before it draws the button that the signal now holds.
    await fixture.whenStable();
    await vi.dynamicImportSettled();
    await fixture.whenStable();
    fixture.detectChanges();
    const button = el.querySelector<HTMLButtonElement>('.zel-image__copy');
    expect(!!button).toBe(shown);
    if (!button) return;
    // A listener on the host shows whether the click leaves the button: a picture inside a link
    // must not follow that link when its address is copied.
    const outer = vi.fn();
    el.addEventListener('click', outer);
    button.click();
    expect(outer).not.toHaveBeenCalled();
    // The copied address is the 858 fallback; the added " x" merely fills the width part that
    // decodeCandidate splits off.
    const copied = decodeCandidate(copy.mock.calls[0][0] + ' x').record;
    expect(copied).toEqual({ resize: { width: 858, height: null, fit: 'contain' } });
    expect(open).toHaveBeenCalledWith('Bild-URL kopiert!', undefined, {
      duration: 3500,
      verticalPosition: 'top',
      horizontalPosition: 'center',
    });
  });
});
