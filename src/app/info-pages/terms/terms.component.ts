/*
 * Shows the terms as one bulleted list per group, with the location box beside them. Configuration
 * and asset endpoint are injected once, termsDocumentLists turns them into links, and the template
 * only loops over the result. Links are tracked by their label, so labels have to differ within a
 * list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ASSETS_S3_ENDPOINT } from '../../core/config/tokens';
import { DocumentLinkDirective } from '../document-link.directive';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { INFO_PAGE_GRID_STYLES } from '../info-page-grid.styles';
import { LocationBoxComponent } from '../location-box.component';
import { termsDocumentLists } from './terms-documents';

/** "/agb": the publisher's terms to leaf through, and the subscription's withdrawal form. */
@Component({
  selector: 'qp-agb',
  imports: [DocumentLinkDirective, LocationBoxComponent],
  template: `
    <div class="info-grid">
      <h1>AGB</h1>
      <div class="info-text">
        <p>Hier stehen Ihnen unsere Allgemeinen Geschäftsbedingungen als eProspekt zum Durchblättern zur Verfügung:</p>
        @for (list of lists; track $index) {
          <ul class="documents">
            @for (document of list; track document.label) {
              <li><a [qpDocumentLink]="document">{{ document.label }}</a></li>
            }
          </ul>
        }
      </div>
      <qp-location-box [entry]="terms.location" [alt]="'Bild des ' + terms.buildingName + ' Gebäudes'" />
    </div>
  `,
  styles: [INFO_PAGE_GRID_STYLES, `.documents { margin: 0 0 1.25rem; padding-left: 1.25rem; } .documents li { margin: 0.25rem 0; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsComponent {
  /**
   * Has to come before terms and lists, because field initializers run from top to bottom and both
   * read it.
   */
  private readonly config = inject(INFO_PAGES_CONFIG);
  readonly terms = this.config.terms;
  /**
   * inject may be called here since field initializers run in the injection context; the lists are
   * not rebuilt later.
   */
  readonly lists = termsDocumentLists(this.terms, this.config.sites, inject(ASSETS_S3_ENDPOINT));
}
