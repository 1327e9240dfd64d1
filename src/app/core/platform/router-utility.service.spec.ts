/*
 * Runs real navigations through the router and records what the service's two streams emit.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterUtilityService } from './router-utility.service';

describe('RouterUtilityService', () => {
  it('drops navigation ends that change only the query string, and reports navigating', async () => {
    // The catch-all route needs no component and matches every address, so each navigation can end
    // normally.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    const router = TestBed.inject(Router);
    const service = TestBed.inject(RouterUtilityService);
    const ends: string[] = [];
    const navigating: boolean[] = [];
    service.navigationEnd$.subscribe((e) => ends.push(e.urlAfterRedirects));
    service.isNavigating$.subscribe((v) => navigating.push(v));
    // Each navigation is awaited, since a later one would cancel one still running and change both
    // lists. "/a?x=2" compares as "/a", like the end before it, and is dropped; "/a#top" keeps its
    // fragment and passes.
    for (const url of ['/a?x=1', '/a?x=2', '/a#top', '/b']) await router.navigateByUrl(url);
    expect(ends).toEqual(['/a?x=1', '/a#top', '/b']);
    expect(navigating).toEqual([true, false, true, false, true, false, true, false]);
    expect(service.getCompareUrl('/a/b?x=1#f')).toBe('/a/b#f');
  });
});
