/*
 * Runs the gallery component against a fake HTTP backend and follows each kind of gallery from its
 * inputs to its signals or its markup. The inputs decide which request goes out, if any; a test
 * then answers or fails that request by hand and reads what the component holds. Requests are
 * matched by address or by their `skip` value, which lets the paging test answer them out of
 * order. After each test the backend is checked for requests that nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { ASSETS_S3_ENDPOINT, IMAGE_ENDPOINT, LESERFOTOS_API_ENDPOINT } from '../../core/config/tokens';
import { LogService } from '../../core/platform/log.service';
import { GalleryComponent } from './gallery.component';

const READER = 'http://photos/public/gallery';

/**
 * The platform value decides whether the component takes itself to be in a browser, and with it
 * whether reader photos are requested at all.
 */
function setup(inputs: Record<string, unknown>, platform: 'browser' | 'server' = 'browser') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideMockStore(),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: IMAGE_ENDPOINT, useValue: 'http://img' },
      { provide: ASSETS_S3_ENDPOINT, useValue: 'http://assets' },
      { provide: LESERFOTOS_API_ENDPOINT, useValue: 'http://photos' },
      { provide: LogService, useValue: { error: vi.fn(), info: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(GalleryComponent);
  // Inputs have to be set before the first change detection, because `ngOnInit` runs in it and
  // picks the kind of gallery from them once.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, gallery: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}

/**
 * Id and `imgIdx` are the same number, so photo 16 belongs at place 16 whichever page arrives
 * first.
 */
const photos = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    imgIdx: from + i,
    path: 'p',
    file: `f${from + i}.jpg`,
    metadata: {},
  }));
const answer = (from: number, n: number, count = 40) => ({
  name: 'Leserfotos',
  uploadEnabled: true,
  fields: [],
  images: { count, data: photos(from, n) },
});
/**
 * Counts the places that hold a slide; the full length of the list also includes the null places
 * still waiting for their page.
 */
const filled = (gallery: GalleryComponent) => (gallery.slides() ?? []).filter(Boolean).length;

describe('GalleryComponent', () => {
  // Fails a test that leaves a request unexpected, so an extra page request cannot slip through.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    [
      'an embedded reader-photo element (id read as a decimal number)',
      { id: '0042', qpGalleryType: 'leserfotos' },
      `${READER}/42`,
    ],
    [
      'an overview reader-photo block with paging switched off',
      { galleryId: '4711', withPagination: false },
      `${READER}/4711`,
    ],
    [
      'a reader-photo gallery of another service address',
      { galleryId: 7, baseUrl: 'http://elsewhere/g' },
      'http://elsewhere/g/7',
    ],
  ])('pages %s from its first photo', (_, inputs, url) => {
    const { gallery, http } = setup(inputs);
    // The id "0042" is parsed as a decimal number, so the address ends in 42 without the leading
    // zeros.
    const request = http.expectOne((r) => r.url === url);
    expect(request.request.params.toString()).toBe('fields=images,sponsor,fields&take=16&skip=0');
    request.flush(answer(0, 16));
    // Paging is on even where `withPagination` is false, since the component sets it for each
    // reader-photo gallery.
    expect(gallery.paged()).toBe(true);
    // The list has 40 places from the service's count, of which the first page of 16 fills 16.
    expect([
      gallery.header(),
      gallery.imagesCount(),
      gallery.slides()!.length,
      filled(gallery),
      gallery.publicUpload(),
    ]).toEqual(['Leserfotos', 40, 40, 16, true]);
  });

  it('asks the reader-photo service nothing while rendering on the server', () => {
    const { gallery, http } = setup({ galleryId: 4711 }, 'server');
    http.expectNone(() => true);
    expect(gallery.slides()).toBeUndefined();
  });

  it('after a failed page stops loading, keeps its photos and asks for that page again with the next one', () => {
    const { gallery, http } = setup({ galleryId: 4711 });
    http.expectOne((r) => r.params.get('skip') === '0').flush(answer(0, 16));
    // The request for page 16 fails, which stops the loading state and leaves the 16 photos of the
    // first page in place.
    gallery.loadMoreSlides(16);
    expect(gallery.imagesLoading()).toBe(true);
    http
      .expectOne((r) => r.params.get('skip') === '16')
      .flush(null, { status: 503, statusText: 'Unavailable' });
    expect([gallery.imagesLoading(), filled(gallery)]).toEqual([false, 16]);

    // Sends two requests, the failed page 16 again and the new page 32.
    gallery.loadMoreSlides(32);
    // answers in either order fill only their own places
    http.expectOne((r) => r.params.get('skip') === '32').flush(answer(32, 8));
    // Page 32 has already filled places 32 to 39; this one fills 16 to 31, which makes 16 + 8 + 16
    // = 40.
    http.expectOne((r) => r.params.get('skip') === '16').flush(answer(16, 16));
    expect([gallery.imagesLoading(), filled(gallery)]).toEqual([false, 40]);
  });

  it.each([
    ['is not JSON of the right shape', { images: 'viele' }],
    ['claims more photos than any gallery holds', answer(0, 0, 10_000_000)],
  ])('keeps what it had when the answer %s', (_, body) => {
    const { gallery, http } = setup({ galleryId: 4711 });
    http.expectOne(() => true).flush(body);
    // The slides stay undefined rather than becoming an empty list, and the loading state ends as
    // it does after a failed request.
    expect([gallery.slides(), gallery.imagesLoading()]).toEqual([undefined, false]);
  });

  it('builds a static gallery from its definition file, skipping entries without picture, and keeps nothing after a failure', () => {
    const { gallery, http } = setup({ id: 'berg film' });
    http.expectOne('http://assets/galleries/definitions/berg%20film.json').flush({
      title: 'Bergfilme',
      images: [{ image: '/galerie/a b.jpg', description: 'A', credit: 'C' }, { description: 'ohne Bild' }],
    });
    expect(gallery.header()).toBe('Bergfilme');
    // The entry without a picture yields no slide, so one slide with id 1 remains.
    expect(gallery.slides()!.map((s) => [s!.id, s!.description, s!.reference])).toEqual([[1, 'A', 'C']]);
    // The leading slash of the picture path is dropped and the blank encoded, while the slash
    // between folder and file stays.
    expect(
      gallery.slides()![0]!.source.normal.startsWith('http://img/v2/assets-qp-com/galerie/a%20b.jpg?p='),
    ).toBe(true);

    // The test module cannot be configured a second time once it has been used, so the failing
    // gallery is created in the existing one.
    const failing = setupAgain({ id: 'weg' });
    failing.http
      .expectOne('http://assets/galleries/definitions/weg.json')
      .flush(null, { status: 404, statusText: 'Not Found' });
    expect([failing.gallery.header(), failing.gallery.slides()]).toEqual([undefined, undefined]);
  });

  it('shows a CMS gallery at once, its tiles and heading in the markup', () => {
    const { fixture, http } = setup({
      type: 'x-im/imagegallery',
      galleryTitle: 'Festivalwoche',
      images: [{ uuid: 'u1', text: 'Eröffnung <b>im</b> Congress', bylineAuthors: ['Anna'] }, { uuid: 'u2' }],
    });
    // The pictures arrive as an input, so this kind of gallery needs no request.
    http.expectNone(() => true);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')!.textContent).toBe('Festivalwoche');
    const images = [...el.querySelectorAll<HTMLImageElement>('.zel-gallery__open img')];
    // The alternative text is the caption without its tags, and a picture without a caption gets
    // an empty one.
    expect(images.map((img) => img.alt)).toEqual(['Eröffnung im Congress', '']);
    expect(images[0].src.startsWith('http://img/v2/assets-qp-com/im-content/images/u1?p=')).toBe(true);
    expect(el.querySelector('.zel-gallery__credit')!.textContent).toBe('© Anna');
  });
});

/** A second gallery in the same test module. */
function setupAgain(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(GalleryComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { gallery: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}
