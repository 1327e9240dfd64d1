/** The parts of the ad server's page library (Google Publisher Tag) the site calls. */
export interface GoogletagSlot {
  setForceSafeFrame(force: boolean): GoogletagSlot;
  addService(service: GoogletagPubAds): GoogletagSlot;
  clearTargeting(key?: string): GoogletagSlot;
  setTargeting(key: string, value: unknown): GoogletagSlot;
  getAdUnitPath(): string;
}

export interface SlotRenderEndedEvent {
  slot: GoogletagSlot;
  isEmpty: boolean;
  size?: readonly [number, number] | null;
  [field: string]: unknown;
}

export interface GoogletagPubAds {
  collapseEmptyDivs(collapseBeforeAdFetch?: boolean): void;
  enableLazyLoad(config: { fetchMarginPercent: number; renderMarginPercent: number; mobileScaling: number }): void;
  disableInitialLoad(): void;
  addEventListener(type: 'slotRenderEnded', listener: (event: SlotRenderEndedEvent) => void): void;
  refresh(slots?: GoogletagSlot[]): void;
}

export interface Googletag {
  /**
   * Before the library has loaded this can be a plain array that only stores the commands; the
   * loaded library puts an object in its place whose `push` runs a command at once. Both offer
   * `push`, so a caller need not know which one it has.
   */
  cmd: Array<() => void> | { push(...commands: Array<() => void>): number };
  pubads(): GoogletagPubAds;
  enableServices(): void;
  /**
   * The result can be null, so check it before chaining `addService` or `setTargeting`.
   */
  defineSlot(path: string, sizes: unknown, divId: string): GoogletagSlot | null;
  destroySlots(slots?: GoogletagSlot[]): boolean;
}

export type GoogletagWindow = Window & { googletag?: Googletag };
