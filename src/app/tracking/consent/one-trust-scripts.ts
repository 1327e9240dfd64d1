import { ONE_TRUST_ROOT_ID, OneTrustInstance, OneTrustWindow } from './one-trust-platform';
import { OneTrustSettings, autoBlockScriptUrl } from './one-trust-settings';

/** How long the platform's root element must stand without a further one before the platform counts as loaded. */
export const ONE_TRUST_SETTLE_MS = 300;
export const ONE_TRUST_SCRIPT_ID = 'one-trust-script';

export interface OneTrustScriptsOptions {
  settings: OneTrustSettings;
  /** The id the scripts are loaded for. */
  domainScript: string;
  autoBlock: boolean;
  /** Called once, with the platform's global object, when it has loaded. */
  loaded: (instance: OneTrustInstance) => void;
}

/**
 * Inserts the consent platform's scripts at the head's start (the stub, the hook the platform calls after every
 * consent action, then the auto-block script) and waits for the platform's root element in the body.
 */
export function insertOneTrustScripts(document: Document, options: OneTrustScriptsOptions): void {
  watchForPlatformRoot(document, options.loaded);
  const head = document.head;
  if (options.autoBlock) {
    head.insertBefore(script(document, autoBlockScriptUrl(options.settings, options.domainScript)), head.firstChild);
  }
  const stub = script(document, options.settings.stubScriptUrl ?? '');
  stub.type = 'text/javascript';
  stub.charset = 'UTF-8';
  stub.setAttribute('data-domain-script', options.domainScript);
  head.insertBefore(stub, head.firstChild);
  const hook = document.createElement('script');
  hook.type = 'text/javascript';
  hook.text = 'function OptanonWrapper() { }';
  head.insertBefore(hook, stub.nextSibling);
  const settingsToggle = document.createElement('div');
  settingsToggle.className = 'ot-sdk-show-settings';
  settingsToggle.style.cssText = 'position:absolute;text-indent:-9999px';
  document.body.appendChild(settingsToggle);
}

function script(document: Document, src: string): HTMLScriptElement {
  const element = document.createElement('script');
  element.id = ONE_TRUST_SCRIPT_ID;
  element.src = src;
  return element;
}

function watchForPlatformRoot(document: Document, loaded: (instance: OneTrustInstance) => void): void {
  const view = document.defaultView as (Window & OneTrustWindow) | null;
  if (!view || typeof MutationObserver !== 'function') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.addedNodes.length !== 1) continue;
      const node = record.addedNodes[0];
      if (node.nodeType !== Node.ELEMENT_NODE || (node as Element).id !== ONE_TRUST_ROOT_ID) continue;
      clearTimeout(timer);
      timer = setTimeout(() => {
        observer.disconnect();
        const instance = view.OneTrust;
        if (instance) loaded(instance);
      }, ONE_TRUST_SETTLE_MS);
    }
  });
  observer.observe(document.body, { childList: true });
}
