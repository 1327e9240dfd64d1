import { InjectionToken, TransferState, inject } from '@angular/core';
import { SITE_SETTINGS } from '../../../environments/site-settings';
import { NCONF, runtimeConfig } from '../../core/config/runtime-config';

const fromRuntime = (name: string, fallback: string) => () =>
  runtimeConfig(name, fallback)(inject(TransferState), inject(NCONF, { optional: true }));

/** The storage bucket of the reader photos at the image service. */
export const LESERFOTOS_BUCKET_NAME = new InjectionToken<string>(
  'Bucket of QP-Leserfotos at the image service',
  {
    providedIn: 'root',
    factory: fromRuntime('QP_COM_LESERFOTOS_BUCKET', 'qp-com-leserfotos'),
  },
);

/** The site's home address, the page the galleries' structured data belong to. */
export const SITE_HOME_URL = new InjectionToken<string>('QP SHARED - Home URL', {
  providedIn: 'root',
  factory: fromRuntime('QP_HOME_URL', SITE_SETTINGS.publicOrigin + '/'),
});
