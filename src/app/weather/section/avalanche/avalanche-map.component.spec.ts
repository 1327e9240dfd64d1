/*
 * Checks how the avalanche map draws, selects regions and switches time spans, without a real map.
 * Fake shapes, groups and a fake map record what the component does to them, and the tests read it
 * back. mapAt sets the window width, answers the services with fixed data and waits for the
 * drawing to end. By then the component has created its groups in the order outline,
 * micro-regions, elevation bands, and the tests pick them by that position.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Feature, FeatureCollection } from 'geojson';
import type * as Leaflet from 'leaflet';
import { of } from 'rxjs';
import { registerDeAtLocale } from '../../../core/config/register-locale';
import { WEATHER_SECTION_SETTINGS } from '../weather-section-settings';
import type { AvalancheBulletin } from './avalanche-records';
import { AvalancheMapComponent } from './avalanche-map.component';
import { AvalancheMapService } from './avalanche-map.service';
import { AvalancheService } from './avalanche.service';
import type { MapLibrary } from './map-renderer';
import { ShapeService } from './shape.service';

registerDeAtLocale();

/** A drawn shape of the stand-in renderer: its style, its tooltip and its event handlers. */
class FakeShape {
  style: Leaflet.PathOptions = {};
  tooltip: string | null = null;
  readonly handlers = new Map<string, () => void>();
  constructor(readonly feature: Feature) {}
  setStyle(style: Leaflet.PathOptions) {
    // Merges as Leaflet does, so a tap or hover that sets the weight leaves the other values of
    // the first style in place.
    this.style = { ...this.style, ...style };
  }
  bindTooltip(text: string) {
    this.tooltip = text;
  }
  on(event: string, handler: () => void) {
    this.handlers.set(event, handler);
  }
  fire(event: string) {
    this.handlers.get(event)?.();
  }
}

/** A layer group of the stand-in renderer: one shape per feature, styled and hooked as the options say. */
class FakeGroup {
  readonly shapes: FakeShape[];
  constructor(data: FeatureCollection, options: Leaflet.GeoJSONOptions) {
    this.shapes = (data.features ?? []).map((feature) => {
      const shape = new FakeShape(feature);
      // The style comes before onEachFeature, as in Leaflet's own GeoJSON layer, so a hook meets a
      // shape that already has its first style.
      shape.setStyle((options.style as (f: Feature) => Leaflet.PathOptions)?.(feature) ?? {});
      options.onEachFeature?.(feature, shape as unknown as Leaflet.Layer);
      return shape;
    });
  }
  addTo(map: FakeMap) {
    map.layers.add(this);
    return this;
  }
  getLayers() {
    return this.shapes;
  }
  /**
   * Both must exist because the component reorders its layers after drawing; the stacking itself
   * is not recorded.
   */
  bringToFront() {}
  bringToBack() {}
}

class FakeMap {
  readonly layers = new Set<unknown>();
  /**
   * Drops the handlers, so the component's reactions to layeradd, drag and zoom do not run here.
   */
  on() {}
  hasLayer(layer: unknown) {
    return this.layers.has(layer);
  }
  removeLayer(layer: unknown) {
    // The set holds groups, as addTo adds the group and not its shapes. Removing a single shape
    // therefore changes nothing; removing the group does.
    this.layers.delete(layer);
  }
  remove() {}
}

const feature = (properties: Record<string, string>): Feature => ({ type: 'Feature', properties, geometry: { type: 'Point', coordinates: [0, 0] } });
const collection = (features: Feature[]): FeatureCollection => ({ type: 'FeatureCollection', features });

/**
 * The four danger values differ, 1 and 3 for the forenoon, 2 and 4 for the afternoon, so a colour
 * tells which time span and which limit it came from.
 */
const BULLETIN: AvalancheBulletin = {
  reportFromDate: '01.01.2027 07:30',
  wholeDay: false,
  observations: {
    am: [{ affectedRegions: ['QP-AT-07-01', 'QP-AT-07-02', 'QP-IT-32-01-01'], dangerRatings: { lowerLimit: { level: 'low', value: 1 }, upperLimit: { level: 'high', value: 3 } } }],
    pm: [{ affectedRegions: ['QP-AT-07-01', 'QP-AT-07-02', 'QP-IT-32-01-01'], dangerRatings: { lowerLimit: { level: 'low', value: 2 }, upperLimit: { level: 'high', value: 4 } } }],
  },
};
/**
 * Three cases in the order the tests unpack them: an id with a title, an id without one, and a
 * titled id of 14 characters that the bulletin does not list in full.
 */
const REGIONS = collection([feature({ id: 'QP-AT-07-01' }), feature({ id: 'QP-AT-07-02' }), feature({ id: 'QP-IT-32-01-99' })]);
const BANDS = collection([feature({ id: 'QP-AT-07-01', elevation: 'low' }), feature({ id: 'QP-AT-07-01', elevation: 'high' })]);
const TITLES = { 'QP-AT-07-01': 'Allgäuer Alpen', 'QP-IT-32-01-99': 'Vinschgau' };

async function mapAt(width: number) {
  // Set before the component exists, since it reads the width when it starts and again when it
  // binds the regions. The property stays configurable so that later calls and the afterEach can
  // replace it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const groups: FakeGroup[] = [];
  const library = {
    geoJSON: (data: FeatureCollection, options: Leaflet.GeoJSONOptions) => {
      const group = new FakeGroup(data, options);
      groups.push(group);
      return group;
    },
  } as unknown as MapLibrary;
  const map = new FakeMap();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: WEATHER_SECTION_SETTINGS, useValue: { avalanche: { tileBaseUrl: '', appStoreUrl: '', playStoreUrl: '' } } },
      { provide: AvalancheService, useValue: { getMicroRegionTitles: () => of(TITLES), getAvalancheInformation: () => of(BULLETIN) } },
      { provide: ShapeService, useValue: { getMicroRegions: () => of(REGIONS), getElevations: () => of(BANDS), getOutline: () => of(collection([])) } },
    ],
  });
  const service = TestBed.inject(AvalancheMapService);
  // Only loading the library and creating the map are replaced; the band values and colours still
  // come from the service's own code. The spies must stand before the component is created,
  // because its first render calls both.
  vi.spyOn(service, 'library').mockResolvedValue(library);
  vi.spyOn(service, 'initMap').mockResolvedValue(map as unknown as Leaflet.Map);
  const fixture = TestBed.createComponent(AvalancheMapComponent);
  await fixture.whenStable();
  // Loading turns false as the last step of the drawing, so from here on the groups are complete.
  await vi.waitFor(() => expect(fixture.componentInstance.loading()).toBe(false));
  await fixture.whenStable();
  // Position 0 is the outline, drawn from an empty collection; position 1 holds the micro-regions.
  const [, regions] = groups;
  const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? null;
  return { fixture, groups, map, regions: regions.shapes, text };
}

describe('AvalancheMapComponent', () => {
  const width = window.innerWidth;
  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: width }));

  it('outlines one tapped region at a time and opens its details; a region without a title opens none', async () => {
    const { fixture, regions, text } = await mapAt(1280);
    const [allgaeu, untitled, vinschgau] = regions;
    allgaeu.fire('click');
    await fixture.whenStable();
    expect(text('.avalanche-map__details h4')).toBe('Allgäuer Alpen');
    expect(text('.avalanche-map__details b')).toBe('Gefahrenstufe 3 (erheblich)');

    // the first 11 characters of a longer id find the assessment that names them within its ids
    vinschgau.fire('click');
    await fixture.whenStable();
    expect(text('.avalanche-map__details b')).toBe('Gefahrenstufe 3 (erheblich)');
    // A tap takes the outline off the region tapped before: weight 0 for the first, 2 for the new
    // one.
    expect([allgaeu.style.weight, vinschgau.style.weight]).toEqual([0, 2]);
    expect(text('.avalanche-map__details h4')).toBe('Vinschgau');

    untitled.fire('click');
    await fixture.whenStable();
    // A region without a title still takes over the outline; only the detail box is missing.
    expect([vinschgau.style.weight, untitled.style.weight]).toEqual([0, 2]);
    expect(text('.avalanche-map__details')).toBeNull();
  });

  it('draws a hover outline and title on wide screens only, and keeps the selected region outlined', async () => {
    const wide = await mapAt(1280);
    const [allgaeu, second] = wide.regions;
    expect(allgaeu.tooltip).toBe('Allgäuer Alpen');
    allgaeu.fire('mouseover');
    expect(allgaeu.style.weight).toBe(2);
    allgaeu.fire('mouseout');
    expect(allgaeu.style.weight).toBe(0);
    second.fire('click');
    // Leaving the selected region must not clear its outline, unlike the merely hovered one above.
    second.fire('mouseout');
    expect(second.style.weight).toBe(2);
    // TestBed refuses a new configuration once it has created services, so the second map needs a
    // reset first.
    TestBed.resetTestingModule();

    const narrow = await mapAt(767);
    expect(narrow.regions.map((shape) => [shape.tooltip, shape.handlers.has('mouseover')])).toEqual([
      [null, false],
      [null, false],
      [null, false],
    ]);
  });

  it('re-colours the bands for the afternoon in a new layer, the old one removed; the details stay', async () => {
    const { fixture, groups, map, regions, text } = await mapAt(1280);
    const colours = (group: FakeGroup) => group.shapes.map((shape) => shape.style.fillColor);
    // Position 2 is the first band layer; the switch below creates position 3.
    const forenoon = groups[2];
    expect(colours(forenoon)).toEqual(['#cf6', '#f90']);
    regions[0].fire('click');
    fixture.componentInstance.setSelectedObservationTimeSpanIndex(1);
    await fixture.whenStable();
    const afternoon = groups[3];
    expect(colours(afternoon)).toEqual(['#ff0', 'red']);
    expect([map.hasLayer(forenoon), map.hasLayer(afternoon)]).toEqual([false, true]);
    // The box keeps the forenoon's 3 although the afternoon's upper value is 4, as the assessment
    // is looked up on a tap and not on a switch.
    expect(text('.avalanche-map__details b')).toBe('Gefahrenstufe 3 (erheblich)');
    expect(text('.avalanche-map__span--active')).toBe('Nachmittag');
  });
});
