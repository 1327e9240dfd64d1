/** A file on the asset host: its path joined to the host's address with one slash, however the path begins. */
export function assetUrl(assetsEndpoint: string, path: string): string {
  return assetsEndpoint.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
