import { Injectable } from '@angular/core';

/** Reports the ad library's load and slot-render events. Stand-in until its feature is built. */
@Injectable()
export class GoogletagEffects {}
