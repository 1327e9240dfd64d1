/*
 * Checks which row of the route table takes an address: the table is mounted below "wetter" in a
 * real router, an address is navigated to, and the deepest activated route is read back. An empty
 * stub stands in for the pages, so order, paths and parameters alone decide a result.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { weatherRoutes } from './weather-section.routes';

@Component({ template: '' })
class StubPageComponent {}

describe('weatherRoutes', () => {
  // The table's own order and paths, every page stubbed: which row takes an address.
  const routes: Routes = [
    { path: 'wetter', children: weatherRoutes.map((route) => ({ ...route, loadComponent: undefined, component: StubPageComponent })) },
  ];

  // Matching is case-sensitive and by whole segment, so "Bergwetter" and "bergwetter2" fall
  // through to ":slug". An encoded slash does not split the segment: "a%2Fb" arrives as the one
  // slug "a/b".
  it.each([
    ['/wetter', '', undefined],
    ['/wetter?tag=Morgen', '', undefined],
    ['/wetter/bergwetter', 'bergwetter', undefined],
    ['/wetter/lawinenlage', 'lawinenlage', undefined],
    ['/wetter/badewetter', 'badewetter', undefined],
    ['/wetter/wetterkameras', 'wetterkameras', undefined],
    ['/wetter/wetterwarnung', 'wetterwarnung', undefined],
    ['/wetter/innsbruck', ':slug', 'innsbruck'],
    ['/wetter/Bergwetter', ':slug', 'Bergwetter'],
    ['/wetter/bergwetter2', ':slug', 'bergwetter2'],
    ['/wetter/a%2Fb', ':slug', 'a/b'],
  ])('%s opens the row %j (slug %j)', async (url, path, slug) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl(url)).toBe(true);
    // The snapshot starts at the router's own root, so "/wetter/innsbruck" is reached by
    // descending through "wetter" to ":slug".
    let route = router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    expect([route.routeConfig?.path, route.params['slug']]).toEqual([path, slug]);
  });

  it('titles the home page and nothing below it, which inherits the section entry`s data', () => {
    expect(weatherRoutes.map((route) => route.data ?? null)).toEqual([{ title: 'Wetter in Tirol' }, null, null, null, null, null, null]);
  });

  // ":slug" takes one segment and has no children, so the leftover "heute" makes the navigation
  // reject.
  it('reads no deeper address as a place', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    await expect(TestBed.inject(Router).navigateByUrl('/wetter/innsbruck/heute')).rejects.toThrow(/Cannot match/);
  });
});
