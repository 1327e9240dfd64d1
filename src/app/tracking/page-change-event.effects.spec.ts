/*
 * Builds the page-change effects twice in one process under the server platform id, expecting
 * neither creation to throw.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject } from 'rxjs';
import { PageChangeEventEffects } from './page-change-event.effects';

describe('PageChangeEventEffects', () => {
  it('can be created for several server renderings in one process', () => {
    // One round would prove little: a stream object shared by both instances would carry the first
    // one's effect mark only on the second.
    for (let i = 0; i < 2; i++) {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideRouter([]), provideMockActions(() => new Subject()), { provide: PLATFORM_ID, useValue: 'server' }, PageChangeEventEffects],
      });
      expect(() => TestBed.inject(PageChangeEventEffects)).not.toThrow();
    }
  });
});
