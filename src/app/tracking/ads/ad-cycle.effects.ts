import { Injectable } from '@angular/core';

/** Starts one ad cycle per page view. Stand-in until its feature is built. */
@Injectable()
export class AdCycleEffects {}
