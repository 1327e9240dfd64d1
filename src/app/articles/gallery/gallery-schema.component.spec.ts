/*
 * Checks the gallery's JSON-LD at two levels: the plain record that `galleryDocument` builds, and
 * the script element that `GallerySchemaComponent` writes into its host. The first needs no
 * Angular setup because the home address is an argument; the second gets it through
 * `SITE_HOME_URL`. Both take their slides from `gallerySlide`, so a change there shows up here
 * too.
 */
import { TestBed } from '@angular/core/testing';
import { gallerySlide } from './gallery-slides';
import { GallerySchemaComponent, galleryDocument } from './gallery-schema.component';
import { SITE_HOME_URL } from './gallery-settings';

const slide = (n: number, fields: { description?: string | null; reference?: string | null } = {}) =>
  gallerySlide(`http://img/${n}`, { id: n, ...fields });

describe('gallery structured data', () => {
  it('lists one ImageObject per filled place; captions and credits only where they have a value', () => {
    const doc = galleryDocument(
      [
        slide(1, { description: 'Gipfel', reference: 'Anna' }),
        null,
        slide(3, { description: null, reference: '' }),
        slide(4),
      ],
      'Bergtour',
      'https://www.quendelpost.at/',
    );
    expect(Object.keys(doc)).toEqual(['@context', '@type', 'headline', 'mainEntityOfPage', 'mainEntity']);
    expect(doc['mainEntityOfPage']).toEqual({ '@type': 'WebPage', '@id': 'https://www.quendelpost.at/' });
    const objects = doc['mainEntity'] as Record<string, unknown>[];
    // Only null and undefined drop a field: slide 3 has a null description but an empty reference,
    // so it loses `caption` and keeps `publisher`. The null place gives no entry, so four places
    // yield three objects.
    expect(objects.map((o) => Object.keys(o))).toEqual([
      ['@type', 'image', 'caption', 'publisher'],
      ['@type', 'image', 'publisher'],
      ['@type', 'image'],
    ]);
    expect(objects[0]['image']).toBe(slide(1).source.fullscreen);
  });

  it('writes one script that a caption cannot end, and rewrites it when the slides change', () => {
    TestBed.configureTestingModule({ providers: [{ provide: SITE_HOME_URL, useValue: 'https://home/' }] });
    const fixture = TestBed.createComponent(GallerySchemaComponent);
    fixture.componentRef.setInput('heading', 'Leserfotos');
    fixture.componentRef.setInput('slides', [
      slide(1, { description: '</script><script>alert(1)</script>' }),
    ]);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const text = host.querySelector('script[type="application/ld+json"]')!.textContent!;
    // Without a `<` in the raw text no caption can close the element, yet parsing must return the
    // caption unchanged.
    expect(text).not.toContain('<');
    expect(JSON.parse(text).mainEntity[0].caption).toBe('</script><script>alert(1)</script>');

    fixture.componentRef.setInput('slides', [slide(1), slide(2)]);
    fixture.detectChanges();
    const scripts = host.querySelectorAll('script');
    // A single script proves that the old one is removed before the new one is written.
    expect(scripts).toHaveLength(1);
    expect(JSON.parse(scripts[0].textContent!).mainEntity).toHaveLength(2);
  });
});
