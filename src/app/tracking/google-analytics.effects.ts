import { Injectable } from '@angular/core';

/** Page views for the analytics collector. Stand-in until its feature is built. */
@Injectable()
export class GoogleAnalyticsEffects {}
