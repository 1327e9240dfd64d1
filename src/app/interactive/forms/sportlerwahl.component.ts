import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SPORTLERWAHL } from './sportlerwahl-campaign';

/** The embedded mode's rules: no site header, the content at the top, no category line. */
export const EMBEDDED_MODE_STYLE_ID = 'qp-embedded-mode';
export const EMBEDDED_MODE_CSS =
  '.fixed-header { display: none; } .main-content { margin-top: 0 !important; } .article_categories { display: none; }';

/**
 * The campaign page of the readers' athlete vote with its prize draw; readers vote through the server form
 * below. With "isorf" the page is embedded elsewhere: the site's header and the category line stay hidden.
 */
@Component({
  selector: 'app-sportlerwahl',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sportlerwahl.component.html',
  styleUrl: './sportlerwahl.component.css',
})
export class SportlerwahlComponent implements OnInit {
  readonly campaign = SPORTLERWAHL;
  readonly image = (file: string) => SPORTLERWAHL.imageBase + file;

  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    // Also in the server's page, so that the header is never drawn before the browser takes over.
    if (!this.getQueryString('isorf') || this.document.getElementById(EMBEDDED_MODE_STYLE_ID)) return;
    const style = this.document.createElement('style');
    style.id = EMBEDDED_MODE_STYLE_ID;
    style.textContent = EMBEDDED_MODE_CSS;
    this.document.head.appendChild(style);
  }

  /** A query parameter of the current address, or null when it is absent or empty. */
  getQueryString(name: string): string | null {
    const value = this.router.routerState.snapshot.root.queryParamMap.get(name);
    return value ? value : null;
  }
}

