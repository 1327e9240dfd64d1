import { Injectable } from '@angular/core';

/** Page-change events for the data layer. Stand-in until its feature is built. */
@Injectable()
export class PageChangeEventEffects {}
