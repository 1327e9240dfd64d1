/*
 * Renders the link through a small host component and checks the anchor it produces for each
 * platform. The render helper supplies the platform and a fake data layer, then returns the anchor
 * and the push spy. Further tests cover a given target, the handover to the Android shell and
 * click tracking.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { DATA_LAYER } from '../../config/data-layer.token';
import type { DataLayerEvent } from '../../platform/data-layer.service';
import { Platform } from '../../config/hybrid-types';
import { DomAccessService } from '../../shell/dom-access.service';
import { LinkChoiceComponent } from './link-choice.component';

@Component({
  imports: [LinkChoiceComponent],
  template: `<zel-link-choice [url]="url()" [target]="target()" [trackingData]="tracking()">Text</zel-link-choice>`,
})
class HostComponent {
  readonly url = input('');
  readonly target = input<string | undefined>();
  readonly tracking = input<DataLayerEvent | undefined>();
}

function render(platform: Platform, url: string, extra: { target?: string; tracking?: DataLayerEvent } = {}) {
  // Stands behind the data layer token, so tracking is seen as calls to this spy.
  const push = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DomAccessService, useValue: { platform } },
      { provide: DATA_LAYER, useValue: { push } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentRef.setInput('url', url);
  // Left unset when absent, so the component picks its own target.
  if (extra.target) fixture.componentRef.setInput('target', extra.target);
  if (extra.tracking) fixture.componentRef.setInput('tracking', extra.tracking);
  fixture.detectChanges();
  const a = (fixture.nativeElement as HTMLElement).querySelector('a')!;
  return { a, push };
}

describe('LinkChoiceComponent', () => {
  // Upper-case schemes and addresses starting with two slashes count as outside ones, while a
  // single slash is a route on each platform. A null target means the attribute is absent, not
  // empty.
  it.each([
    [Platform.BROWSER, 'https://example.org', 'https://example.org', '_blank'],
    [Platform.IOS, 'https://example.org', 'https://example.org', '_system'],
    [Platform.ANDROID, 'https://example.org', '#', null],
    [Platform.BROWSER, 'HTTP://EXAMPLE.ORG/x', 'HTTP://EXAMPLE.ORG/x', '_blank'],
    [Platform.IOS, '//example.org/x', '//example.org/x', '_system'],
    [Platform.BROWSER, '/wetter', '/wetter', null],
    [Platform.IOS, '/wetter', '/wetter', null],
    [Platform.ANDROID, '/wetter', '/wetter', null],
  ])('on %s, %s renders href %s with target %s', (platform, url, href, target) => {
    const { a } = render(platform, url);
    expect(a.getAttribute('href')).toBe(href);
    expect(a.getAttribute('target')).toBe(target);
    expect(a.textContent).toBe('Text');
  });

  it('keeps a given target on every platform', () => {
    for (const platform of [Platform.BROWSER, Platform.IOS, Platform.ANDROID]) {
      const { a } = render(platform, 'https://example.org', { target: '_self' });
      expect(a.getAttribute('target')).toBe('_self');
      // The module cannot be configured again once used, so each pass of the loop needs a fresh
      // one.
      TestBed.resetTestingModule();
    }
  });

  it('on Android hands an outside address to the shell and cancels the default', () => {
    const loadUrl = vi.fn();
    // The shell object is looked up on navigator at click time, so it must be in place before the
    // event is dispatched.
    (navigator as unknown as { app?: unknown }).app = { loadUrl };
    try {
      const { a } = render(Platform.ANDROID, 'https://example.org');
      // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
      const event = new MouseEvent('click', { cancelable: true, bubbles: true });
      a.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(loadUrl).toHaveBeenCalledWith('https://example.org', { openExternal: true });
    } finally {
      // Navigator is shared between tests, so the stub is removed even when an expectation fails.
      delete (navigator as unknown as { app?: unknown }).app;
    }
  });

  it('pushes tracking data for route links only', () => {
    const tracking = { event: 'teaserClick', category: 'x' };
    const inside = render(Platform.BROWSER, '/wetter', { tracking });
    // The router link handles plain primary-button clicks, hence button 0.
    inside.a.dispatchEvent(new MouseEvent('click', { cancelable: true, bubbles: true, button: 0 }));
    expect(inside.push).toHaveBeenCalledWith(tracking);
    TestBed.resetTestingModule();
    const outside = render(Platform.BROWSER, 'https://example.org', { tracking });
    // Keeps the test environment from following the outside link.
    outside.a.addEventListener('click', (e) => e.preventDefault());
    outside.a.click();
    expect(outside.push).not.toHaveBeenCalled();
  });
});
