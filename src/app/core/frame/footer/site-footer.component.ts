/*
 * Backs the footer template with its legal links, the year and the OneTrust state, and loads the
 * large link groups only for the older design. Both the consent state and the design are read once
 * on init, so later changes to either are not picked up here.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SITE_SETTINGS } from '../../../../environments/site-settings';
import { OneTrustService } from '../../../tracking/one-trust.service';
import { FooterLinkGroups } from './footer-link';
import { FooterLinksComponent } from './footer-links.component';

const LEGAL_LINKS = [
  { text: 'Impressum', path: '/impressum' },
  { text: 'AGB', path: '/agb' },
  { text: 'Datenschutz & Cookies', path: '/datenschutz' },
] as const;

/** The site footer: a row of legal links (current design) or the large block of link groups (older design). */
@Component({
  selector: 'zel-qp-footer',
  imports: [RouterLink, FooterLinksComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './site-footer.component.html',
  styleUrl: './site-footer.component.css',
})
export class SiteFooterComponent implements OnInit {
  readonly hostSite = input('');
  readonly useOldDesign = input(false);
  readonly currentYear = new Date().getFullYear();
  readonly isOneTrustSet = signal(false);
  /**
   * Stays null in the current design, and in the older one until the groups have loaded.
   */
  readonly links = signal<FooterLinkGroups | null>(null);
  readonly legalLinks = LEGAL_LINKS;
  readonly publicHost = SITE_SETTINGS.siteHost;
  readonly publicOrigin = SITE_SETTINGS.publicOrigin;
  private readonly oneTrust = inject(OneTrustService);

  ngOnInit(): void {
    this.isOneTrustSet.set(this.oneTrust.isOneTrustSet());
    if (this.useOldDesign()) {
      // The second handler swallows a failed load: `links` remains null and no unhandled rejection
      // arises.
      import('./footer-link-groups').then(
        (file) => this.links.set(JSON.parse(file.defaultLinks) as FooterLinkGroups),
        () => undefined,
      );
    }
  }

  openOneTrustBanner(): void {
    this.oneTrust.openInfoBanner();
  }
}
