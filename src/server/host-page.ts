import { ServerConfigMap, readServerConfig } from '../app/core/config/runtime-config';
import {
  HOST_PAGE_MARKERS,
  HostPageParts,
  HostPageSettings,
  defaultHostPageSettings,
  mergeHostPageSettings,
  renderHostPage,
} from '../host-page/host-page.mjs';

/** Stands for the answer's nonce in the parts made once; every answer puts its own in. */
const NONCE_MARK = 'QP-HOST-PAGE-NONCE';

export interface HostPage {
  settings: HostPageSettings;
  /** `page` with the host page's parts in place of their markers, its scripts carrying `nonce`. */
  fill(page: Buffer, nonce: string): Buffer;
}

/** The host page's settings: the build values, the asset host of the run-time settings, "QP_HOST_PAGE_SETTINGS" over them. */
export function hostPageSettings(nconf: ServerConfigMap, assetsDefault: string): HostPageSettings {
  const assets = readServerConfig(nconf, 'QP_ASSETS_ENDPOINT') || assetsDefault;
  let base = defaultHostPageSettings();
  try {
    base = { ...base, assetsOrigin: new URL(assets).origin };
  } catch {
    // an asset host that is no address keeps the build value
  }
  const text = readServerConfig(nconf, 'QP_HOST_PAGE_SETTINGS');
  if (!text) return base;
  try {
    return mergeHostPageSettings(base, JSON.parse(text));
  } catch {
    console.error('server - QP_HOST_PAGE_SETTINGS is not JSON; the build values stay');
    return base;
  }
}

export function hostPageFor(nconf: ServerConfigMap, assetsDefault: string): HostPage {
  const settings = hostPageSettings(nconf, assetsDefault);
  const parts = renderHostPage(settings, NONCE_MARK);
  const pieces = Object.fromEntries(
    (Object.keys(HOST_PAGE_MARKERS) as (keyof HostPageParts)[]).map((name) => [name, parts[name].split(NONCE_MARK)]),
  ) as Record<keyof HostPageParts, string[]>;
  const markers = Object.entries(HOST_PAGE_MARKERS).map(([name, marker]) => ({
    name: name as keyof HostPageParts,
    marker: Buffer.from(marker),
  }));
  return {
    settings,
    fill(page, nonce) {
      const out: Buffer[] = [];
      let from = 0;
      for (const { name, marker } of markers) {
        const at = page.indexOf(marker, from);
        if (at < 0) continue;
        out.push(page.subarray(from, at), Buffer.from(pieces[name].join(nonce)));
        from = at + marker.length;
      }
      if (!out.length) return page;
      out.push(page.subarray(from));
      return Buffer.concat(out);
    },
  };
}

/** The web-push worker's one statement: the import of the push vendor's worker. */
export function pushWorkerScript(settings: HostPageSettings): string {
  return `importScripts(${JSON.stringify(settings.push.workerUrl)});\n`;
}
