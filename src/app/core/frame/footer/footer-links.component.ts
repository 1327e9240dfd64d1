/*
 * Renders a list of footer links and decides for each how it opens. The host is settled once on
 * init; a link containing it goes through the router with its domain cut off, and the rest follow
 * their `external` flag into a new tab or the same one.
 */
import { isPlatformBrowser } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, PLATFORM_ID, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FooterLink, stripDomain } from './footer-link';

/** One link list of the footer: links on the host site are routed, the others are plain links. */
@Component({
  selector: 'zel-qp-lib-footer-links',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ul class="footer-links">
    @for (item of linksList(); track $index) {
      <li>
        @if (host() && item.link.includes(host())) {
          <a [routerLink]="stripDomain(item.link)">{{ item.text }}</a>
        } @else if (item.external) {
          <a [href]="item.link" target="_blank" rel="noopener">{{ item.text }}</a>
        } @else {
          <a [href]="item.link">{{ item.text }}</a>
        }
      </li>
    }
    <ng-content />
  </ul>`,
  styles: `
    .footer-links { margin: 0 0 1.5rem; padding: 0; list-style: none; }
    .footer-links li { padding: 0.125rem 0; }
    .footer-links li:first-child { text-transform: uppercase; font-weight: 700; }
    .footer-links li:not(:first-child)::before { content: '\\203A'; margin-right: 0.375rem; color: var(--qp-red); }
    a { text-decoration: none; }
    a:hover { text-decoration: underline; }
  `,
})
export class FooterLinksComponent implements OnInit {
  readonly linksList = input<FooterLink[]>([]);
  readonly hostSite = input('');
  readonly host = signal('');
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, hence the init hook. The server has no `window`,
    // so without `hostSite` the host stays empty there; the template checks for that first,
    // because `includes('')` is true for every link.
    this.host.set(this.hostSite() || (this.isBrowser ? window.location.hostname : ''));
  }

  /**
   * Makes the imported function of the same name reachable from the template and supplies the
   * host.
   */
  stripDomain(link: string): string {
    return stripDomain(link, this.host());
  }
}
