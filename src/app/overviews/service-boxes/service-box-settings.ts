import { InjectionToken } from '@angular/core';
import { SERVICE_BOXES } from '../../../environments/service-boxes';

/** The publisher's details that the classified-ads and media-kit boxes show. */
export interface ServiceBoxSettings {
  /** Where parents order a birth announcement (outside address). */
  babyAnnouncementUrl: string;
  /** The name of the flea-market portal. */
  marketplaceLabel: string;
  classifiedAdsEmail: string;
  classifiedAdsPhone: string;
  classifiedAdsHours: string;
  /** Display ads; also the sales address of the media kit. */
  displayAdsEmail: string;
  displayAdsPhone: string;
  displayAdsHours: string;
  /** Group name → document label → path of the PDF on the asset host. */
  mediaKit: Record<string, Record<string, string>>;
}

export const SERVICE_BOX_SETTINGS = new InjectionToken<ServiceBoxSettings>('Service box settings', {
  providedIn: 'root',
  factory: () => SERVICE_BOXES,
});
