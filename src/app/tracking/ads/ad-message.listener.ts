import { Injectable } from '@angular/core';

/** Forwards messages of ad creatives to the store. Stand-in until its feature is built. */
@Injectable()
export class AdMessageListener {}
