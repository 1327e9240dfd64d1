/*
 * Checks the article button as a reader meets it: the link's attributes, and the action that a
 * press sends to the store. The mock store has no reducers, so a spy on dispatch is what shows the
 * reports. Change detection runs without zones here, and the component is rendered by awaiting the
 * fixture.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ArticleButtonV2Component } from './article-button-v2.component';

describe('ArticleButtonV2Component', () => {
  async function render(targetUrl: string) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideMockStore()] });
    const fixture = TestBed.createComponent(ArticleButtonV2Component);
    fixture.componentRef.setInput('title', 'Alle Berichte');
    fixture.componentRef.setInput('targetUrl', targetUrl);
    fixture.componentRef.setInput('actionGroupId', 'wahl');
    await fixture.whenStable();
    const store = TestBed.inject(MockStore);
    // Spied on only after the rendering, so the recorded calls come from the press alone.
    const dispatch = vi.spyOn(store, 'dispatch');
    const host: HTMLElement = fixture.nativeElement;
    return { host, dispatch, link: host.querySelector('a')! };
  }

  it('is a link that opens its target in a new window', async () => {
    const { link } = await render('/dossier/landtag');
    expect([link.getAttribute('href'), link.target, link.rel, link.dataset['cy'], link.textContent]).toEqual([
      '/dossier/landtag', '_blank', 'noopener', 'article-button', 'Alle Berichte',
    ]);
    // A test module cannot be configured again once a component was created from it, and render
    // configures it each time.
    TestBed.resetTestingModule();
    // Angular's URL sanitizer keeps such an address but puts "unsafe:" in front of it.
    expect((await render('javascript:alert(1)')).link.getAttribute('href')).toMatch(/^unsafe:/);
  });

  // Browsers send click for the main button (0) and auxclick for the others, so the middle button
  // (1) has to be told from the right one (2) by its number.
  it.each([
    ['click', 0, true],
    ['auxclick', 1, true],
    ['auxclick', 2, false],
  ])('reports a %s with button %i: %s', async (type, button, reported) => {
    const { host, dispatch } = await render('/dossier/landtag');
    const event = new MouseEvent(type, { button, bubbles: true, cancelable: true });
    host.querySelector('a')!.addEventListener(type, (e) => e.preventDefault(), { once: true });
    // Sent from the wrapper around the link: the listeners sit on the host element, which the
    // event reaches by bubbling.
    host.querySelector('span')!.dispatchEvent(event);
    // Compares the full list of calls, so a press reported twice would fail as well.
    expect(dispatch.mock.calls).toEqual(
      reported
        ? [[{ type: '[Button Component] Clicked button', payload: { title: 'Alle Berichte', targetUrl: '/dossier/landtag', actionGroupId: 'wahl' } }]]
        : [],
    );
  });
});
