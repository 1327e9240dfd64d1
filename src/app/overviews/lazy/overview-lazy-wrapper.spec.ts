/*
 * Mounts the lazy wrapper with a stubbed viewport check and tests the reserved height, the single
 * creation of a block, a failed load and an unknown type. The helper configures the test bed, sets
 * the three inputs and waits for stability, so provider overrides have to come before its call. As
 * the stub reports a place as in view at once, loading begins without scrolling.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { API_ENDPOINT } from '../../core/config/tokens';
import { providePageLayout } from '../../core/platform/page-layout.testing';
import { LogService } from '../../core/platform/log.service';
import { LazyLoaderService } from '../../core/ui/lazy/lazy-loader.service';
import { VideoLoaderService } from './video-loader.service';
import { OverviewLazyWrapperComponent } from './overview-lazy-wrapper.component';
import { OverviewLazyWrapperModule } from './overview-lazy-wrapper.module';

async function wrapper(type: string, desktop: boolean, sizes: object | null) {
  TestBed.configureTestingModule({
    imports: [OverviewLazyWrapperModule],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_ENDPOINT, useValue: 'https://api.example/v2' },
      providePageLayout(desktop ? 'desktop' : 'mobile'),
      { provide: PLATFORM_ID, useValue: 'browser' },
      // jsdom has no IntersectionObserver and no layout: treat every place as in view.
      { provide: LazyLoaderService, useValue: { getTicket: () => 1, publishCallback: (_t: number, _h: unknown, show: () => void) => show() } },
    ],
  });
  const fixture = TestBed.createComponent(OverviewLazyWrapperComponent);
  fixture.componentRef.setInput('type', type);
  fixture.componentRef.setInput('input', { data: { nrOfVideos: 2 } });
  fixture.componentRef.setInput('sizes', sizes);
  await fixture.whenStable();
  return fixture;
}

const SIZES = { desktop: { height: '460px' }, mobile: { height: '400px' } };
const block = (f: { nativeElement: HTMLElement }) => f.nativeElement.querySelector('.lazy-block') as HTMLElement;

describe('OverviewLazyWrapperComponent', () => {
  // The two heights differ, so a mix-up of desktop and mobile would show; null sizes fall through
  // to 'unset'.
  it.each([
    [true, SIZES, '460px'],
    [false, SIZES, '400px'],
    [false, null, 'unset'],
  ])('desktop %s with sizes %j reserves %s', async (desktop, sizes, height) => {
    const fixture = await wrapper('gallery', desktop, sizes);
    expect(block(fixture).style.minHeight).toBe(height);
  });

  it('creates the block once, when its place comes into view (no observer in jsdom: at once)', async () => {
    const fixture = await wrapper('video-module-v2', true, SIZES);
    // The block's code arrives through a promise that whenStable need not wait for, hence the
    // polling.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelectorAll('larkspur-video-v2-lazy')).toHaveLength(1));
    expect(fixture.nativeElement.querySelector('zel-loading-indicator')).toBeNull();
    // This second call finds the container filled and returns early, so the count stays at one.
    fixture.componentInstance.load();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('larkspur-video-v2-lazy')).toHaveLength(1);
  });

  it('drops its indicator and logs when the block cannot be loaded', async () => {
    const failing = { loadModule: () => Promise.reject(new Error('chunk gone')) };
    // Only the loader is replaced: the type stays valid, so load gets past its check and ends in
    // the catch branch.
    TestBed.overrideProvider(VideoLoaderService, { useValue: failing });
    const errors: unknown[][] = [];
    // Keeps the arguments of each error call, so errors[0][0] is the message of the first one.
    TestBed.overrideProvider(LogService, { useValue: { error: (...a: unknown[]) => errors.push(a), warn: () => undefined } });
    const fixture = await wrapper('video-module-v2', true, SIZES);
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('zel-loading-indicator')).toBeNull());
    // The wrapper began with 460px on desktop; 'unset' shows that the failed block gave its space
    // back.
    expect(block(fixture).style.minHeight).toBe('unset');
    expect(String(errors[0]?.[0])).toContain('video-module-v2');
  });

  it('warns about a type it cannot load and keeps its indicator', async () => {
    // This warning goes to the console and not to LogService, so the console is spied on and
    // silenced.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await wrapper('quiz', true, null);
    expect(warn).toHaveBeenCalledWith('quiz is not a valid lazy loading type!');
    // For an unknown type load returns before it touches displayed, so the indicator remains.
    expect(fixture.nativeElement.querySelector('zel-loading-indicator')).not.toBeNull();
    warn.mockRestore();
  });
});
