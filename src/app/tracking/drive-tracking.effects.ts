import { Injectable } from '@angular/core';

/** Page views for the event collector. Stand-in until its feature is built. */
@Injectable()
export class DriveTrackingEffects {}
