import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { assetUrl } from '../../core/platform/asset-url';
import { SERVICE_BOX_SETTINGS } from './service-box-settings';
import { SERVICE_BOX_STYLES } from './service-box.styles';

export interface MediaKitGroup {
  name: string;
  documents: { label: string; url: string }[];
}

/** Names in the order of a German index: case and umlauts do not put a name ahead. */
const byName = (a: string, b: string) => a.localeCompare(b, 'de');

/** The media kit's groups by name, each group's documents by label, with their addresses on the asset host. */
export function mediaKitGroups(mediaKit: Record<string, Record<string, string>>, assetsEndpoint: string): MediaKitGroup[] {
  return Object.keys(mediaKit)
    .sort(byName)
    .map((name) => ({
      name,
      documents: Object.keys(mediaKit[name])
        .sort(byName)
        .map((label) => ({ label, url: assetUrl(assetsEndpoint, mediaKit[name][label]) })),
    }));
}

/** The media kit for advertisers: price lists for print and online, and the sales contact. */
@Component({
  selector: 'larkspur-mediadaten-sidebar',
  imports: [RouterLink],
  template: `
    @for (group of groups; track group.name) {
      <h4 class="sub-header">{{ group.name }}</h4>
      <ul class="media-kit">
        @for (document of group.documents; track document.label) {
          <li><a [href]="document.url">{{ document.label }}</a></li>
        }
      </ul>
    }
    <h4 class="sub-header">KONTAKT</h4>
    <p class="contact-lines">
      <a class="contact-text" [href]="'mailto:' + settings.displayAdsEmail">{{ settings.displayAdsEmail }}</a><br />
      Tel.: {{ settings.displayAdsPhone }}<br />
      (Ohne Vorwahl aus ganz Österreich zum Regionaltarif.)<br />
      <a class="button" routerLink="/kontakt/kontakt-verkauf">Kontakt zum Verkauf</a>
    </p>
  `,
  styles: SERVICE_BOX_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediadatenSidebarComponent {
  readonly settings = inject(SERVICE_BOX_SETTINGS);
  readonly groups = mediaKitGroups(this.settings.mediaKit, inject(ASSETS_S3_ENDPOINT));
}
