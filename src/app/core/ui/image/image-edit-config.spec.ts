/*
 * Checks how edit records are built and written into picture URLs, how heights follow from crop
 * names, and how a uuid becomes a path. The URL tests decode the parameter again and compare it
 * with the record that went in; the others compare plain results with tables of cases.
 */
import { cmsImagePath } from './image-source';
import { buildCropConfig, buildImageUrl, heightForCrop } from './image-edit-config';

/**
 * Reads the edit record back out of a URL. The regular expression takes the raw text of p, so
 * percent-decoding happens just once; searchParams only tells whether p is there. The base address
 * lets relative URLs parse.
 */
const decodeP = (url: string) =>
  JSON.parse(atob(decodeURIComponent(new URL(url, 'http://x').searchParams.get('p') === null ? '' : /[?&]p=([^&]+)/.exec(url)![1])));

describe('buildImageUrl', () => {
  it('appends the URI-encoded base64 of the compact JSON record', () => {
    // The order of the keys matters: JSON.stringify keeps it, and the test compares the encoded
    // text exactly.
    const record = { resize: { width: 220, height: null, fit: 'contain' as const }, format: 'webp' as const };
    const url = buildImageUrl('http://img/v2/a/b', record);
    const p = /\?p=(.+)$/.exec(url)![1];
    expect(p).toBe(encodeURIComponent(btoa('{"resize":{"width":220,"height":null,"fit":"contain"},"format":"webp"}')));
    expect(decodeP(url)).toEqual(record);
  });

  it('writes "+", "/" and "=" percent-encoded', () => {
    // JSON whose base64 holds "+" or "/" and needs padding
    const url = buildImageUrl('u', { resize: { width: 1, height: null }, x: '>>>??' });
    // In this JSON a ">" and a "?" each end a three-byte group, which yields "+" and "/" in the
    // base64. Left raw, a "+" in a query is commonly read as a space.
    const p = url.slice('u?p='.length);
    expect(p).not.toMatch(/[+/=]/);
    expect(atob(decodeURIComponent(p))).toBe('{"resize":{"width":1,"height":null},"x":">>>??"}');
  });

  it('uses "&" when the URL already has a query', () => {
    expect(buildImageUrl('http://img/v2/external?url=abc', { resize: { width: 1, height: 1 } })).toMatch(
      /^http:\/\/img\/v2\/external\?url=abc&p=/,
    );
  });
});

describe('buildCropConfig', () => {
  it.each([
    ['clamps the fractions', { '16:9': '-0.2/0.5/1.4/0.3' }, '16:9', { type: 'percent', left: 0, top: 0.5, width: 1, height: 0.3 }],
    ['writes a part that is not a number as null', { '4:3': '0/x/1/0.5' }, '4:3', { type: 'percent', left: 0, top: null, width: 1, height: 0.5 }],
  ])('%s', (_name, crops, name, crop) => {
    // In the first case left -0.2 is raised to 0 and width 1.4 is lowered to 1, while 0.5 and 0.3
    // pass unchanged. In the second, "x" gives null for top alone and the other parts survive.
    const record = buildCropConfig(crops, name, { width: 220, height: 124 });
    expect(record).toEqual({ crop, resize: { width: 220, height: 124 } });
    // toEqual ignores key order, so the order is checked separately: it decides the JSON text and
    // with it the picture's URL.
    expect(Object.keys(record)).toEqual(['crop', 'resize']);
  });

  it.each([
    ['a missing crop map', undefined],
    ['a map without the name', { '1:1': '0/0/1/1' }],
  ])('asks for fit "cover" without a crop for %s', (_name, crops) => {
    // With no crop to apply, the target size alone would not say how to fit the picture, so the
    // record carries "cover".
    expect(buildCropConfig(crops, '4:3', { width: 220, height: 165 })).toEqual({
      resize: { width: 220, height: 165, fit: 'cover' },
    });
  });
});

describe('heightForCrop', () => {
  it.each([
    ['Header', 220, null, 124],
    ['16:9', 858, null, 483],
    ['16:9', 620, 'QpReise', 274],
    ['Header', 1280, 'QpReise', 565],
    ['4:3', 620, null, 465],
    ['1:1', 352, null, 352],
    ['2:1', 352, null, null],
    ['no-crop', 352, null, null],
  ] as const)('%s at %i (%s) is %s', (name, width, channel, height) => {
    // Heights are rounded: 220 / 1.7777 is 123.75 and gives 124. The channel changes the ratio of
    // "Header" and "16:9" only: 620 / 2.2636 is 273.9 and gives 274. Names without a ratio, here
    // "2:1" and "no-crop", give null.
    expect(heightForCrop(name, width, channel)).toBe(height);
  });
});

describe('cmsImagePath', () => {
  it('keeps a uuid one path segment of the image service, whatever it holds', () => {
    expect(cmsImagePath('4f1c-9a')).toBe('assets-qp-com/im-content/images/4f1c-9a');
    expect(cmsImagePath('../../other/x?p=1#y')).toBe('assets-qp-com/im-content/images/..%2F..%2Fother%2Fx%3Fp%3D1%23y');
    // Percent-encoding leaves dots as they are, and URL parsers resolve "." and ".." as path
    // steps, so these values and the empty one are expected to become "-".
    for (const uuid of ['', '.', '..']) expect(cmsImagePath(uuid)).toBe('assets-qp-com/im-content/images/-');
  });
});
