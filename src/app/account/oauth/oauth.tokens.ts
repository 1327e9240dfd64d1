import { InjectionToken } from '@angular/core';

/** True stops the login set-up from starting by itself when its module is created. */
export const DISABLE_INITIAL_AUTOMATIC_MODULE_INIT = new InjectionToken<boolean>('Disable Initial Automatic Module Init');
