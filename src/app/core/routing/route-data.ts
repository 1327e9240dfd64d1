/** The kinds of page the frame tells apart. */
export type PageKind = 'Overview' | 'Article' | 'Preview';

/** The data record of a route entry; a child's record is merged over its parent's. */
export interface RouteData {
  /** Page title (the reader adds the title suffix). */
  title?: string;
  /** Robots meta value; absent means "index, follow". */
  robots?: string;
  /** Page classification: "404", "SERP", "service", "layout", "gallery", "videos", "discussion". */
  pageType?: string;
  /** True: the navigation counts as no page view. */
  doNotTrack?: boolean;
  /** Audience-measurement category, three words joined by "/". */
  oewaCat?: string;
  /** "article", "overview" or "404". */
  breadcrumbKey?: string;
  /** True: the route shows an overview document. */
  overview?: boolean;
  /** The kind of page the route shows, for the frame (the header's refresh button). */
  pageKind?: PageKind;
  /** False: a lazily loaded section is not preloaded. */
  preload?: boolean;
  /** Regular expression of the legacy-URL matcher; its first match is cut out of the URL on redirect. */
  expression?: string;
  /** Target of a permanent redirect: a site path beginning with "/" or an absolute address. */
  redirectUrl?: string;
  /** True: the current URL (path and query) is appended to `redirectUrl`. */
  appendSlug?: boolean;
}
