// Stand-in of the consent platform: the banner at the bottom of the page ("Alle akzeptieren", "Nur notwendige",
// "Einstellungen"), the preference view, the page globals OneTrust, OnetrustActiveGroups and __tcfapi, the calls
// of OptanonWrapper, and the blocked scripts of a group started once it is granted. The reader's choice is kept
// in the cookies "OptanonConsent" and "OptanonAlertBoxClosed": a returning reader sees no banner.
(function () {
  var w = window;
  var d = document;
  // A second run of the script leaves the existing banner, listeners and choice as they are.
  if (w.OneTrust) return;
  w.__vendorCalls = w.__vendorCalls || [];
  var GROUPS = [
    ['C0001', 'Unbedingt erforderliche Cookies'],
    ['C0002', 'Leistungs-Cookies'],
    ['C0003', 'Funktionelle Cookies'],
    ['C0004', 'Marketing-Cookies'],
    ['C0005', 'Social-Media-Cookies'],
    ['STACK42', 'Personalisierte Werbung und Inhalte'],
  ];
  var NECESSARY = ['C0001'];
  var AD_SERVER_VENDOR = 755;
  var YEAR_SECONDS = 365 * 24 * 3600;

  // Gives the decoded value of the cookie with exactly this name, or null when there is none.
  function cookie(name) {
    var parts = d.cookie ? d.cookie.split('; ') : [];
    for (var i = 0; i < parts.length; i++) {
      var at = parts[i].indexOf('=');
      if (parts[i].slice(0, at) === name) return decodeURIComponent(parts[i].slice(at + 1));
    }
    return null;
  }
  function writeCookie(name, value) {
    d.cookie = name + '=' + encodeURIComponent(value) + '; path=/; max-age=' + YEAR_SECONDS + '; SameSite=Lax';
  }
  // Reads back what choose wrote: "groups=C0001:1,C0002:0,C0004:1" gives ['C0001', 'C0004']. Null
  // means that no group list is stored, which differs from an empty list.
  function storedGroups() {
    var consent = cookie('OptanonConsent');
    var match = consent && /(?:^|&)groups=([^&]*)/.exec(consent);
    if (!match) return null;
    return match[1]
      .split(',')
      .filter(function (entry) {
        return /:1$/.test(entry);
      })
      .map(function (entry) {
        return entry.slice(0, -2);
      });
  }

  var active = storedGroups();
  // Both cookies are needed for a choice to count as made.
  var closed = active !== null && cookie('OptanonAlertBoxClosed') !== null;
  // Until then only the necessary groups are active, even if the group cookie alone lists more.
  if (!closed) active = NECESSARY.slice();
  var consentCallbacks = [];
  var tcfListeners = {};
  var nextListenerId = 1;

  function has(group) {
    return active.indexOf(group) >= 0;
  }
  function publishGroups() {
    // The commas at both ends let a page look for ",C0004," without hitting part of another name.
    // Before any choice the value is ",C0001,".
    w.OnetrustActiveGroups = ',' + active.join(',') + ',';
  }
  function tcData(status, listenerId) {
    // Stays false until the reader has chosen, and then follows the marketing group. Purpose 1 and
    // the ad server's vendor entry both take this value.
    var marketing = closed && has('C0004');
    var vendors = {};
    vendors[AD_SERVER_VENDOR] = marketing;
    return {
      cmpId: 28,
      cmpStatus: 'loaded',
      eventStatus: status,
      gdprApplies: true,
      listenerId: listenerId,
      tcString: closed ? 'demo.' + active.join('.') : '',
      purpose: { consents: { 1: marketing } },
      vendor: { consents: vendors },
    };
  }

  function tcfapi(command, version, callback, parameter) {
    w.__vendorCalls.push(['__tcfapi', command]);
    if (typeof callback !== 'function') return;
    if (command === 'addEventListener') {
      var id = nextListenerId++;
      // Stored before the first call, so a callback can already remove itself with the listenerId
      // it receives.
      tcfListeners[id] = callback;
      // A new listener hears the present state at once. Later choices reach it through choose,
      // with the status "useractioncomplete".
      callback(tcData(closed ? 'tcloaded' : 'cmpuishown', id), true);
    } else if (command === 'removeEventListener') {
      // Looked up before the delete, so the callback learns whether the id was registered. An
      // unknown id gives false and changes nothing.
      var known = Object.prototype.hasOwnProperty.call(tcfListeners, parameter);
      delete tcfListeners[parameter];
      callback(known);
    } else if (command === 'getTCData') {
      callback(tcData('tcloaded'), true);
    } else if (command === 'ping') {
      callback({ gdprApplies: true, cmpLoaded: true, cmpStatus: 'loaded', displayStatus: closed ? 'hidden' : 'visible' }, true);
    } else {
      callback(null, false);
    }
  }

  /** Starts the scripts held back for a granted group: a copy of each as a runnable script. */
  function activateScripts() {
    // This list is a fixed snapshot, so replacing elements during the loop does not shift it. A
    // started script no longer matches the selector, so a later choice does not start it again.
    var held = d.querySelectorAll('script[type="text/plain"]');
    for (var i = 0; i < held.length; i++) {
      var script = held[i];
      var group = null;
      // The loop does not stop at a match: a script with several group classes goes by the one
      // that comes last in GROUPS.
      for (var g = 0; g < GROUPS.length; g++) {
        if (script.classList.contains('optanon-category-' + GROUPS[g][0])) group = GROUPS[g][0];
      }
      if (!group || !has(group)) continue;
      // Changing the type of a script already in the page does not start it, hence the new
      // element. Copies with a src load asynchronously, so they may run in another order than they
      // stand in the page.
      var runnable = d.createElement('script');
      for (var a = 0; a < script.attributes.length; a++) {
        var attribute = script.attributes[a];
        if (attribute.name !== 'type') runnable.setAttribute(attribute.name, attribute.value);
      }
      runnable.type = 'text/javascript';
      // Only an inline script needs its text copied, since the src comes along with the
      // attributes.
      if (!script.src) runnable.text = script.text;
      script.parentNode.replaceChild(runnable, script);
    }
  }

  // A page without the function is passed over, and an error in it is logged so that the caller's
  // remaining steps still run.
  function callWrapper() {
    if (typeof w.OptanonWrapper === 'function') {
      try {
        w.OptanonWrapper();
      } catch (error) {
        console.error(error);
      }
    }
  }

  // Every choice passes through here, from the banner, the preference view or the OneTrust calls.
  // The new state is set and stored first, then the page is told, so that whatever runs afterwards
  // already reads the new groups.
  function choose(groups, how) {
    // The necessary groups are put in front and filtered out of the input, so they are present
    // exactly once. An empty list gives ['C0001'], and ['C0001', 'C0003'] stays as it is.
    active = NECESSARY.concat(
      groups.filter(function (group) {
        return NECESSARY.indexOf(group) < 0;
      }),
    );
    closed = true;
    w.__vendorCalls.push(['choice', how, active.slice()]);
    // Each group is written with 1 or 0, in the form storedGroups expects on the next page load.
    // has already answers from the new list here.
    writeCookie(
      'OptanonConsent',
      'isGpcEnabled=0&datestamp=' + new Date().toISOString() + '&groups=' +
        GROUPS.map(function (group) {
          return group[0] + ':' + (has(group[0]) ? 1 : 0);
        }).join(','),
    );
    writeCookie('OptanonAlertBoxClosed', new Date().toISOString());
    // Comes before the scripts and callbacks below, which may read the global as soon as they run.
    publishGroups();
    hideBanner();
    closePreferences();
    activateScripts();
    callWrapper();
    // Works on a copy, so a callback registered during this round waits for the next choice. Each
    // one gets its own copy of the groups and cannot change the active list.
    consentCallbacks.slice().forEach(function (callback) {
      callback({ detail: active.slice() });
    });
    w.dispatchEvent(new CustomEvent('consent.onetrust', { detail: active.slice() }));
    Object.keys(tcfListeners).forEach(function (id) {
      // Object keys are strings, so the id is turned back into the number the listener was given
      // when it registered.
      tcfListeners[id](tcData('useractioncomplete', Number(id)), true);
    });
  }

  var STYLE =
    '#onetrust-banner-sdk{position:fixed;left:0;right:0;bottom:0;z-index:2147483000;background:#fff;color:#1a1a1a;' +
    'box-shadow:0 -2px 12px rgba(0,0,0,.25);font:15px/1.45 system-ui,sans-serif;padding:16px 20px}' +
    '#onetrust-banner-sdk .ot-inner{max-width:1100px;margin:0 auto;display:flex;flex-wrap:wrap;gap:12px 24px;align-items:center}' +
    '#onetrust-banner-sdk h2{font-size:17px;margin:0 0 4px}#onetrust-banner-sdk p{margin:0}' +
    '#onetrust-banner-sdk .ot-text{flex:1 1 420px}#onetrust-banner-sdk .ot-buttons{display:flex;flex-wrap:wrap;gap:8px}' +
    '.ot-button{font:inherit;font-weight:600;border:2px solid #0b4f8a;border-radius:4px;padding:8px 16px;cursor:pointer;background:#fff;color:#0b4f8a}' +
    '.ot-button.ot-primary{background:#0b4f8a;color:#fff}.ot-button:focus-visible{outline:3px solid #f5a623;outline-offset:2px}' +
    '#onetrust-pc-sdk{position:fixed;inset:0;z-index:2147483001;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;font:15px/1.45 system-ui,sans-serif}' +
    '#onetrust-pc-sdk[hidden]{display:none}#onetrust-pc-sdk .ot-pc{background:#fff;color:#1a1a1a;max-width:520px;width:calc(100% - 32px);max-height:90vh;overflow:auto;border-radius:6px;padding:20px}' +
    '#onetrust-pc-sdk h2{font-size:18px;margin:0 0 12px}#onetrust-pc-sdk label{display:flex;gap:8px;align-items:center;padding:6px 0}' +
    '#onetrust-pc-sdk .ot-buttons{display:flex;gap:8px;margin-top:16px;flex-wrap:wrap}';

  // The container is built outside the document and filled there. start attaches it once there is
  // a body.
  var root = d.createElement('div');
  root.id = 'onetrust-consent-sdk';
  var style = d.createElement('style');
  style.textContent = STYLE;
  root.appendChild(style);

  function button(text, id, primary, onClick) {
    var element = d.createElement('button');
    element.type = 'button';
    element.id = id;
    element.className = 'ot-button' + (primary ? ' ot-primary' : '');
    element.textContent = text;
    element.addEventListener('click', onClick);
    return element;
  }

  var banner = null;
  function showBanner() {
    // At most one banner exists. hideBanner sets the variable back to null, which is what allows a
    // new one.
    if (banner) return;
    banner = d.createElement('div');
    banner.id = 'onetrust-banner-sdk';
    banner.setAttribute('role', 'region');
    banner.setAttribute('aria-label', 'Cookie-Hinweis');
    var inner = d.createElement('div');
    inner.className = 'ot-inner';
    var text = d.createElement('div');
    text.className = 'ot-text';
    var heading = d.createElement('h2');
    heading.textContent = 'Wir verwenden Cookies';
    var paragraph = d.createElement('p');
    paragraph.id = 'onetrust-policy-text';
    paragraph.textContent =
      'Mit Ihrer Zustimmung verwenden wir Cookies und ähnliche Techniken, um Zugriffe zu analysieren, Inhalte von ' +
      'Drittanbietern zu zeigen und Werbung auf Sie abzustimmen. Ihre Auswahl können Sie jederzeit ändern.';
    text.appendChild(heading);
    text.appendChild(paragraph);
    var buttons = d.createElement('div');
    buttons.className = 'ot-buttons';
    buttons.appendChild(
      button('Alle akzeptieren', 'onetrust-accept-btn-handler', true, function () {
        choose(GROUPS.map(function (g) { return g[0]; }), 'all');
      }),
    );
    buttons.appendChild(
      button('Nur notwendige', 'onetrust-reject-all-handler', false, function () {
        choose([], 'necessary');
      }),
    );
    buttons.appendChild(button('Einstellungen', 'onetrust-pc-btn-handler', false, openPreferences));
    inner.appendChild(text);
    inner.appendChild(buttons);
    banner.appendChild(inner);
    root.appendChild(banner);
  }
  function hideBanner() {
    if (banner) banner.remove();
    banner = null;
  }

  var preferences = null;
  function openPreferences() {
    // An open view is kept as it is, with the reader's unsaved ticks.
    if (preferences) return;
    preferences = d.createElement('div');
    preferences.id = 'onetrust-pc-sdk';
    var dialog = d.createElement('div');
    dialog.className = 'ot-pc';
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', 'ot-pc-title');
    var heading = d.createElement('h2');
    heading.id = 'ot-pc-title';
    heading.textContent = 'Cookie-Einstellungen';
    dialog.appendChild(heading);
    GROUPS.forEach(function (group) {
      var label = d.createElement('label');
      var box = d.createElement('input');
      box.type = 'checkbox';
      box.name = group[0];
      // The view is built anew at each opening, so the boxes show the active groups and not ticks
      // left unsaved last time.
      box.checked = has(group[0]);
      if (NECESSARY.indexOf(group[0]) >= 0) {
        // The necessary group is shown ticked and cannot be changed.
        box.checked = true;
        box.disabled = true;
      }
      label.appendChild(box);
      label.appendChild(d.createTextNode(group[1]));
      dialog.appendChild(label);
    });
    var buttons = d.createElement('div');
    buttons.className = 'ot-buttons';
    buttons.appendChild(
      button('Auswahl speichern', 'ot-pc-save-handler', true, function () {
        var chosen = [];
        // The disabled box is collected as well. choose drops the duplicate when it adds the
        // necessary groups itself.
        dialog.querySelectorAll('input[type="checkbox"]').forEach(function (box) {
          if (box.checked) chosen.push(box.name);
        });
        choose(chosen, 'preferences');
      }),
    );
    // Closing only removes the view: nothing is stored and the banner, if shown, stays.
    buttons.appendChild(button('Schließen', 'ot-pc-close-handler', false, closePreferences));
    dialog.appendChild(buttons);
    preferences.appendChild(dialog);
    root.appendChild(preferences);
    // Moves the keyboard focus to the first box that can be changed, which works only after the
    // view has been attached.
    dialog.querySelector('input:not([disabled])').focus();
  }
  function closePreferences() {
    if (preferences) preferences.remove();
    preferences = null;
  }

  w.OneTrust = {
    OnConsentChanged: function (callback) {
      // The callback is not called on registration, only at each later choice.
      if (typeof callback === 'function') consentCallbacks.push(callback);
    },
    AllowAll: function () {
      w.__vendorCalls.push(['OneTrust.AllowAll']);
      choose(GROUPS.map(function (g) { return g[0]; }), 'all');
    },
    RejectAll: function () {
      choose([], 'necessary');
    },
    IsAlertBoxClosed: function () {
      return closed;
    },
    ToggleInfoDisplay: function () {
      w.__vendorCalls.push(['OneTrust.ToggleInfoDisplay']);
      if (preferences) closePreferences();
      else openPreferences();
    },
  };
  publishGroups();

  // The page may have put a placeholder function here that collects calls in its queue. The queue
  // is taken before the real function replaces it, and its calls are then answered in order.
  var queued = w.__tcfapi && w.__tcfapi.queue ? w.__tcfapi.queue : [];
  w.__tcfapi = tcfapi;
  queued.forEach(function (args) {
    tcfapi.apply(null, args);
  });

  // For a returning reader no banner is built, and the scripts of the stored groups start right
  // here. For a new reader only those of the necessary group do.
  function start() {
    if (!closed) showBanner();
    // Only elements already in the page at this moment get the click handler.
    d.querySelectorAll('.ot-sdk-show-settings').forEach(function (toggle) {
      toggle.addEventListener('click', openPreferences);
    });
    d.body.appendChild(root);
    activateScripts();
    callWrapper();
  }
  // A script in the head can run before there is a body to attach to, and then waits until the
  // document has been parsed.
  if (d.body) start();
  else d.addEventListener('DOMContentLoaded', start, { once: true });
})();
