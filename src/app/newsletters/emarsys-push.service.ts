import { Injectable } from '@angular/core';

/** The marketing vendor's push sign-up. Least stand-in until the newsletters work lands. */
@Injectable({ providedIn: 'root' })
export class EmarsysPushService {}
