import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, switchMap } from 'rxjs';
import { RouterUtilityService } from '../core/platform/router-utility.service';
import { loggedInReader } from '../core/store/auth.reducer';
import { AudiencesService } from './audiences.service';

/** What the marketing vendor and the audiences learn at every navigation end. */
@Injectable({ providedIn: 'root' })
export class NavigationMarketingService {
  private readonly routerUtility = inject(RouterUtilityService);
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);
  private readonly audiences = inject(AudiencesService);

  /**
   * At every navigation end with a logged-in reader: the reader's e-mail, the category and a "go". The queue's
   * code comes with the first logged-in reader.
   */
  pushReaderAtNavigationEnds(): Subscription {
    return this.routerUtility.navigationEnd$.pipe(switchMap(() => loggedInReader(this.store))).subscribe((auth) => {
      void import('./emarsys-scarab.service').then(({ EmarsysScarabService }) => {
        const scarab = this.injector.get(EmarsysScarabService);
        scarab.pushEmailToScarabQueue(auth.userData?.loginRadiusData?.Email?.[0]?.Value);
        scarab.pushCategoryToScarabQueue();
        scarab.pushGoToScarabQueue();
      });
    });
  }

  storeAudiences(): void {
    this.audiences.setAudiencesLocalStorage();
  }
}
