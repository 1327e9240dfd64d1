import { Injectable } from '@angular/core';

/** Tracks each navigated route change. Stand-in until its feature is built. */
@Injectable()
export class NavigationTrackingEffects {}
