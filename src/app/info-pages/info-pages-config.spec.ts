/*
 * Checks how a run-time setting is laid over the default addresses, first through
 * resolveInfoPagesSites alone with test addresses, then through the injected configuration. The
 * second part puts the setting into TransferState before the token is first asked for, because the
 * factory reads it just once per injector.
 */
import { TransferState, makeStateKey, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { INFO_PAGES_SITE_DEFAULTS } from '../../environments/info-pages';
import { INFO_PAGES_CONFIG, resolveInfoPagesSites } from './info-pages-config';
import { TEST_SITES } from './info-pages.testing';

describe('the other sites\' addresses', () => {
  // Columns: case name, setting, members that differ from the defaults, members reported as
  // ignored. The unknown member has both last columns empty: it is neither taken over nor
  // reported.
  it.each([
    ['a web address replaces its member', { clubSite: 'http://localhost:4100/club' }, { clubSite: 'http://localhost:4100/club' }, []],
    ['a list of web addresses replaces the list', { onlineOfferings: ['https://a.test'] }, { onlineOfferings: ['https://a.test'] }, []],
    ['a script address is ignored', { clubSite: 'javascript:alert(1)' }, {}, ['clubSite']],
    ['a relative path is ignored', { webFormHost: '/formulare' }, {}, ['webFormHost']],
    ['a list with one bad entry is ignored whole', { onlineOfferings: ['https://a.test', 'mailto:x@y.z'] }, {}, ['onlineOfferings']],
    ['a text where a list belongs is ignored', { onlineOfferings: 'https://a.test' }, {}, ['onlineOfferings']],
    ['a number is ignored', { clubSite: 5 }, {}, ['clubSite']],
    ['a member the pages do not know is left out silently', { partnerSite: 'https://p.test' }, {}, []],
  ])('%s', (_case, override, changed, ignored) => {
    const reported: string[] = [];
    const sites = resolveInfoPagesSites(TEST_SITES, override, (member) => reported.push(member));
    // Compares the whole object, so a rejected value must leave its default and an unknown member
    // must not slip in.
    expect(sites).toEqual({ ...TEST_SITES, ...changed });
    expect(reported).toEqual(ignored);
  });

  // An array counts as an object for typeof, hence its own case here.
  it.each([null, 'https://a.test', ['https://a.test']])('a setting that is no object (%j) keeps every default', (override) => {
    expect(resolveInfoPagesSites(TEST_SITES, override)).toEqual(TEST_SITES);
  });

  it('the pages read the addresses the server handed over, and the defaults without them', () => {
    const configure = (transferred?: unknown) => {
      // A fresh injector per call; otherwise the second call would get the configuration already
      // built by the first.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
      if (transferred !== undefined) TestBed.inject(TransferState).set(makeStateKey<unknown>('ZEL_RUNTIME__INFO_PAGES_SITES'), transferred);
      return TestBed.inject(INFO_PAGES_CONFIG);
    };
    expect(configure().sites).toEqual(INFO_PAGES_SITE_DEFAULTS);
    const handedOver = configure({ eBrochureHost: 'http://localhost:4100/eprospekt' });
    expect(handedOver.sites).toEqual({ ...INFO_PAGES_SITE_DEFAULTS, eBrochureHost: 'http://localhost:4100/eprospekt' });
    // The setting covers the addresses alone, so the imprint's facts must still come from the
    // built-in content.
    expect(handedOver.imprint.printTitles.length).toBeGreaterThan(0);
  });
});
