/*
 * Shows the privacy documents as links, followed by the contact for questions. The lists are built
 * once from the injected configuration when the component is created, and the template only walks
 * through them. Each link ends with its own line break, so the extra break before every group but
 * the first makes an empty line: four groups are parted by three of them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DocumentLinkDirective } from '../document-link.directive';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { INFO_PAGE_GRID_STYLES } from '../info-page-grid.styles';
import { privacyDocumentLists } from './privacy-documents';

/** "/datenschutz": the privacy statements as PDFs, the data subject rights and whom to ask. */
@Component({
  selector: 'qp-datenschutz',
  imports: [DocumentLinkDirective],
  template: `
    <div class="info-grid">
      <h1>Datenschutz und Cookies</h1>
      <div class="info-text">
        <p>Hier stehen Ihnen unsere Datenschutzerklärungen (inkl. Cookies) als PDF zum Download zur Verfügung:</p>
        <p class="documents">
          @for (group of lists.groups; track $index; let first = $first) {
            @if (!first) {
              <br />
            }
            @for (document of group; track $index) {
              <a [qpDocumentLink]="document">{{ document.label }}</a><br />
            }
          }
        </p>
        <p class="documents">
          @for (document of lists.rights; track $index) {
            <a [qpDocumentLink]="document">{{ document.label }}</a><br />
          }
        </p>
        <p class="privacy-contact">
          <span class="bold">Bei Fragen zum Datenschutz</span><br />
          Telefon: {{ contact.phone?.display }}<br />
          Email: <a [href]="'mailto:' + contact.email">{{ contact.email }}</a>
        </p>
      </div>
    </div>
  `,
  styles: [INFO_PAGE_GRID_STYLES, `.documents { line-height: 1.6; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyComponent {
  /**
   * Must stay the first field: initializers run in order, and the two below read it.
   */
  private readonly config = inject(INFO_PAGES_CONFIG);
  readonly contact = this.config.privacy.contact;
  /**
   * The folder may be configured with or without a final slash; the function adds it when it is
   * missing.
   */
  readonly lists = privacyDocumentLists(this.config.privacy, this.config.sites.privacyDocumentsFolder);
}
