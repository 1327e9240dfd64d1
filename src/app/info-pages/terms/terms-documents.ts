import { assetUrl } from '../../core/platform/asset-url';
import type { DocumentLink, InfoPagesSites, TermsConfig } from '../info-pages-config';

/**
 * The terms page's five lists: the portals' and the news site's terms, advertising, the newspaper, the
 * subscription products, and the withdrawal form. Brochure paths lie on the e-brochure host, the PDFs on
 * the asset host; every document opens in a new tab.
 */
export function termsDocumentLists(terms: TermsConfig, sites: InfoPagesSites, assetsEndpoint: string): DocumentLink[][] {
  const brochure = (label: string, path: string): DocumentLink => ({ label, url: sites.eBrochureHost + path, newTab: true });
  const asset = (label: string, path: string): DocumentLink => ({ label, url: assetUrl(assetsEndpoint, path), newTab: true });
  return [
    [
      ...terms.portalHostNames.map((host) => brochure('AGB ' + host, '/AGB_Unterrubriken/')),
      brochure('AGB ' + terms.newsSiteHostName, terms.newsSiteTermsPath),
    ],
    [
      brochure('AVV für die Nutzung von Werbeflächen', '/AVV_Werbeflaeche/'),
      brochure('AGB für die Nutzung von Werbeflächen', '/AGB_Werbeflaeche/'),
      brochure('AGB für die Erstellung von Werbemitteln', '/AGB_Werbemittel/'),
    ],
    [brochure('AGB Quendelpost', '/AGB_QP/')],
    [
      brochure('AGB QP Abo', '/AGB_QPAbo/'),
      brochure('AGB QP-ePaper', '/AGB_QPePaper/'),
      brochure('AGB QP-Paid-Content', '/AGB_QPPaidContent/'),
      brochure('AGB QP Club', '/AGB_QPClub/'),
      asset('AGB QP-Junior-Club', 'assets/agb/AGB_Junior_Club.pdf'),
      asset('AGB QP Mail', 'assets/agb/' + terms.groupPortalTermsFile),
    ],
    [asset('QP Abo Widerrufsformular', 'assets/abo/QPAbo_Widerrufsformular.pdf')],
  ];
}
