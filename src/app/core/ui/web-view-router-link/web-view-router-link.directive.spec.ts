/*
 * Clicks a real link carrying the directive and checks which way it goes, depending on the page's
 * query: a new window or the router. Both exits are replaced by spies, so nothing opens or
 * navigates.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { WebViewRouterLinkDirective } from './web-view-router-link.directive';

@Component({
  imports: [WebViewRouterLinkDirective],
  template: `<a href="/impressum" zelWebViewRouterLink="/impressum">Impressum</a>`,
})
class HostComponent {}

describe('WebViewRouterLinkDirective', () => {
  // The address belongs to the shared test window, so a leftover query would carry over into later
  // tests.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['in a foreign web view opens the public site in a new window', '?isWebView=true', true],
    ['otherwise navigates inside the app', '?isWebView=false', false],
  ])('%s', (_name, query, opensWindow) => {
    // The directive reads window.location at the click; replaceState changes the query without
    // loading a page.
    window.history.replaceState(null, '', '/seite' + query);
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Without "cancelable", preventDefault() has no effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector('a')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    if (opensWindow) {
      expect(open).toHaveBeenCalledWith('https://www.quendelpost.at/impressum', '_blank');
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('/impressum');
      expect(open).not.toHaveBeenCalled();
    }
    open.mockRestore();
  });
});
