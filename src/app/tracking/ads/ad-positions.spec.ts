/*
 * Checks how two lists of slot declarations become one table keyed by ad-unit path, and that the
 * site's own table covers the units named here.
 */
import { AdPositionType } from '../../core/platform/ad-position-type';
import { buildAdPositions, siteAdPositions } from './ad-positions';

describe('buildAdPositions', () => {
  it('keys slots by ad-unit path and fills in the default div id and type', () => {
    const map = buildAdPositions(
      [{ unit: 'qp.d.contentad.4', sizes: [[300, 250]] }],
      [{ unit: 'qp.m.top.banner', sizes: [[320, 100]], type: AdPositionType.Native, divId: 'eigene-id' }],
      '123',
    );
    expect(Object.keys(map)).toEqual(['/123/qp.d.contentad.4', '/123/qp.m.top.banner']);
    // This declaration gives neither an element id nor a type, so both values here are the
    // defaults. The second one gives both and must keep them.
    expect(map['/123/qp.d.contentad.4'].divId).toMatch(/^div-gpt-ad-\d+0-zel$/);
    expect(map['/123/qp.d.contentad.4'].type).toBe(AdPositionType.Content);
    expect(map['/123/qp.m.top.banner']).toMatchObject({ divId: 'eigene-id', type: AdPositionType.Native });
  });

  it('holds every unit that the frame and the article page place', () => {
    // "/123/qp.m.top.banner" splits into an empty part, "123" and the unit, so index 2 is the unit
    // name whatever the network code is.
    const units = Object.keys(siteAdPositions()).map((path) => path.split('/')[2]);
    for (const unit of [
      'qp.d.billboard.sbanner.1', 'qp.d.billboard.sbanner.2', 'qp.d.contentad.4', 'qp.d.contentad.5', 'qp.d.inreadvideo',
      'qp.d.artikel.nativead.1', 'qp.m.top.banner', 'qp.m.artikel.understitial', 'qp.m.artikel.banner.1',
      'qp.m.artikel.banner.2', 'qp.m.artikel.banner.3', 'qp.m.artikel.nativead.1',
    ]) {
      expect(units).toContain(unit);
    }
  });
});
