/*
 * Feeds real-looking user agent texts to the detection and checks the system, browser and versions
 * it derives. Many agents name several browsers or systems at once, so the cases pin which name
 * has to win. A last test covers the server, where each field falls back to a fixed value.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UserSystemInfoService } from './user-system-info.service';

describe('UserSystemInfoService', () => {
  // Each entry holds a name, the agent text and only the fields that matter for it. The Edge and
  // Opera agents also contain "Chrome" and "Safari", so the more specific mark must win. The
  // Android agent contains "Linux" and the iPhone ones "Mac OS X", yet they must give Android and
  // iOS. Safari's version is taken from "Version/17.4", not from the number after "Safari/".
  const cases: [string, string, Partial<Record<'os' | 'browser' | 'browser_version' | 'os_version', string>>][] = [
    [
      'Chrome on an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
      { os: 'Android', browser: 'Chrome', browser_version: '124.0.6367.82', os_version: 'Unknown' },
    ],
    [
      'Edge on Windows 10 (names Chrome and Safari too)',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.51',
      { os: 'Windows', browser: 'MS-Edge-Chromium', browser_version: '124.0.2478.51', os_version: 'windows-10' },
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { os: 'iOS', browser: 'Safari', browser_version: '17.4', os_version: 'iOS' },
    ],
    [
      'Firefox on Windows 7',
      'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:115.0) Gecko/20100101 Firefox/115.0',
      { os: 'Windows', browser: 'Firefox', browser_version: '115.0', os_version: 'windows-7' },
    ],
    [
      'Safari on a current Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { os: 'Mac', browser: 'Safari', browser_version: '17.4', os_version: 'mac-os-x-15' },
    ],
    [
      'Debian Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.7204.168 Safari/537.36',
      { os: 'Linux', browser: 'Chrome', browser_version: '138.0.7204.168', os_version: 'Linux x86_64' },
    ],
    [
      'Chrome on an iPhone (CriOS, not Safari)',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
      { os: 'iOS', browser: 'Chrome', browser_version: '124.0.6367.88' },
    ],
    ['Opera on Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0', { browser: 'Opera', browser_version: '106.0.0.0' }],
  ];

  // toMatchObject ignores fields that a case leaves out, such as os_version for Chrome on an
  // iPhone.
  it.each(cases)('%s', (_name, agent, expected) => {
    const service = TestBed.inject(UserSystemInfoService);
    // Passing the agent in makes the result independent of the browser that runs the tests.
    service.setDeviceInfo(agent);
    expect(service.getDeviceInfo()).toMatchObject(expected);
  });

  it('knows nothing on a server', () => {
    // The platform has to be provided before the service is injected, since TestBed cannot be
    // configured once an injector exists.
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const service = TestBed.inject(UserSystemInfoService);
    // toEqual compares the whole object, so a new field in the device info that has a value must
    // be added here too.
    expect(service.getDeviceInfo()).toEqual({
      cookieEnabled: false,
      orientation: 'Unknown',
      os: 'Unknown',
      browser: 'Unknown',
      browser_version: 'Unknown',
      os_version: 'Unknown',
    });
  });
});
