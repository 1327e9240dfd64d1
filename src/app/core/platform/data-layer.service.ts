import { Injectable, inject } from '@angular/core';
import { DATA_LAYER } from '../config/data-layer.token';

/** A flat event record for the tag manager's data layer. */
export type DataLayerEvent = Record<string, unknown>;

/** Pushes events into the tag manager's data layer. */
@Injectable({ providedIn: 'root' })
export class DataLayerService {
  private readonly dataLayer = inject(DATA_LAYER);

  pushEvent(event: DataLayerEvent): void {
    this.dataLayer.push({ ...event });
  }
}
