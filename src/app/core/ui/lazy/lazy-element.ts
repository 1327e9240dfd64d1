import type { Type } from '@angular/core';

/** An element's fetched code: its component, and the NgModule to create it in when it has one. */
export interface LazyElementChunk {
  component: Type<unknown>;
  ngModule?: Type<unknown>;
}

/** Fetches an element's chunk, e.g. `() => import('./poll.module').then((m) => ({ component: m.PollComponent, ngModule: m.PollModule }))`. */
export type LazyElementLoader = () => Promise<Type<unknown> | LazyElementChunk>;

/** The height kept free for an element in its box: one CSS length, or one per page layout. */
export type LazyElementHeight = string | { desktop: string; mobile: string };

/**
 * An interactive element whose code is not in the main bundle: how to fetch it and how much room its box
 * keeps, so that nothing moves when it arrives. Its feature exports one of these (a file that imports no
 * component), and the content-element registry binds `LazyElementHostComponent` with it.
 */
export interface LazyElement {
  load: LazyElementLoader;
  height: LazyElementHeight;
}
