/** The properties of a "header" block. */
export interface SectionTitleData {
  title: string;
  /** An absolute address beginning with "https://", or a path inside the app. */
  target?: string;
  /** "big" gives the larger first-headline style. */
  type?: string;
}

export interface CategoryLink {
  title: string;
  target: string;
}

export interface CustomAdLink {
  target: string;
  image: string;
}

export interface PrintAdPreview {
  pdf: string;
  image: string;
}

/** The grid column's heights of an embedded outside page, as CSS lengths. */
export interface ExternalContentHeight {
  /** CSS lengths; a bare number means pixels. */
  desktop: string | number;
  mobile: string | number;
}

export interface ExternalContentData {
  target?: string;
  [key: string]: unknown;
}
