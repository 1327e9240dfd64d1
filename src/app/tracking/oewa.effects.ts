import { Injectable } from '@angular/core';

/** Audience measurement of page views and slides. Stand-in until its feature is built. */
@Injectable()
export class OewaEffects {}
