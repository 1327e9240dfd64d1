/*
 * Pins the real desktop and mobile rows through the map built from them: the counts, the form of
 * the element ids, some unit names and fields, the lookup by path and the reserved height. Each
 * test builds its own map from the default lists, and each build draws new ids, so an id is
 * compared within one map or against a second one.
 */
import { AdPositionType } from '../../core/platform/ad-position-type';
import { adUnitPath, findAdSlot, reservedAdHeight } from './ad-positions';
import { buildAdPositions, desktopAdSlots, mobileAdSlots } from './ad-slot-table';

describe('the ad slot table', () => {
  it('holds 23 desktop and 23 mobile slots, each with an element id and a type; the in-read id is fixed', () => {
    const map = buildAdPositions();
    const entries = Object.values(map);
    // The map is keyed by path, so 46 also proves that no path occurs twice: a repeat would
    // replace the earlier row and lower the count.
    expect(entries.length).toBe(46);
    expect(desktopAdSlots.every((slot) => slot.path.startsWith(adUnitPath('qp.d.')))).toBe(true);
    expect(mobileAdSlots.every((slot) => slot.path.startsWith(adUnitPath('qp.m.')))).toBe(true);
    expect(entries.every((slot) => Object.values(AdPositionType).includes(slot.type))).toBe(true);
    expect(map[adUnitPath('qp.d.inreadvideo')].divId).toBe('div-gpt-ad-1525267980416-0');
    const generated = entries.filter((slot) => slot.path !== adUnitPath('qp.d.inreadvideo')).map((slot) => slot.divId);
    expect(generated.every((id) => /^div-gpt-ad-\d+0-zel$/.test(id))).toBe(true);
    expect(new Set(generated).size).toBe(45);
  });

  it('draws the element ids once: the table handed out keeps them, a new table draws new ones', () => {
    const map = buildAdPositions();
    const path = adUnitPath('qp.d.billboard.sbanner.1');
    const first = map[path].divId;
    expect(findAdSlot(map, path)?.divId).toBe(first);
    expect(buildAdPositions()[path].divId).not.toBe(first);
  });

  it('keeps the names and fields as the ad server knows them', () => {
    const map = buildAdPositions();
    for (const unit of ['qp.d.doppebutton.1', 'qp.m.newticker.nativead.1', 'qp.m.newticker.videoadvertorial.1']) {
      expect(findAdSlot(map, adUnitPath(unit))).toBeDefined();
    }
    expect(map[adUnitPath('qp.d.contentad.2')].pathOnAbsence).toBe(adUnitPath('qp.d.contentad.3'));
    expect(Object.values(map).filter((slot) => slot.collapsibleContainer).map((slot) => slot.path)).toEqual([
      adUnitPath('qp.d.billboard.sbanner.1'),
    ]);
    // A size is either the word fluid or a width and height pair, so fluid is ruled out before the
    // pair is indexed.
    const hasSize = (unit: string) => map[adUnitPath(unit)].sizes.some((size) => size !== 'fluid' && size[0] === 270 && size[1] === 540);
    expect([hasSize('qp.m.artikel.understitial'), hasSize('qp.m.channel.understitial')]).toEqual([false, true]);
    expect(map[adUnitPath('qp.m.newsticker.2.stickyad')]).toEqual(expect.objectContaining({ type: AdPositionType.Sticky }));
  });

  it('gives nothing for a path it lacks, inherited keys included', () => {
    const map = buildAdPositions();
    expect(findAdSlot(map, adUnitPath('qp.d.gibtsnicht'))).toBeUndefined();
    // Every plain object inherits constructor, so a bare index into the map would give a function
    // here.
    expect(findAdSlot(map, 'constructor')).toBeUndefined();
    expect(findAdSlot(map, undefined)).toBeUndefined();
  });

  // contentad.4 lists 300x1800 but has a fixed height of 250, so 250 wins; artikel.nativead.1 has
  // no fixed box, so its tallest size, 372x100, gives 100, and top.banner gets 176 from 300x176.
  it('reserves the fixed box before the largest creative', () => {
    const map = buildAdPositions();
    expect(
      ['qp.d.contentad.4', 'qp.d.doppebutton.1', 'qp.m.artikel.banner.1', 'qp.d.artikel.nativead.1', 'qp.m.top.banner'].map(
        (unit) => reservedAdHeight(map[adUnitPath(unit)]),
      ),
    ).toEqual([250, 150, 250, 100, 176]);
  });
});
