import {
  AB_STORAGE_KEY, abTestGroups, assignAbTestGroups, getAbTestVariant, pickAbTestSegment, setAbTestVariant,
} from './ab-testing';

describe('A/B assignment', () => {
  beforeEach(() => localStorage.clear());

  it('keeps a stored assignment and drops entries of other names', () => {
    localStorage.setItem(AB_STORAGE_KEY, JSON.stringify({ '50_percent_selected': 'B', x: 'A' }));
    expect(assignAbTestGroups(abTestGroups)).toEqual([{ groupName: '50_percent_selected', userAssignment: 'B' }]);
    expect(localStorage.getItem(AB_STORAGE_KEY)).toBe('{"50_percent_selected":"B"}');
  });

  it('replaces a corrupt value with a fresh assignment', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(AB_STORAGE_KEY, '{nope');
    const [assignment] = assignAbTestGroups(abTestGroups);
    expect(['A', 'B']).toContain(assignment.userAssignment);
    expect(JSON.parse(localStorage.getItem(AB_STORAGE_KEY)!)).toEqual({ '50_percent_selected': assignment.userAssignment });
  });

  it.each([
    [0, 0],
    [50 / 101, 0],
    [51 / 101, 1],
    [0.999, 1],
  ])('pickAbTestSegment(2) with random %f gives %i', (random, segment) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(pickAbTestSegment(2)).toBe(segment);
  });
});

describe('stored variant choices', () => {
  const KEY = 'qp-com-payment-article-widget';
  beforeEach(() => localStorage.clear());

  it('keeps one choice per test name beside the others', () => {
    setAbTestVariant('w1', 'a', KEY, true);
    setAbTestVariant('w2', 'b', KEY, true);
    expect(getAbTestVariant('w1', KEY, true)).toEqual({ variant: 'a' });
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ w1: { variant: 'a' }, w2: { variant: 'b' } });
  });

  it.each(['{', '[1,2]', '"text"', 'null', '{"w1":5}'])('counts the stored %s as no choice, and a new choice replaces it', (stored) => {
    localStorage.setItem(KEY, stored);
    expect(getAbTestVariant('w1', KEY, true)).toBeNull();
    setAbTestVariant('w1', 'b', KEY, true);
    expect(getAbTestVariant('w1', KEY, true)).toEqual({ variant: 'b' });
  });

  it('touches no storage outside a browser', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setAbTestVariant('w1', 'a', KEY, false);
    expect(getAbTestVariant('w1', KEY, false)).toBeNull();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(log).toHaveBeenCalledWith('not running in Browser, not accessing localstorage');
  });
});
