// Push SDK stand-in on the browser's real Push API. It takes over the command queue WebEmarsysSdk (its commands
// recorded on window.__vendorCalls): "init" registers the site's worker at serviceWorker.url and answers
// "onReady" or "onSWInitError"; then subscribe, isSubscribed, customEvent, login, logout, meWebPushDb.getClientId
// and permissionPromises. Subscriptions and events go to the vendor ("/vendor/push/…" on the script's host).
// The demo's switch GET "/vendor/push/mode" plays a browser without web push ("unsupported") or a failed worker
// ("sw-error"). A browser whose push service does not answer (AbortError, or nothing within 10 s) gets an
// endpoint of the demo's own push service and keys made here.
(function (w, d) {
  // currentScript is set only while the script first executes, so it is read here and not in a
  // later callback. Without it, vendor requests go to the page's own origin.
  var script = d.currentScript;
  var vendor = script ? new URL(script.src).origin : w.location.origin;
  w.__vendorCalls = w.__vendorCalls || [];
  w.__vendorCalls.push(['webpush', 'load', script ? new URL(script.src).pathname : null]);
  // An array the page has already created is kept as the same object, so commands queued before
  // this script ran survive and the page's references to it stay valid.
  var queue = (w.WebEmarsysSdk = w.WebEmarsysSdk || []);
  var CLIENT_KEY = 'demoWebPushClientId';
  var CONTACT_KEY = 'demoWebPushContact';
  var SUBSCRIBED_KEY = 'demoWebPushSubscribed';
  var SUBSCRIBE_WAIT_MS = 10000;

  var store = {
    get: function (k) {
      try {
        return w.localStorage.getItem(k);
      } catch (e) {
        return null;
      }
    },
    set: function (k, v) {
      try {
        if (v === null) w.localStorage.removeItem(k);
        else w.localStorage.setItem(k, v);
      } catch (e) {
        /* private mode: nothing kept */
      }
    },
  };
  // Made on first use and then read back from storage, so the subscription, the demo endpoint and
  // every event carry the same id as long as storage keeps it.
  function clientId() {
    var id = store.get(CLIENT_KEY);
    if (!id) {
      id = w.crypto.randomUUID();
      store.set(CLIENT_KEY, id);
    }
    return id;
  }
  function post(path, body) {
    return fetch(vendor + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10000),
    }).then(function (r) {
      // fetch resolves for HTTP error statuses too; throwing here makes a refused request reject
      // for the callers.
      if (!r.ok) throw new Error('push vendor answered ' + r.status);
      return r.status;
    });
  }
  // Base64 without padding and with the URL-safe alphabet: the bytes FB FF give "+/8=" in plain
  // base64 and "-_8" here.
  function b64url(buffer) {
    var s = '';
    var bytes = new Uint8Array(buffer);
    for (var i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
    return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  }
  // Reverses b64url. The padding need not be restored, because atob accepts unpadded input: "-_8"
  // becomes "+/8" and then the bytes FB FF.
  function fromB64url(text) {
    var s = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    var out = new Uint8Array(s.length);
    for (var i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
    return out;
  }

  // Requested once at load and shared by init. A failed, late or malformed answer becomes
  // 'normal', so this promise never rejects and init needs no error branch for it.
  var mode = fetch(vendor + '/vendor/push/mode', { cache: 'no-store', signal: AbortSignal.timeout(5000) })
    .then(function (r) {
      return r.json();
    })
    .then(function (j) {
      return j && typeof j.mode === 'string' ? j.mode : 'normal';
    })
    .catch(function () {
      return 'normal';
    });

  // Null until init has an outcome; run() uses it to decide whether a callback is queued or
  // scheduled straight away.
  var readiness = null; // {ok: true} or {ok: false, error}
  var readyWaiters = [];
  var errorWaiters = [];
  var registration = null;
  // Settles the outcome of init. readiness is set and both lists are emptied before any callback
  // runs, so a callback that registers another one finds the final state. Each call has its own
  // try, so one that throws does not stop the rest.
  function answer(result) {
    readiness = result;
    var list = result.ok ? readyWaiters : errorWaiters;
    readyWaiters = [];
    errorWaiters = [];
    list.forEach(function (cb) {
      try {
        cb(result.error);
      } catch (e) {
        console.error(e);
      }
    });
  }
  // The resolver is the first entry in readyWaiters, ahead of any onReady callback of the page,
  // and only a successful answer() calls it.
  var ready = new Promise(function (resolve) {
    readyWaiters.push(function () {
      resolve(true);
    });
  });

  var permission = {};
  var permissionPromises = {
    onPermissionGranted: new Promise(function (r) {
      permission.granted = r;
    }),
    onPermissionDenied: new Promise(function (r) {
      permission.denied = r;
    }),
  };
  // The state 'default' leaves both promises pending. Repeated calls do no harm, since a promise
  // settles only once.
  function signalPermission(state) {
    if (state === 'granted') permission.granted(true);
    if (state === 'denied') permission.denied(true);
  }

  var config = null;
  function init(settings) {
    config = settings || {};
    mode.then(function (m) {
      if (m === 'unsupported' || !('serviceWorker' in navigator) || !('PushManager' in w)) {
        // a browser without web push: the failure nobody handles tells the page
        Promise.reject(new Error('Web push not supported'));
        // answer() is not called on this path, so neither onReady nor onSWInitError callbacks run.
        return;
      }
      if (m === 'sw-error') return answer({ ok: false, error: new Error('Service worker registration failed') });
      // Resolved against the origin's root, so a relative name gives the same worker address from
      // every page path.
      var url = new URL((config.serviceWorker && config.serviceWorker.url) || 'sundew-service-worker', w.location.origin + '/');
      navigator.serviceWorker
        .register(url.href, { scope: '/' })
        .then(function () {
          // register() can resolve while the worker is still installing; ready waits for an active
          // one, which a push subscription needs.
          return navigator.serviceWorker.ready;
        })
        .then(function (reg) {
          // Must be set before answer(), because whenReady() rejects when it finds no
          // registration.
          registration = reg;
          if (w.Notification && Notification.permission !== 'default') signalPermission(Notification.permission);
          answer({ ok: true });
        })
        .catch(function (error) {
          answer({ ok: false, error: error });
        });
    });
  }

  // Builds the same shape as a real subscription's toJSON(). The raw P-256 public key is 65 bytes,
  // 87 characters in base64url; the 16 random bytes of auth give 22.
  function demoSubscription() {
    return w.crypto.subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, true, ['deriveBits']).then(function (pair) {
      return w.crypto.subtle.exportKey('raw', pair.publicKey).then(function (raw) {
        return {
          endpoint: vendor + '/vendor/push-service/' + encodeURIComponent(clientId()),
          expirationTime: null,
          keys: { p256dh: b64url(raw), auth: b64url(w.crypto.getRandomValues(new Uint8Array(16))) },
        };
      });
    });
  }
  function browserSubscription() {
    var key = config && config.serviceWorker && config.serviceWorker.applicationServerPublicKey;
    var attempt = registration.pushManager
      .subscribe({ userVisibleOnly: true, applicationServerKey: fromB64url(key) })
      .then(function (s) {
        return s.toJSON();
      });
    // Resolves with null instead of rejecting, so a timeout falls through to demoSubscription()
    // below. The browser's attempt is not cancelled; the race merely ignores its later result.
    var late = new Promise(function (resolve) {
      setTimeout(function () {
        resolve(null);
      }, SUBSCRIBE_WAIT_MS);
    });
    return Promise.race([attempt, late]).then(
      function (json) {
        return json || demoSubscription();
      },
      function (error) {
        // Only AbortError gets the demo endpoint; other failures, such as a refused permission,
        // reach the caller of subscribe().
        if (error && error.name === 'AbortError') return demoSubscription();
        throw error;
      },
    );
  }

  function whenReady() {
    return ready.then(function () {
      if (!registration) throw new Error('push SDK not ready');
    });
  }
  function subscribe() {
    return whenReady()
      .then(function () {
        return Notification.requestPermission();
      })
      .then(function (state) {
        signalPermission(state);
        // A prompt closed without a choice leaves 'default', which rejects here just like
        // 'denied'.
        if (state !== 'granted') throw new Error('Notification permission ' + state);
        return browserSubscription().then(function (subscription) {
          return post('/vendor/push/subscriptions', { clientId: clientId(), subscription: subscription }).then(function () {
            // Stored only after the vendor has accepted the subscription, so a failed post does
            // not set the flag.
            store.set(SUBSCRIBED_KEY, 'true');
            return true;
          });
        });
      });
  }
  function isSubscribed() {
    return whenReady().then(function () {
      // Both are checked because the stored flag outlives a permission the reader later withdraws
      // in the browser.
      return Notification.permission === 'granted' && store.get(SUBSCRIBED_KEY) === 'true';
    });
  }
  function event(name, attributes) {
    return post('/vendor/push/events', {
      clientId: clientId(),
      contact: store.get(CONTACT_KEY),
      name: name,
      attributes: attributes || {},
    });
  }
  function customEvent(name, attributes) {
    return whenReady().then(function () {
      return event(name, attributes);
    });
  }
  function login(contact) {
    return whenReady().then(function () {
      // Stored before the event is sent, so the login event already carries the new contact; a
      // missing fieldValue removes the old one.
      store.set(CONTACT_KEY, contact && contact.fieldValue != null ? String(contact.fieldValue) : null);
      return event('login', contact && contact.fieldId != null ? { fieldId: String(contact.fieldId) } : {});
    });
  }
  function logout() {
    return whenReady().then(function () {
      // event() reads the contact while building its request, so it has to run before the contact
      // is cleared; otherwise the logout would name nobody.
      var result = event('logout');
      store.set(CONTACT_KEY, null);
      return result;
    });
  }

  // Every command is recorded, but only these three names act; subscribe, login and the others are
  // methods on the queue.
  function run(command) {
    w.__vendorCalls.push(['webpush'].concat(Array.prototype.slice.call(command)));
    var name = command[0];
    var arg = command[1];
    if (name === 'init') init(arg);
    else if (name === 'onReady' && typeof arg === 'function') {
      if (readiness) readiness.ok && setTimeout(arg);
      else readyWaiters.push(arg);
    } else if (name === 'onSWInitError' && typeof arg === 'function') {
      if (readiness) !readiness.ok && setTimeout(function () {
        arg(readiness.error);
      });
      else errorWaiters.push(arg);
    }
  }

  // A snapshot taken before push is replaced: commands pushed later run through the new push and
  // are not replayed from this list.
  var waiting = queue.slice();
  var push = queue.push;
  queue.push = function () {
    for (var j = 0; j < arguments.length; j++) run(arguments[j]);
    // The original push still stores the commands and returns the new length, as callers of an
    // array expect.
    return push.apply(queue, arguments);
  };
  queue.subscribe = subscribe;
  queue.isSubscribed = isSubscribed;
  queue.customEvent = customEvent;
  queue.login = login;
  queue.logout = logout;
  queue.meWebPushDb = {
    getClientId: function () {
      return Promise.resolve(clientId());
    },
  };
  queue.permissionPromises = permissionPromises;
  waiting.forEach(run);
})(window, document);
