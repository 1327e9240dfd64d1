/*
 * Turns heavy blocks and ads into the component that draws them and the inputs it gets. The heavy
 * blocks share one wrapper component and differ in their input map: `type` names the block,
 * `input` holds its own inputs and `sizes` gives a height for desktop and for mobile. An ad names
 * its component directly and gets its slot definition looked up by path.
 */
import type { Type } from '@angular/core';
import { GoogleDfpV2Component } from '../../tracking/ads/google-dfp-v2.component';
import type { AdPositionMap } from '../../tracking/ads/ad-positions';
import type { BlockProjection, InputMap, LazyBlockSizes, OverviewBlock } from '../grid/overview-grid.models';
import { OverviewLazyWrapperComponent } from '../lazy/overview-lazy-wrapper.component';

/**
 * Desktop comes first. Both arguments are plain strings, so swapping them would still compile.
 */
const sizes = (desktop: string, mobile: string): LazyBlockSizes => ({ desktop: { height: desktop }, mobile: { height: mobile } });
const props = (block: OverviewBlock) => block.properties ?? {};

/** A heavy block created by the lazy wrapper near the viewport. */
abstract class LazyBlockProjection implements BlockProjection {
  getComponent(): Type<unknown> {
    return OverviewLazyWrapperComponent;
  }

  abstract projectData(block: OverviewBlock): InputMap;
}

export class GalleryProjection extends LazyBlockProjection {
  constructor(private readonly paged = false) {
    super();
  }

  projectData(block: OverviewBlock): InputMap {
    const p = props(block);
    // The same id goes out under a different input name in each form, and only the paged form
    // passes `withPagination`.
    const input = this.paged
      ? { classes: 'overview-gallery', galleryId: p['id'], withPagination: p['withPagination'] }
      : { classes: 'overview-gallery', id: p['id'] };
    return { type: 'gallery', input, sizes: sizes('460px', '400px') };
  }
}

export class VideoModuleProjection extends LazyBlockProjection {
  projectData(block: OverviewBlock): InputMap {
    return { type: 'video-module-v2', input: { data: props(block)['data'] }, sizes: sizes('866px', '600px') };
  }
}

export class PollProjection extends LazyBlockProjection {
  projectData(block: OverviewBlock): InputMap {
    const p = props(block);
    return {
      type: 'poll',
      input: { type: p['type'], id: p['id'], boxBorder: true, displayVoteCount: true },
      sizes: sizes('400px', '400px'),
    };
  }
}

/** On a phone an event card is one row of 125 px: the block reserves a row per event, so it moves nothing when it comes. */
const EVENT_ROW_MOBILE_PX = 125;

export class EventsProjection extends LazyBlockProjection {
  projectData(block: OverviewBlock): InputMap {
    const events = props(block)['events'];
    // Anything but an array counts as no events for the height, though it is still passed on as
    // `events`.
    const count = Array.isArray(events) ? events.length : 0;
    // Four events reserve 4 * 125 = 500px on mobile, and no events fall back to 80px. The desktop
    // height does not depend on the count.
    return { type: 'events', input: { events }, sizes: sizes('80px', count ? `${count * EVENT_ROW_MOBILE_PX}px` : '80px') };
  }
}

/** "ad": the slot definition of its path. */
export class AdProjection implements BlockProjection {
  constructor(private readonly positions: AdPositionMap) {}

  getComponent(): Type<unknown> {
    return GoogleDfpV2Component;
  }

  projectData(block: OverviewBlock): InputMap {
    const p = props(block);
    // The path is turned into a string for the lookup, and a path without an entry in the map
    // gives an undefined `adDefinition`.
    return {
      adDefinition: this.positions[String(p['path'])],
      fullsiteBrandingDependencyPath: p['fullsiteBrandingDependencyPath'],
    };
  }
}
