/*
 * Pins which answers the type guards let through: absent optional fields pass, while a present
 * field of the wrong type rejects the whole answer.
 */
import { isAvalancheBulletin, isFeatureCollection } from './avalanche-records';

/**
 * The valid base of the rejected assessments below, each of which replaces one field of it. It has
 * no upper rating and no validity, so the accepted row also shows that both may be missing.
 */
const observation = { affectedRegions: ['A'], dangerRatings: { lowerLimit: { level: 'low', value: 2 } }, description: { avActivityHighlights: '<p>x</p>' } };

describe('avalanche answers` shapes', () => {
  it.each([
    [{}, true],
    [{ reportFromDate: 'heute', wholeDay: false, observations: { am: [observation], pm: [] } }, true],
    [{ reportFromDate: 7 }, false],
    [{ wholeDay: 'false' }, false],
    [{ observations: [] }, false],
    [{ observations: { am: [{ ...observation, affectedRegions: 'A' }] } }, false],
    [{ observations: { am: [{ ...observation, dangerRatings: { upperLimit: { level: 'high', value: '3' } } }] } }, false],
    [{ observations: { am: [{ ...observation, description: { avActivityComment: 1 } }] } }, false],
    [[], false],
  ])('bulletin %j is one: %s', (answer, expected) => {
    expect(isAvalancheBulletin(answer)).toBe(expected);
  });

  it('takes feature collections of features with a geometry only', () => {
    const feature = { type: 'Feature', properties: { id: 'A' }, geometry: { type: 'Polygon', coordinates: [] } };
    expect(isFeatureCollection({ type: 'FeatureCollection', features: [feature] })).toBe(true);
    // GeoJSON itself allows a null geometry; this guard doesn't.
    expect(isFeatureCollection({ type: 'FeatureCollection', features: [{ ...feature, geometry: null }] })).toBe(false);
    expect(isFeatureCollection({ type: 'Feature', features: [] })).toBe(false);
  });
});
