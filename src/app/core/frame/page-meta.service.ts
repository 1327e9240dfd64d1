import { Injectable } from '@angular/core';

/** Resets and fills title, meta tags and canonical link per navigation. Stand-in until the page meta is built. */
@Injectable({ providedIn: 'root' })
export class PageMetaService {}
