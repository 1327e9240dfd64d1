/*
 * Checks the category name derived from a path, and what each push method returns and appends to a
 * `ScarabQueue` array on `window`. The web origins come from a local storage entry that the tests
 * set themselves; the queue and that entry are both removed after each test.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmarsysScarabService, scarabCategory } from './emarsys-scarab.service';

type QueueWindow = Window & { ScarabQueue?: unknown[][] };

describe('EmarsysScarabService', () => {
  // Resetting the test bed gives a new instance per call, so one test can compare the browser with
  // the server platform.
  const service = (platform = 'browser') => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    return TestBed.inject(EmarsysScarabService);
  };
  afterEach(() => {
    delete (window as QueueWindow).ScarabQueue;
    localStorage.removeItem('ZEL_RUNTIME__QP_SCARAB_WEB_ORIGINS');
  });

  it('names the page: "artikel", the path joined by " > ", or "startseite"', () => {
    const cases: [string, string][] = [
      ['/politik/landespolitik', 'politik > landespolitik'],
      ['/politik', 'politik'],
      ['//sport//wintersport/', 'sport > wintersport'],
      ['/artikel/30800101/landtag-beschliesst-wohnbaupaket', 'artikel'],
      ['/home', 'startseite'],
      ['/', 'startseite'],
      ['/home-und-garten', 'home-und-garten'],
    ];
    for (const [path, category] of cases) expect(scarabCategory(path), path).toBe(category);
  });

  it('pushes the address, the category on the web origins only, and the "go"', () => {
    (window as QueueWindow).ScarabQueue = [];
    // The test page's own origin comes second, after a comma and a space, so the list has to be
    // split and trimmed for the category to be pushed.
    localStorage.setItem('ZEL_RUNTIME__QP_SCARAB_WEB_ORIGINS', `https://www.quendelpost.at, ${location.origin}`);
    const scarab = service();
    expect(scarab.pushEmailToScarabQueue('')).toBe(false);
    expect(scarab.pushEmailToScarabQueue('leserin@qp.example')).toBe(true);
    expect(scarab.pushCategoryToScarabQueue()).toBe(true);
    expect(scarab.pushGoToScarabQueue()).toBe(true);
    expect((window as QueueWindow).ScarabQueue).toEqual([['setEmail', 'leserin@qp.example'], ['category', scarabCategory(location.pathname)], ['go']]);

    // another origin (the app's page): no category, the rest as before
    localStorage.setItem('ZEL_RUNTIME__QP_SCARAB_WEB_ORIGINS', 'https://www.quendelpost.at');
    // The same instance meets a new queue and a changed origin list, so neither may be kept from
    // an earlier call.
    (window as QueueWindow).ScarabQueue = [];
    expect(scarab.pushCategoryToScarabQueue()).toBe(false);
    expect(scarab.pushGoToScarabQueue()).toBe(true);
    expect((window as QueueWindow).ScarabQueue).toEqual([['go']]);
  });

  it('does nothing without the queue, and gives false on a server', () => {
    localStorage.setItem('ZEL_RUNTIME__QP_SCARAB_WEB_ORIGINS', location.origin);
    const scarab = service();
    expect(() => [scarab.pushEmailToScarabQueue('a@b.at'), scarab.pushCategoryToScarabQueue(), scarab.pushGoToScarabQueue()]).not.toThrow();
    (window as QueueWindow).ScarabQueue = [];
    const server = service('server');
    // The queue exists and the origin is listed, so the platform alone accounts for the three
    // refusals.
    expect([server.pushEmailToScarabQueue('a@b.at'), server.pushCategoryToScarabQueue(), server.pushGoToScarabQueue()]).toEqual([false, false, false]);
    expect((window as QueueWindow).ScarabQueue).toEqual([]);
  });
});
