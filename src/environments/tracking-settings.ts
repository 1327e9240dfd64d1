// The marketing and collector services' build values (the app takes these; the web site's server may hand
// over the two web origins of the marketing queue's category as the run-time setting QP_SCARAB_WEB_ORIGINS).
export const TRACKING_SETTINGS = {
  /** The event collector's host, the site's cookie domain and the vendor of the contexts' schemas. */
  driveCollectorHost: 'collector.quendelpost.at',
  driveCookieDomain: '.quendelpost.at',
  driveSchemaVendor: 'at.quendelpost',
  /** The origins whose pages tell the marketing queue their category: the public web site and a development server. */
  scarabWebOrigins: 'https://www.quendelpost.at,http://localhost:4000',
};
