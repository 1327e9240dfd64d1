/*
 * Defines the four information sections as lazily loaded routes, keyed so that a route table can
 * pick them by name. The `satisfies` at the end checks the entries against Route yet keeps the
 * four keys known to the compiler.
 */
import { Route } from '@angular/router';

const CORPORATE = 'Service/Unternehmenskommunikation/Unternehmenskommunikation';

/** The information pages, each a section of its own with child routes. */
export const infoPageRoutes = {
  terms: {
    path: 'agb',
    loadChildren: () => import('./terms/page-agb.module').then((m) => m.PageAgbModule),
    data: { title: 'AGB', preload: false, oewaCat: CORPORATE },
  },
  privacy: {
    path: 'datenschutz',
    // Loads from the privacy folder; the file of the same name beside this one exports an equally
    // named placeholder module.
    loadChildren: () => import('./privacy/page-datenschutz.module').then((m) => m.PageDatenschutzModule),
    data: { title: 'Datenschutz und Cookies', preload: false, oewaCat: CORPORATE },
  },
  imprint: {
    path: 'impressum',
    loadChildren: () => import('./imprint/page-impressum.module').then((m) => m.PageImpressumModule),
    data: { title: 'Impressum', preload: false, oewaCat: CORPORATE },
  },
  contact: {
    path: 'kontakt',
    loadChildren: () => import('./contact/service-contactv2.module').then((m) => m.ServiceContactv2Module),
    data: { title: 'Kontakt', preload: false, pageType: 'service', oewaCat: CORPORATE },
  },
} satisfies Record<string, Route>;
