import { Injectable, inject } from '@angular/core';
import { HttpStatusService } from './http-status.service';
import { OnlineService } from './online.service';

/** Like `HttpStatusService`, but the not-found page keeps the address only while the device is online. */
@Injectable({ providedIn: 'root' })
export class OnlineHttpStatusService extends HttpStatusService {
  private readonly onlineService = inject(OnlineService);

  override status404(): void {
    super.status404(this.onlineService.isOnline === true);
  }
}
