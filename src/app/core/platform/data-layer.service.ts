import { Injectable, inject } from '@angular/core';
import { DATA_LAYER } from '../config/data-layer.token';

// Placeholder until the utility services work lands (the real one adds the reset entries).
export type DataLayerEvent = { event: string } & Record<string, string | number | boolean | undefined>;

@Injectable({ providedIn: 'root' })
export class DataLayerService {
  private readonly dataLayer = inject(DATA_LAYER);

  pushEvent(event: DataLayerEvent): number | boolean {
    return this.dataLayer.push({ ...event });
  }
}
