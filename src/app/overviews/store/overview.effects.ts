import { Injectable } from '@angular/core';

/** Turns overview routes and the window size into overview loads. Stand-in until its feature is built. */
@Injectable()
export class OverviewEffects {}
