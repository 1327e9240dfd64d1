import { Injectable } from '@angular/core';

/** Page views for Mocafirst. Stand-in until its feature is built. */
@Injectable()
export class MocafirstEffects {}
