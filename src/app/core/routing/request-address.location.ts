import { Location, LocationStrategy } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The server rendering's `Location`: the address stays the one requested. Router rewrites and navigations
 * that skip the address (start page, not-found page, a guard's blank page) so render in place, and the
 * redirects of a server rendering are only those the status services answer explicitly.
 */
@Injectable()
export class RequestAddressLocation extends Location {
  constructor() {
    super(inject(LocationStrategy));
  }

  override go(): void {
    // keeps the requested address
  }

  override replaceState(): void {
    // keeps the requested address
  }
}
