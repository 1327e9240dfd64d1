import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { EMPTY, defer, tap } from 'rxjs';
import { PageViewsService } from './page-views/page-views.service';

export const PAGE_CHANGE_EVENT = 'pageChange';

/** The window event "pageChange" once per new page, for the host page's scripts and outside vendors. */
@Injectable()
export class PageChangeEventEffects {
  private readonly pageViews = inject(PageViewsService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly triggerDomEvent$ = createEffect(
    () =>
      // a stream of its own per instance: the effect marks the object it is given
      defer(() =>
        this.isBrowser
          ? this.pageViews.getAll().pipe(
              this.pageViews.withoutRepeats(),
              tap(() => this.document.defaultView?.dispatchEvent(this.pageChange())),
            )
          : EMPTY,
      ),
    { dispatch: false },
  );

  private pageChange(): Event {
    if (typeof Event === 'function') return new Event(PAGE_CHANGE_EVENT, { bubbles: false, cancelable: false });
    const event = this.document.createEvent('Event');
    event.initEvent(PAGE_CHANGE_EVENT, false, false);
    return event;
  }
}
