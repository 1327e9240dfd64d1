import { ChangeDetectionStrategy, Component, DOCUMENT, ElementRef, NgZone, PLATFORM_ID, afterNextRender, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { INFO_PAGES_CONFIG } from '../info-pages-config';
import { withoutScheme } from '../web-address-text';

/** The settings the analytics vendor's opt-out script reads from the window object "stg". */
export interface PiwikProOptOutSettings {
  optedOutCheckboxText?: string;
  optedInCheckboxText?: string;
  isGlobal?: boolean;
  instanceHostname?: string;
}

export const OPTED_OUT_TEXT = 'Sie sind zurzeit von der Messung ausgeschlossen. Klicken Sie hier, um sich anzumelden.';
export const OPTED_IN_TEXT = 'Sie sind zurzeit in der Messung eingeschlossen. Klicken Sie hier, um sich abzumelden.';

const FORM_HTML =
  '<div id="_stg_opt_out_iframe_content" style="display: none;">' +
  '<p>Sie können sich hier von der Messung auf unserer Website ausschließen lassen. Nachdem Sie sich abgemeldet haben, ' +
  'setzen wir ein Opt-Out-Cookie in Ihrem Browser.</p>' +
  '<input type="checkbox" id="_stg_optout_checkbox">' +
  '<label for="_stg_optout_checkbox" id="_stg_optout_checkbox_label"></label>' +
  '</div>';

/**
 * "/datenschutz/piwik-pro-opt-out": the analytics vendor's opt-out form. The page has no content of its own;
 * in the browser it sets the vendor's settings, adds the form and loads the vendor's script, which fills the
 * form and keeps the choice in its cookie. The server's page holds the empty element.
 */
@Component({
  selector: 'app-piwik-pro-opt-out',
  template: '',
  styles: [`:host { display: block; margin: 30px; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PiwikProOptOutComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly instance = inject(INFO_PAGES_CONFIG).sites.analyticsInstance.replace(/\/+$/, '');

  constructor() {
    const zone = inject(NgZone);
    const isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
    afterNextRender(() => isBrowser && zone.runOutsideAngular(() => this.setUp()));
  }

  private setUp(): void {
    const win = this.document.defaultView as (Window & { stg?: PiwikProOptOutSettings }) | null;
    if (!win) return;
    // the settings are set here rather than by an inline script, which the site's script policy would refuse
    const stg = (win.stg ??= {});
    stg.optedOutCheckboxText = OPTED_OUT_TEXT;
    stg.optedInCheckboxText = OPTED_IN_TEXT;
    stg.isGlobal = false;
    stg.instanceHostname = '//' + withoutScheme(this.instance);

    const form = this.document.createElement('div');
    form.innerHTML = FORM_HTML;
    // the vendor's script defines the handler on the (parent) window once it has run; no inline handler, which the script policy would refuse
    const checkbox = form.querySelector<HTMLInputElement>('#_stg_optout_checkbox');
    checkbox?.addEventListener('click', () => {
      const store = (win.parent as unknown as { storeUserOptOutPreferences?: () => void }).storeUserOptOutPreferences;
      if (typeof store === 'function') store();
    });

    const script = this.document.createElement('script');
    script.async = true;
    script.src = this.instance + '/containers/privacy/script.v2.js';

    this.host.append(form, script);
  }
}
