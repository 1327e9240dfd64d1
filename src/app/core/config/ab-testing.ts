import { InjectionToken, ModuleWithProviders, NgModule } from '@angular/core';

export type AbTestGroupName = '50_percent_selected';
export type AbTestUserAssignment = 'A' | 'B';

export interface AbTestGroup {
  groupName: AbTestGroupName;
  description: string;
  userAssignmentSelectionCriteria: () => AbTestUserAssignment;
  isActive: boolean;
}

export interface AbTestAssignment {
  groupName: AbTestGroupName | string;
  userAssignment: AbTestUserAssignment | string;
}

export const AB_50_SELECTED: AbTestGroupName = '50_percent_selected';
export const AB_STORAGE_KEY = 'abtestconfiguration';
export const AB_TESTING_INIT = new InjectionToken<AbTestAssignment[]>('Initialisation Token for AB Testing');

export const abTestGroups: AbTestGroup[] = [
  {
    groupName: AB_50_SELECTED,
    description: 'Assigns half of the visitors by the milliseconds of their landing time',
    userAssignmentSelectionCriteria: () => (new Date().getMilliseconds() % 2 === 0 ? 'A' : 'B'),
    isActive: true,
  },
];

const LOG_PREFIX = 'SharedAbTestingModule -';

/** Reads the stored assignments, assigns the active groups and writes the result back. */
export function assignAbTestGroups(groups: AbTestGroup[]): AbTestAssignment[] {
  const hasWindow = typeof window !== 'undefined' && !!window.localStorage;
  let stored: Record<string, string> = {};
  if (hasWindow) {
    try {
      const parsed = JSON.parse(window.localStorage.getItem(AB_STORAGE_KEY) ?? '{}');
      stored = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    } catch (error) {
      console.error(LOG_PREFIX, error);
      stored = {};
    }
  }
  const assignments = groups
    .filter((g) => g.isActive)
    .map((g) => ({
      groupName: g.groupName,
      userAssignment: typeof stored[g.groupName] === 'string' ? stored[g.groupName] : g.userAssignmentSelectionCriteria(),
    }));
  if (hasWindow) {
    try {
      const record = Object.fromEntries(assignments.map((a) => [a.groupName, a.userAssignment]));
      window.localStorage.setItem(AB_STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      console.error(LOG_PREFIX, error);
    }
  }
  return assignments;
}

@NgModule({})
export class SharedAbTestingModule {
  static forRoot(groups: AbTestGroup[]): ModuleWithProviders<SharedAbTestingModule> {
    const assignments = assignAbTestGroups(groups);
    return { ngModule: SharedAbTestingModule, providers: [{ provide: AB_TESTING_INIT, useValue: assignments }] };
  }
}

/** A segment number from 0 to n − 1, chosen from 101 equally likely values. */
export function pickAbTestSegment(n: number): number | null {
  const r = Math.floor(101 * Math.random());
  const size = 100 / n;
  let result: number | null = null;
  for (let i = 0; i < n; i++) {
    if (r <= (i + 1) * size) {
      result = i;
      break;
    }
  }
  console.debug('segments: ' + n + ', size: ' + size + ', random: ' + r + '. segment: ' + result);
  return result;
}

const NOT_IN_BROWSER = 'not running in Browser, not accessing localstorage';

/** The stored choices; a value that is not a JSON object (a broken write, a hand edit) counts as none. */
function readVariantMap(storageKey: string): Record<string, { variant: unknown }> | null {
  const raw = window.localStorage.getItem(storageKey);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, { variant: unknown }>) : null;
  } catch {
    return null;
  }
}

export function getAbTestVariant(testName: string, storageKey: string, isBrowser: boolean): { variant: unknown } | null {
  if (!isBrowser) {
    console.debug(NOT_IN_BROWSER);
    return null;
  }
  const choice = readVariantMap(storageKey)?.[testName];
  return choice && typeof choice === 'object' && 'variant' in choice ? choice : null;
}

export function setAbTestVariant(testName: string, variant: unknown, storageKey: string, isBrowser: boolean): void {
  if (!isBrowser) {
    console.debug(NOT_IN_BROWSER);
    return;
  }
  const map = readVariantMap(storageKey) ?? {};
  map[testName] = { variant };
  window.localStorage.setItem(storageKey, JSON.stringify(map));
}
