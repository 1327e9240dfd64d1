import { Injectable } from '@angular/core';

/** Page views for Kilkaya. Stand-in until its feature is built. */
@Injectable()
export class KilkayaEffects {}
