/** The measurement category of a page whose source names none. */
export const defaultCategorisation = 'RedCont/Nachrichten/Sonstiges';
/** The measurement category of the start page. */
export const homepageCategorisation = 'RedCont/Homepage/Homepage';

/** The page's measurement path: "{category}/{desktop|moewa}/{host}{page path}". */
export function buildOewaPath(
  host: string,
  category: string,
  suffix: { desktop: boolean; path: string },
): string {
  const path = suffix.path.startsWith('/') ? suffix.path : `/${suffix.path}`;
  return `${category}/${suffix.desktop ? 'desktop' : 'moewa'}/${host}${path}`;
}
