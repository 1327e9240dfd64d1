/** The consent platform's settings (`ONE_TRUST_CONFIG`): the site's domain-script id and the platform's addresses. */
export interface OneTrustSettings {
  /** The platform's id of the site; empty: the platform stays off. */
  domainScript: string;
  /** The platform's stub script, which loads the rest. */
  stubScriptUrl?: string;
  /** The folder of the auto-block scripts; the effective id and the file name follow. */
  autoBlockBaseUrl?: string;
}

export const ONE_TRUST_AUTO_BLOCK_FILE = 'OtAutoBlock.js';

/** The auto-block script of a domain-script id. */
export function autoBlockScriptUrl(settings: OneTrustSettings, domainScript: string): string {
  const base = (settings.autoBlockBaseUrl ?? '').replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(domainScript)}/${ONE_TRUST_AUTO_BLOCK_FILE}`;
}

/** The id the scripts are loaded for: with "-test" appended when the device asks for the platform's test set-up. */
export function effectiveDomainScript(domainScript: string, testScript: boolean): string {
  return testScript && !domainScript.includes('test') ? domainScript + '-test' : domainScript;
}
