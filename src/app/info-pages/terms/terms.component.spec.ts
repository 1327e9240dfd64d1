/*
 * Renders the whole terms page with the test configuration and checks the heading, the links and
 * the location box. Unlike the test of the list function, it covers what the link directive and
 * the box write into the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { linksIn, provideInfoPagesForTest, textWithBreaks } from '../info-pages.testing';
import { TermsComponent } from './terms.component';

describe('terms page', () => {
  it('lists the documents in five lists, each opening in a new tab, beside the location box', async () => {
    TestBed.configureTestingModule({ providers: provideInfoPagesForTest() });
    const fixture = TestBed.createComponent(TermsComponent);
    // The lists and the box are in the DOM only once the first rendering is done, so the queries
    // come after this.
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('h1')?.textContent).toBe('AGB');
    const lists = [...page.querySelectorAll('ul.documents')];
    expect(lists.map((list) => list.querySelectorAll('a').length)).toEqual([5, 3, 1, 6, 1]);
    const anchors = [...page.querySelectorAll('ul.documents a')];
    expect(anchors.every((a) => a.getAttribute('target') === '_blank' && a.getAttribute('rel') === 'noopener')).toBe(true);
    // Index 4 is the fifth list, which holds the withdrawal form alone.
    expect(linksIn(lists[4])).toEqual([['QP Abo Widerrufsformular', 'https://assets.test/assets/abo/QPAbo_Widerrufsformular.pdf']]);

    const box = page.querySelector('qp-location-box')!;
    expect(box.querySelector('img')?.alt).toBe('Bild des Zeitungshaus Gebäudes');
    expect(textWithBreaks(box)).toBe('Unser Standort Zeitungshaus|Hauptgasse 1|0512 70|Fax: 0512 71');
    // In this place the box is expected without the spacer and divider elements.
    expect(box.querySelector('.spacer, .divider')).toBeNull();
  });
});
