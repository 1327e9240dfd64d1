/*
 * Loads the map library, the bulletin and the shapes after the first browser render and draws them
 * as three Leaflet layers: outline, elevation bands and micro-regions. Nothing is drawn until all
 * of it has arrived; draw then fills the fields that the later steps check before they work. A tap
 * on a region sets the selection signals behind the detail box, while a switch of the time span
 * rebuilds the band layer alone. Layers and the selected shape are plain fields, so their changes
 * reach Leaflet through direct calls and not through signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Feature, FeatureCollection, GeoJsonObject } from 'geojson';
import type * as Leaflet from 'leaflet';
import { forkJoin, from, fromEvent } from 'rxjs';
import { IconComponent } from '../../../core/ui/icon/icon.component';
import { LoadingIndicatorComponent } from '../../../core/ui/loading-indicator/loading-indicator.component';
import type { AvalancheBulletin, AvalancheObservation, ElevationProperties, MicroRegionTitles } from './avalanche-records';
import { AvalancheMapService, avalancheView, isMobileWidth } from './avalanche-map.service';
import { AvalancheService } from './avalanche.service';
import { dangerLevelText, headlineDate, observationForRegion } from './avalanche-texts';
import { MapLibrary, boundsOf } from './map-renderer';
import { ShapeService } from './shape.service';

/** How many characters of a region's id name it in the bulletin's lists. */
const REGION_KEY_LENGTH = 11;
/**
 * Not interactive, so the outline's white fill takes no taps or hovers.
 */
const OUTLINE_STYLE: Leaflet.PathOptions = { weight: 0, color: 'black', fillColor: 'white', fillOpacity: 0.7, interactive: false };
/**
 * Invisible at rest, with no stroke and a transparent fill, yet still open to taps, since Leaflet
 * paths are interactive unless told otherwise. Raising the weight is enough to show the border.
 */
const REGION_STYLE: Leaflet.PathOptions = { weight: 0, opacity: 1, color: 'black', fillOpacity: 0 };
const OUTLINED = 2;
const PLAIN = 0;

/**
 * The avalanche map of the home region and its southern neighbour: the bulletin's elevation bands coloured by
 * their danger, the forenoon/afternoon switch when the bulletin has both, and a detail box for the tapped
 * micro-region. It draws in a browser only; a server rendering shows its heading and the loading overlay.
 */
@Component({
  selector: 'app-avalanche-map',
  imports: [IconComponent, LoadingIndicatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './avalanche-map.component.html',
  styleUrl: './avalanche-map.component.css',
})
export class AvalancheMapComponent {
  private readonly mapService = inject(AvalancheMapService);
  private readonly avalancheService = inject(AvalancheService);
  private readonly shapeService = inject(ShapeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The micro-regions with their titles, once they are drawn. */
  readonly microRegionsLoaded = output<FeatureCollection>();

  readonly loading = signal(true);
  readonly avalancheInformation = signal<AvalancheBulletin | null>(null);
  /**
   * Stays true until a bulletin without observations arrives; then neither the micro-regions nor
   * the bands are drawn, just the outline.
   */
  readonly avalancheInformationAvailable = signal(true);
  readonly selectedObservationTimeSpanIndex = signal<0 | 1>(0);
  readonly selectedObservation = signal<AvalancheObservation | null>(null);
  /** The title of the tapped micro-region; its detail box is open while there is one. */
  readonly selectedRegionTitle = signal<string | null>(null);

  protected readonly headlineDate = computed(() => headlineDate(this.avalancheInformation()));
  /**
   * Compared with false on purpose: while no bulletin is loaded the value is undefined, and the
   * switch stays hidden.
   */
  protected readonly showsTimeSpans = computed(() => this.avalancheInformation()?.wholeDay === false);
  protected readonly dangerLevel = computed(() => dangerLevelText(this.selectedObservation()));
  protected readonly timeSpans = [
    { index: 0, label: 'Vormittag' },
    { index: 1, label: 'Nachmittag' },
  ] as const;

  map: Leaflet.Map | null = null;
  microRegionTitleMap: MicroRegionTitles = {};
  microRegions: FeatureCollection | null = null;
  elevations: FeatureCollection | null = null;
  outline: GeoJsonObject | null = null;
  outlineFeatureGroup: Leaflet.GeoJSON | null = null;
  microRegionsFeatureGroup: Leaflet.GeoJSON | null = null;
  elevationFeatureGroup: Leaflet.GeoJSON | null = null;
  /**
   * The one shape that keeps its outline after the pointer leaves; null while nothing is selected.
   */
  selectedRegion: Leaflet.Path | null = null;
  private library: MapLibrary | null = null;

  constructor() {
    // Runs in the browser only, which is why start may use window.
    afterNextRender(() => this.start());
    this.destroyRef.onDestroy(() => this.map?.remove());
  }

  private start(): void {
    const isMobile = isMobileWidth(window.innerWidth);
    // Emits once, when every source has completed, so draw runs at most once. If a source fails,
    // draw is not called.
    forkJoin({
      library: from(this.mapService.library()),
      map: from(this.mapService.initMap(isMobile)),
      titles: this.avalancheService.getMicroRegionTitles(),
      bulletin: this.avalancheService.getAvalancheInformation(),
      microRegions: this.shapeService.getMicroRegions(),
      elevations: this.shapeService.getElevations(),
      outline: this.shapeService.getOutline(),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      // A failure leaves the loading overlay in place: the page around the map stays as it is.
      .subscribe({
        next: (data) => this.draw(data),
        error: () => undefined,
      });
    fromEvent(window, 'resize')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.fitToScreen());
  }

  private draw(data: {
    library: MapLibrary;
    map: Leaflet.Map | null;
    titles: MicroRegionTitles;
    bulletin: AvalancheBulletin;
    microRegions: FeatureCollection;
    elevations: FeatureCollection;
    outline: GeoJsonObject;
  }): void {
    const { library, map } = data;
    // Without a map nothing is stored or drawn, and the loading overlay stays.
    if (!map) return;
    this.library = library;
    this.map = map;
    this.microRegionTitleMap = data.titles;
    this.avalancheInformation.set(data.bulletin);
    if (!data.bulletin.observations) this.avalancheInformationAvailable.set(false);
    this.elevations = data.elevations;
    // Builds new feature objects with the title added, leaving the loaded collection unchanged.
    // Object.hasOwn keeps an id such as "constructor" from picking up an inherited member as its
    // title.
    this.microRegions = {
      ...data.microRegions,
      features: data.microRegions.features.map((feature) => {
        const id = feature.properties?.['id'];
        const title = typeof id === 'string' && Object.hasOwn(data.titles, id) ? data.titles[id] : undefined;
        return { ...feature, properties: { ...feature.properties, title } };
      }),
    };
    // Sent before the region layer is created, and also when the bulletin has no observations, so
    // a listener cannot count on microRegionsFeatureGroup being set.
    this.microRegionsLoaded.emit(this.microRegions);
    this.outline = data.outline;
    this.outlineFeatureGroup = library.geoJSON(data.outline, { style: () => OUTLINE_STYLE })?.addTo(map) ?? null;
    if (this.avalancheInformationAvailable()) {
      this.initMicroRegionLayer(isMobileWidth(window.innerWidth));
      this.initElevationLayer();
    }
    // A band layer added later would land above the regions and cover the selected outline; this
    // puts the regions back on top. The handler is registered after the first layers were added,
    // hence the direct call that follows.
    map.on('layeradd', () => this.keepLayerOrder());
    this.keepLayerOrder();
    // Dragging and zooming stay within the limit: the view is fitted to what it shows at that moment.
    map.on('drag zoom', () => map.fitBounds(map.getBounds()));
    this.loading.set(false);
  }

  private keepLayerOrder(): void {
    this.microRegionsFeatureGroup?.bringToFront();
    this.outlineFeatureGroup?.bringToBack();
  }

  /** A resize always returns to the whole region of the screen class it now is. */
  private fitToScreen(): void {
    // A resize can come before the drawing is done; there is nothing to fit then.
    if (!this.map || !this.library) return;
    const view = avalancheView(isMobileWidth(window.innerWidth));
    const bounds = boundsOf(this.library, view.bounds);
    if (!bounds) return;
    this.map.setMaxBounds(bounds);
    this.map.fitBounds(bounds);
    // Set after the fit, which still works with the previous minimum; Leaflet zooms in by itself
    // if the result lies below the new one.
    this.map.setMinZoom(view.minZoom);
  }

  private initMicroRegionLayer(isMobile: boolean): void {
    if (!this.library || !this.map || !this.microRegions) return;
    this.microRegionsFeatureGroup =
      this.library
        .geoJSON(this.microRegions, {
          style: () => REGION_STYLE,
          onEachFeature: (feature, layer) => this.bindRegion(feature, layer as Leaflet.Path, isMobile),
        })
        ?.addTo(this.map) ?? null;
  }

  private bindRegion(feature: Feature, shape: Leaflet.Path, isMobile: boolean): void {
    // Decided once, when the layer is built: a later resize changes bounds and zoom but adds or
    // removes no hover handlers.
    if (!isMobile) {
      const title = feature.properties?.['title'];
      if (typeof title === 'string') shape.bindTooltip(title, { sticky: true });
      shape.on('mouseover', () => shape.setStyle({ weight: OUTLINED }));
      shape.on('mouseout', () => {
        if (shape !== this.selectedRegion) shape.setStyle({ weight: PLAIN });
      });
    }
    shape.on('click', () => {
      const id = feature.properties?.['id'];
      // The bulletin is searched by the first 11 characters: "QP-IT-32-01-99" becomes
      // "QP-IT-32-01", while "QP-AT-07-01" is used whole.
      this.setSelectedObservation(typeof id === 'string' ? id.slice(0, REGION_KEY_LENGTH) : '');
      // The previous outline must go before the field is overwritten, as no other reference to
      // that shape is kept. A second tap on the same region skips this.
      if (this.selectedRegion && this.selectedRegion !== shape) this.selectedRegion.setStyle({ weight: PLAIN });
      this.selectedRegion = shape;
      shape.setStyle({ weight: OUTLINED });
      const title = feature.properties?.['title'];
      this.selectedRegionTitle.set(typeof title === 'string' && title ? title : null);
    });
  }

  /** Draws the elevation bands in the colours of the shown time span. */
  initElevationLayer(): void {
    if (!this.library || !this.map || !this.elevations) return;
    // Bulletin and time span are read once here, so a change of either shows only after the layer
    // is built again.
    const bulletin = this.avalancheInformation();
    const index = this.selectedObservationTimeSpanIndex();
    this.elevationFeatureGroup =
      this.library
        .geoJSON(this.elevations, {
          style: (feature) => {
            const value = this.mapService.applyLevelToElevation(feature?.properties as ElevationProperties, bulletin, index);
            return {
              weight: 0,
              color: '#ffffff',
              fillColor: this.mapService.getColorBasedOnDangerValue(value),
              fillOpacity: value === null ? 0 : 0.5,
              interactive: false,
            };
          },
        })
        ?.addTo(this.map) ?? null;
  }

  setSelectedObservation(regionKey: string): void {
    // Uses the time span shown at the moment of the tap and stores the result. A later switch does
    // not look it up again, so the box keeps the assessment it opened with.
    this.selectedObservation.set(observationForRegion(this.avalancheInformation(), this.selectedObservationTimeSpanIndex(), regionKey));
  }

  resetSelection(): void {
    // Takes the border off first, while the shape is still known; clearing the title closes the
    // detail box.
    this.selectedRegion?.setStyle({ weight: PLAIN });
    this.selectedRegion = null;
    this.selectedRegionTitle.set(null);
    this.selectedObservation.set(null);
  }

  /** Shows time span 0 (forenoon) or 1 (afternoon); the selection and its box stay as they are. */
  setSelectedObservationTimeSpanIndex(index: 0 | 1): void {
    this.selectedObservationTimeSpanIndex.set(index);
    // The index must be set before this call, because the new layer takes its colours from it.
    this.rerenderMap();
  }

  private rerenderMap(): void {
    const map = this.map;
    const layer = this.elevationFeatureGroup;
    // Skipped when no band layer is on the map. Otherwise the old shapes and their group go first,
    // so that two half-transparent layers do not mix their colours.
    if (map && layer && map.hasLayer(layer)) {
      layer.getLayers().forEach((shape) => map.removeLayer(shape));
      map.removeLayer(layer);
    }
    // Cleared first, so no removed layer stays referenced if initElevationLayer returns early.
    this.elevationFeatureGroup = null;
    this.initElevationLayer();
  }
}
