// Development and test stand-in for the native shell: offers the plugin objects the
// program calls and raises "deviceready" once the page has loaded. Tests configure it
// before it runs through window.__shellSimulatorConfig:
//   platform: "iOS" | "Android" (default "Android")
//   appVersion: installed version text (default "1.0.0")
//   trackingPermission: 0..3 as the system reports it (default 0, not determined)
//   trackingPermissionAfterRequest: the permission after the system prompt (default 3)
//   trackingLimited: boolean (default false)
//   trackingRequestFails: boolean: the permission request fails, so the program gets no answer (default false)
//   readyDelayMs: delay of "deviceready"
//   settings: run-time settings by name, as runtimeSettingsFor (demo-backend/server.mjs) gives them; written as
//             the page's transfer state, the way the web server hands its settings over (JSON settings parsed),
//             so the app runs on a demo backend at any address
// and drive it through window.__shellSimulator (openUrl, pause, resume, push, touchToast;
// the records opened, toasts, splash, events).
(function () {
  var config = window.__shellSimulatorConfig || {};
  var platform = config.platform || 'Android';
  var sim = {
    config: config,
    opened: [],
    toasts: [],
    splash: [],
    events: [],
    pushListener: null,
    pushErrorListener: null,
    pushContact: null,
    trackingPermission: typeof config.trackingPermission === 'number' ? config.trackingPermission : 0,
  };
  window.__shellSimulator = sim;

  // Settings the server gives as objects (the others stay texts).
  var JSON_SETTINGS = { AUTH_CONFIG: true, ONE_TRUST_CONFIGURATION: true };
  function writeSettings(settings) {
    var state = {};
    Object.keys(settings).forEach(function (name) {
      var value = settings[name];
      if (JSON_SETTINGS[name] && typeof value === 'string') {
        try {
          value = JSON.parse(value);
        } catch (error) {
          console.error('shell simulator - setting ' + name + ' is not JSON, ignored');
          return;
        }
      }
      state['ZEL_RUNTIME__' + name] = value;
    });
    var script = document.createElement('script');
    script.id = 'qp-com-www-state';
    script.type = 'application/json';
    script.textContent = JSON.stringify(state).replace(/</g, '\\u003c');
    document.head.appendChild(script);
  }
  if (config.settings) writeSettings(config.settings);

  function later(fn) {
    setTimeout(fn, 0);
  }
  function record(name, detail) {
    sim.events.push({ name: name, detail: detail });
  }

  // In-app and system browser: open(url, target, options) gives a reference with load events.
  function openBrowser(url, target, options) {
    var listeners = {};
    var ref = {
      url: url,
      target: target,
      options: options,
      visible: target !== '_system',
      closed: false,
      addEventListener: function (name, fn) {
        (listeners[name] = listeners[name] || []).push(fn);
      },
      removeEventListener: function (name, fn) {
        listeners[name] = (listeners[name] || []).filter(function (f) {
          return f !== fn;
        });
      },
      show: function () {
        ref.visible = true;
      },
      close: function () {
        if (ref.closed) return;
        ref.closed = true;
        ref.visible = false;
        fire('exit', { type: 'exit', url: url });
      },
      // Lets a test play the browser moving to another address (for example a login return).
      navigate: function (next) {
        fire('loadstart', { type: 'loadstart', url: next });
        fire('loadstop', { type: 'loadstop', url: next });
      },
    };
    function fire(name, event) {
      (listeners[name] || []).slice().forEach(function (fn) {
        fn(event);
      });
    }
    sim.opened.push({ url: url, target: target, options: options, ref: ref });
    record('browser.open', { url: url, target: target });
    if (target !== '_system') {
      later(function () {
        fire('loadstart', { type: 'loadstart', url: url });
        fire('loadstop', { type: 'loadstop', url: url });
      });
    }
    return ref;
  }

  var idfa = {
    getInfo: function () {
      return Promise.resolve({ trackingLimited: !!config.trackingLimited, trackingPermission: sim.trackingPermission });
    },
    requestPermission: function () {
      record('idfa.request', sim.trackingPermission);
      if (config.trackingRequestFails) return Promise.reject(new Error('tracking permission request failed'));
      if (sim.trackingPermission === 0) {
        sim.trackingPermission =
          typeof config.trackingPermissionAfterRequest === 'number' ? config.trackingPermissionAfterRequest : 3;
      }
      return Promise.resolve(sim.trackingPermission);
    },
  };

  var emarsys = {
    listen: function (onMessage, onError) {
      sim.pushListener = onMessage;
      sim.pushErrorListener = onError;
      return Promise.resolve();
    },
    register: function () {
      record('push.register');
      return Promise.resolve(true);
    },
    addChannels: function (channels) {
      record('push.addChannels', channels);
      return Promise.resolve(true);
    },
    setContact: function (value) {
      sim.pushContact = value;
      return Promise.resolve(true);
    },
    clearContact: function () {
      sim.pushContact = null;
      return Promise.resolve(true);
    },
    trackCustomEvent: function (name, attributes) {
      record('push.customEvent', { name: name, attributes: attributes });
      return Promise.resolve(true);
    },
    getNotificationStatus: function () {
      return Promise.resolve(
        JSON.stringify(config.notificationStatus || { ios: { authorizationStatus: 'notDetermined' }, android: {} }),
      );
    },
    getHardwareId: function () {
      return Promise.resolve(config.hardwareId || 'simulator-hardware-id');
    },
  };

  window.cordova = window.cordova || {};
  window.cordova.platformId = platform.toLowerCase();
  window.cordova.version = 'simulator';
  window.cordova.plugins = Object.assign(window.cordova.plugins || {}, { idfa: idfa, emarsys: emarsys });
  window.cordova.InAppBrowser = { open: openBrowser };
  window.cordova.getAppVersion = {
    getVersionNumber: function () {
      return Promise.resolve(config.appVersion || '1.0.0');
    },
  };
  window.device = window.device || { platform: platform, model: 'Simulator', version: '1' };

  navigator.splashscreen = {
    show: function () {
      sim.splash.push('show');
    },
    hide: function () {
      sim.splash.push('hide');
    },
  };

  // Toasts show as a small box; touching it reports {event: "touch"}.
  window.plugins = window.plugins || {};
  window.plugins.toast = {
    showWithOptions: function (options, onSuccess) {
      var entry = { options: options, touched: false };
      sim.toasts.push(entry);
      var box = document.createElement('div');
      box.className = 'shell-simulator-toast';
      box.textContent = options.message;
      box.style.cssText =
        'position:fixed;left:10%;right:10%;top:45%;z-index:99999;padding:12px;background:#333;color:#fff;border-radius:6px';
      function touch() {
        if (entry.touched) return;
        entry.touched = true;
        box.remove();
        if (onSuccess) onSuccess({ event: 'touch', message: options.message });
      }
      entry.touch = touch;
      box.addEventListener('click', touch);
      document.body.appendChild(box);
      if (onSuccess) later(function () { onSuccess({ event: 'show', message: options.message }); });
      setTimeout(function () {
        if (!entry.touched) box.remove();
        if (onSuccess && !entry.touched) onSuccess({ event: 'hide', message: options.message });
      }, config.toastDurationMs || 15000);
    },
  };

  // The custom URL scheme: the shell calls the program's handleOpenURL with the link.
  sim.openUrl = function (url) {
    later(function () {
      if (typeof window.handleOpenURL === 'function') window.handleOpenURL(url);
    });
  };
  sim.pause = function () {
    document.dispatchEvent(new Event('pause'));
  };
  sim.resume = function () {
    document.dispatchEvent(new Event('resume'));
  };
  // A push message (JSON text) delivered to the listener of the push plugin.
  sim.push = function (message) {
    if (!sim.pushListener) return false;
    sim.pushListener(typeof message === 'string' ? message : JSON.stringify(message));
    return true;
  };
  sim.touchToast = function () {
    var last = sim.toasts[sim.toasts.length - 1];
    if (last && last.touch) last.touch();
  };

  function ready() {
    setTimeout(function () {
      document.dispatchEvent(new Event('deviceready'));
    }, config.readyDelayMs || 0);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
