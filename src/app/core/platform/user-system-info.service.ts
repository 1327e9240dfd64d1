/*
 * Turns a user-agent string into browser, browser version, operating system and system family by
 * searching ordered tables of patterns. The first row that matches wins, so the order of the
 * tables is part of the logic. The constructor classifies the navigator's agent in a browser; on
 * other platforms the navigator is not read, and orientation and cookie support keep their
 * defaults. Each run starts from a copy of the last result and swaps it in when done.
 */
import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

export interface DeviceInfo {
  browser: string;
  browser_version: string;
  cookieEnabled: boolean;
  orientation: 'landscape' | 'portrait' | 'Unknown';
  os: string;
  os_version: string;
}

/** A pattern, or all / one of / none of further rules. */
export type UserAgentRule = RegExp | { and: UserAgentRule[] } | { or: UserAgentRule[] } | { not: UserAgentRule };

export const UNKNOWN = 'Unknown';

const NOT_WINDOWS_PHONE = { not: /\bWindows Phone\b/ };

/**
 * Row order matters: an agent with "Linux; Android 13" fits both Android and Linux and is reported
 * as Android because that row comes first. iPhone agents contain "like Mac OS X", hence the
 * exclusions in the Mac row.
 */
export const OS: [string, UserAgentRule][] = [
  ['Windows', { and: [{ or: [/\bWindows|(Win\d\d)\b/, /\bWin 9x\b/] }, NOT_WINDOWS_PHONE] }],
  ['Mac', { and: [/\bMac OS\b/, { not: { or: [/\biPhone\b/, /\biPad\b/, /\biPod\b/, /\bWindows Phone\b/] } }] }],
  ['iOS', { and: [{ or: [/\biPad\b/, /\biPhone\b/, /\biPod\b/] }, NOT_WINDOWS_PHONE] }],
  ['Android', { and: [/\bAndroid\b/, NOT_WINDOWS_PHONE] }],
  ['Linux', /\bLinux\b/],
  ['Unix', /\bUNIX\b/],
  ['Firefox-OS', { and: [/\bFirefox\b/, /Mobile\b/] }],
  ['Chrome-OS', /\bCrOS\b/],
  ['Windows-Phone', { or: [/\bIEMobile\b/, /\bWindows Phone\b/] }],
];

/**
 * One agent often names several browsers. "Chrome/120 Safari/537.36 Edg/120" is kept out of Chrome
 * and Safari by their exclusions and falls through to MS-Edge-Chromium.
 */
export const BROWSERS: [string, UserAgentRule][] = [
  [
    'Chrome',
    {
      and: [
        { or: [/\bChrome\b/, /\bCriOS\b/, /\bHeadlessChrome\b/] },
        { not: { or: [/\bOPR\b/, /\bEdg(e|A|iOS)\b/, /\bEdg\/\b/, /\bSamsungBrowser\b/, /\bUCBrowser\b/] } },
      ],
    },
  ],
  ['Firefox', { or: [/\bFirefox\b/, /\bFxiOS\b/] }],
  [
    'Safari',
    {
      and: [
        /^((?!CriOS).)*\Safari\b.*$/,
        {
          not: {
            or: [/\bOPR\b/, /\bEdg(e|A|iOS)\b/, /\bEdg\/\b/, /\bWindows Phone\b/, /\bSamsungBrowser\b/, /\bUCBrowser\b/],
          },
        },
      ],
    },
  ],
  ['Opera', { or: [/Opera\b/, /\bOPR\b/] }],
  ['IE', { or: [/\bMSIE\b/, /\bTrident\b/, /^Mozilla\/5\.0 \(Windows NT 10\.0; Win64; x64\)$/] }],
  ['MS-Edge', { or: [/\bEdg(e|A|iOS)\b/] }],
  ['MS-Edge-Chromium', /\bEdg\/\b/],
];

/**
 * Keys must equal the names in BROWSERS, and group 1 of each pattern is the version. Patterns are
 * tried in order: Safari with "Version/17.1 Safari/605.1" gives 17.1.
 */
export const BROWSER_VERSIONS: Record<string, RegExp | RegExp[]> = {
  Chrome: [/\bChrome\/([\d.]+)\b/, /\bCriOS\/([\d.]+)\b/, /\bHeadlessChrome\/([\d.]+)\b/],
  Firefox: [/\bFirefox\/([\d.]+)\b/, /\bFxiOS\/([\d.]+)\b/],
  Safari: [/\bVersion\/([\d.]+)\b/, /\bSafari\/([\d.]+)\b/],
  Opera: [/\bVersion\/([\d.]+)\b/, /\bOPR\/([\d.]+)\b/],
  IE: [/\bMSIE ([\d.]+\w?)\b/, /\brv:([\d.]+\w?)\b/],
  'MS-Edge': /\bEdg(?:e|A|iOS)\/([\d.]+)\b/,
  'MS-Edge-Chromium': /\bEdg\/([\d.]+)\b/,
};

/**
 * The dot is a wildcard here and so also matches an underscore: "Mac OS X 10_15_7" gives
 * mac-os-x-15.
 */
const MAC_MINOR_VERSIONS: [string, UserAgentRule][] = [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((minor) => [
  `mac-os-x-${minor}`,
  new RegExp(`(Mac OS X 10.${minor})`),
]);

/** Operating-system families; the key is the result. */
export const OS_VERSIONS: [string, UserAgentRule][] = [
  ['windows-95', /(Windows 95|Win95|Windows_95)/],
  ['windows-me', /(Win 9x 4.90|Windows ME)/],
  ['windows-98', /(Windows 98|Win98)/],
  ['windows-ce', /Windows CE/],
  ['windows-2000', /(Windows NT 5.0|Windows 2000)/],
  ['windows-xp', /(Windows NT 5.1|Windows XP)/],
  ['windows-server-2003', /Windows NT 5.2/],
  ['windows-vista', /Windows NT 6.0/],
  ['windows-7', /(Windows 7|Windows NT 6.1)/],
  ['windows-8-1', /(Windows 8.1|Windows NT 6.3)/],
  ['windows-8', /(Windows 8|Windows NT 6.2)/],
  ['windows-10', /(Windows NT 10.0)/],
  ['windows-phone-7-5', /(Windows Phone OS 7.5)/],
  ['windows-phone-8-1', /(Windows Phone 8.1)/],
  ['windows-phone-10', /(Windows Phone 10)/],
  ['windows-nt-4-0', { and: [/(Windows NT 4.0|WinNT4.0|WinNT|Windows NT)/, { not: /Windows NT 10.0/ }] }],
  ['mac-os-x', /(MAC OS X\s*[^ 0-9])/],
  ['mac-os-x-3', /(Darwin 10.3|Mac OS X 10.3)/],
  ['mac-os-x-4', /(Darwin 10.4|Mac OS X 10.4)/],
  ...MAC_MINOR_VERSIONS,
  ['iOS', /(iPhone OS\s*[0-9_]+)/],
  ['Linux x86_64', /(Linux x86_64)/],
];

export function matchesRule(rule: UserAgentRule, agent: string): boolean {
  // A RegExp has none of the three keys, so it must be handled before the object forms; otherwise
  // it would reach the last line and recurse into undefined.
  if (rule instanceof RegExp) return rule.test(agent);
  if ('and' in rule) return rule.and.every((r) => matchesRule(r, agent));
  if ('or' in rule) return rule.or.some((r) => matchesRule(r, agent));
  return !matchesRule(rule.not, agent);
}

function firstMatch(table: [string, UserAgentRule][], agent: string): string {
  return table.find(([, rule]) => matchesRule(rule, agent))?.[0] ?? UNKNOWN;
}

/** Browser, browser version and operating system of the reader's device, for error reports. */
@Injectable({ providedIn: 'root' })
export class UserSystemInfoService {
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private userAgent = '';
  /**
   * Must be initialised before the constructor body runs, because setDeviceInfo copies it.
   */
  private deviceInfo: DeviceInfo = {
    browser: UNKNOWN,
    browser_version: UNKNOWN,
    cookieEnabled: false,
    orientation: UNKNOWN,
    os: UNKNOWN,
    os_version: UNKNOWN,
  };

  constructor() {
    this.setDeviceInfo(this.isBrowser ? (navigator.userAgent ?? '') : '');
  }

  /**
   * Called without an argument, it reuses the last agent and so refreshes orientation and cookie
   * support.
   */
  setDeviceInfo(userAgent: string = this.userAgent): void {
    if (userAgent !== this.userAgent) this.userAgent = userAgent;
    const info = { ...this.deviceInfo };
    info.os = firstMatch(OS, userAgent);
    info.browser = firstMatch(BROWSERS, userAgent);
    // Searched apart from the OS table, so a known system can have an unknown family: "Linux;
    // Android 13" gives Android and Unknown.
    info.os_version = firstMatch(OS_VERSIONS, userAgent);
    const versionPatterns = BROWSER_VERSIONS[info.browser];
    if (versionPatterns) {
      for (const pattern of Array.isArray(versionPatterns) ? versionPatterns : [versionPatterns]) {
        const match = pattern.exec(userAgent);
        if (match) {
          info.browser_version = match[1];
          break;
        }
      }
    }
    if (this.isBrowser) {
      // Where matchMedia is missing, the orientation keeps its previous value.
      if (typeof window.matchMedia === 'function') {
        info.orientation = window.matchMedia('(orientation: landscape)').matches ? 'landscape' : 'portrait';
      }
      info.cookieEnabled = navigator.cookieEnabled;
    }
    this.deviceInfo = info;
  }

  getDeviceInfo(): DeviceInfo {
    // The fields are plain values, so a shallow copy keeps callers from changing the service's
    // state.
    return { ...this.deviceInfo };
  }
}
