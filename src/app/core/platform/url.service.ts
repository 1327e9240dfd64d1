/*
 * Edits and compares addresses through the router's own parser and serialiser, so that the
 * escaping matches what the router writes.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { UrlSerializer } from '@angular/router';

/**
 * One pair to set, with the value not yet escaped; the serialiser does that.
 */
export interface QueryParam {
  key: string;
  value: string;
}

/** Query parameters of the current address, changed in place (history replace, no navigation). */
@Injectable({ providedIn: 'root' })
export class UrlService {
  private readonly location = inject(Location);
  private readonly serializer = inject(UrlSerializer);

  /**
   * Keys that are not in the address are skipped without an error, and the other parameters stay.
   */
  removeQueryParamsFromUrl(keys: string[]): void {
    const tree = this.serializer.parse(this.location.path());
    const params = { ...tree.queryParams };
    for (const key of keys) delete params[key];
    tree.queryParams = params;
    this.location.replaceState(this.serializer.serialize(tree));
  }

  addQueryParamsToUrl(params: QueryParam[]): void {
    const tree = this.serializer.parse(this.location.path());
    const next = { ...tree.queryParams };
    // A key that is already present gets the new value, even if it occurred several times; within
    // the list the last pair wins, so x=1 then x=2 leaves x=2.
    for (const { key, value } of params) next[key] = value;
    tree.queryParams = next;
    this.location.replaceState(this.serializer.serialize(tree));
  }

  /** The URL as the router writes it, without query and fragment. */
  getPathFromUrl(url: string): string {
    const tree = this.serializer.parse(url);
    tree.queryParams = {};
    tree.fragment = null;
    return this.serializer.serialize(tree);
  }

  /**
   * "/a?x=1#top" and "/a" count as the same. RouterUtilityService.getCompareUrl keeps the fragment
   * and would tell them apart.
   */
  haveSamePath(a: string, b: string): boolean {
    return this.getPathFromUrl(a) === this.getPathFromUrl(b);
  }
}
