import { AB_STORAGE_KEY, abTestGroups, assignAbTestGroups, pickAbTestSegment } from './ab-testing';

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
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(pickAbTestSegment(2)).toBe(segment);
  });
});
