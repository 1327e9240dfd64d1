/*
 * Exercises the pure functions that turn CMS pictures and reader-photo pages into gallery slides,
 * without Angular's test bed. Small builders make photos and pages, and the results are compared
 * by slide ids, by address prefix or by the edit record decoded from the address. The reader-photo
 * cases feed the list from one merge into the next, as paging does, to pin down where a photo
 * lands and what a later page may change.
 */
import { cmsSlides, mergeReaderPhotos, plainText, type ReaderPhotoPage } from './gallery-slides';
import type { GalleryPlace, ReaderPhoto } from './gallery.models';

/**
 * Undoes percent-encoding, then base64, then JSON, so a test can compare the edit record as an
 * object; an address without a `p` parameter throws.
 */
const decodeP = (url: string) => JSON.parse(atob(decodeURIComponent(/[?&]p=([^&\s]+)/.exec(url)![1])));
const photoUrl = (photo: ReaderPhoto) => `http://img/v2/b/${photo.path}/${photo.file}`;
/**
 * Two description and two credit fields, because their order counts: the last description wins,
 * while credits are joined in list order.
 */
const FIELDS = [
  { id: 'd1', type_name: 'SYSTEM_DESCRIPTION' },
  { id: 'd2', type_name: 'SYSTEM_DESCRIPTION' },
  { id: 'ort', type_name: 'SYSTEM_LOCATION' },
  { id: 'vor', isPhotoCredit: true },
  { id: 'nach', isPhotoCredit: true },
];
const photo = (id: number, imgIdx: number | null, metadata: Record<string, string> = {}): ReaderPhoto => ({
  id,
  imgIdx,
  path: 'p',
  file: `f${id}.jpg`,
  metadata,
});
const page = (data: ReaderPhoto[], count = 40): ReaderPhotoPage => ({ count, fields: FIELDS, data });
const ids = (places: GalleryPlace[]) => places.map((p) => p?.id ?? null);

describe('gallery slides', () => {
  it('addresses each picture by height alone, with "contain", and twice that height for dense screens', () => {
    const [slide] = cmsSlides(
      [{ uuid: 'u1', text: 'Text', bylineAuthors: ['A', 'B'] }],
      (uuid) => `http://img/v2/cms/${uuid}`,
    );
    expect(slide.source.normal.startsWith('http://img/v2/cms/u1?p=')).toBe(true);
    expect(
      [slide.source.fullscreen, slide.source.normal, slide.source.thumpnail].map((u) => decodeP(u)),
    ).toEqual([
      { resize: { height: 900, fit: 'contain' } },
      { resize: { height: 420, fit: 'contain' } },
      { resize: { height: 200, fit: 'contain' } },
    ]);
    // The normal height of 420 times the factor 2 gives 840.
    expect(decodeP(slide.source2x.normal)).toEqual({ resize: { height: 840, fit: 'contain' } });
    expect(slide).toMatchObject({ description: 'Text', reference: 'A', id: 1 });
  });

  it('gives a CMS picture without credits no credit and keeps the positions of the others', () => {
    // The entry with the empty uuid yields no slide but still uses up position 2, so the third
    // picture keeps id 3.
    const slides = cmsSlides(
      [{ uuid: 'a' }, { uuid: '' }, { uuid: 'c', bylineAuthors: [] }],
      (uuid) => `http://img/${uuid}`,
    );
    expect(slides.map((s) => [s.id, s.reference])).toEqual([
      [1, null],
      [3, null],
    ]);
  });

  describe('reader-photo pages', () => {
    it('sizes the list by the first page and puts each photo at its place; 0 is the first place', () => {
      const places = mergeReaderPhotos(undefined, page([photo(7, 0), photo(8, 3)], 5), 0, photoUrl);
      expect(ids(places)).toEqual([7, null, null, 8, null]);
      expect(places[3]!.source.normal.startsWith('http://img/v2/b/p/f8.jpg?p=')).toBe(true);
    });

    it('puts a photo without a place where its position in its page stands, so a later page does not lose it', () => {
      const first = mergeReaderPhotos(undefined, page([photo(1, 0), photo(2, 1)], 20), 0, photoUrl);
      // Photo 18 has no place of its own and stands second in a page that starts at 16, so it goes
      // to 16 + 1 = 17.
      const second = mergeReaderPhotos(first, page([photo(17, 16), photo(18, null)], 20), 16, photoUrl);
      expect(ids(second).slice(0, 2)).toEqual([1, 2]);
      expect(ids(second).slice(16, 18)).toEqual([17, 18]);
    });

    it('never overwrites a filled place and ignores places outside the gallery', () => {
      const first = mergeReaderPhotos(undefined, page([photo(1, 0)], 3), 0, photoUrl);
      // With three places, 99 meets a filled one, 3 equals the length, and -1 and 1.5 are no valid
      // index; photo 2 alone is added.
      const again = mergeReaderPhotos(
        first,
        page([photo(99, 0), photo(2, 2), photo(3, 3), photo(4, -1), photo(5, 1.5)], 3),
        0,
        photoUrl,
      );
      expect(ids(again)).toEqual([1, null, 2]);
      expect(again[0]).toBe(first[0]);
    });

    it.each([
      ['both credit fields', { vor: 'Anna', nach: 'Huber' }, 'Anna Huber'],
      ['only the first credit field', { vor: 'Anna' }, 'Anna '],
      ['only the second credit field', { nach: 'Huber' }, ' Huber'],
      ['no credit field', {}, null],
      ['blank credit fields', { vor: '', nach: ' ' }, null],
    ])('credit from %s', (_, metadata, credit) => {
      // The joined credit is trimmed for the blank check but not for the result, hence the spaces
      // that stay in "Anna " and " Huber".
      const [slide] = mergeReaderPhotos(undefined, page([photo(1, 0, metadata)], 1), 0, photoUrl);
      expect(slide!.reference).toBe(credit);
    });

    it('reads caption and place from their fields, the last description field winning', () => {
      const [slide] = mergeReaderPhotos(
        undefined,
        page([photo(1, 0, { d1: 'alt', d2: 'Nebel', ort: 'Lienz' })], 1),
        0,
        photoUrl,
      );
      expect(slide).toMatchObject({ description: 'Nebel', location: 'Lienz', id: 1 });
    });
  });

  it.each([
    ['Abendrot <img src=x onerror="x()">über <b>der</b> Nordkette', 'Abendrot über der Nordkette'],
    ['Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    [null, ''],
  ])('the plain text of %s is %s', (html, text) => {
    // Tags go before entities are decoded, so the "<" that comes from "&lt;3" survives as text.
    expect(plainText(html)).toBe(text);
  });
});
