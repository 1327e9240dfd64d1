// Stand-in of the ad server's page library (Google Publisher Tag): the page-global `googletag` with the calls
// the site makes. A refreshed slot is fetched once it comes near the viewport (the lazy-loading margins) as
// GET "<this folder>/ads<ad-unit path>" with its targeting as query parameters (lists repeated). A 200 answer
// {size, creative} is drawn as div#google_ads_iframe_<path>_0__container__ > iframe[name] inside the slot's
// element; any other answer is no fill. Either way "slotRenderEnded" {slot, isEmpty, size} follows.
(function () {
  'use strict';
  // The browser sets document.currentScript only while the script first runs, so the folder is
  // worked out here and not in a later callback. A script at /x/gpt/gpt.js gives a base ending in
  // /x/gpt/.
  var base = new URL('.', document.currentScript.src).href;
  var gt = (window.googletag = window.googletag || { cmd: [] });
  // Keeps hold of the commands the page queued before this script came, because gt.cmd is replaced
  // further down.
  var queued = Array.isArray(gt.cmd) ? gt.cmd : [];
  var listeners = [];
  var slots = [];
  var config = { collapse: false, lazy: { fetchMarginPercent: 0, renderMarginPercent: 0, mobileScaling: 1 }, initialLoad: true, enabled: false };
  window.__gptCalls = [];

  function Slot(path, sizes, divId) {
    this.path = path;
    this.sizes = sizes;
    this.divId = divId;
    this.targeting = {};
    // Number of the slot's latest request. load and destroySlots raise it, and each delayed step
    // compares its own number with it to see whether it is outdated.
    this.generation = 0;
  }
  Slot.prototype.setForceSafeFrame = function () { return this; };
  Slot.prototype.addService = function () { return this; };
  Slot.prototype.clearTargeting = function (key) {
    if (key === undefined) this.targeting = {};
    else delete this.targeting[key];
    return this;
  };
  Slot.prototype.setTargeting = function (key, value) {
    var list = Array.isArray(value) ? value : [value];
    // Values are stored as a list of strings whatever was passed, since query loops over each
    // entry: ['a', null, 3] becomes ['a', '', '3'].
    this.targeting[key] = list.map(function (v) { return v === null || v === undefined ? '' : String(v); });
    return this;
  };
  Slot.prototype.getAdUnitPath = function () { return this.path; };
  Slot.prototype.getSlotElementId = function () { return this.divId; };

  function margin(percent) {
    // The scaling applies to narrow windows only. With percent 200, scaling 2 and a height of 800,
    // a 375 wide window gets 3200 pixels and a 1024 wide one 1600.
    var scaled = window.innerWidth < 768 ? percent * config.lazy.mobileScaling : percent;
    return (window.innerHeight * scaled) / 100;
  }
  function near(element, percent) {
    var box = element.getBoundingClientRect();
    var m = margin(percent);
    // The margin counts above the viewport as well as below it. An element without a layout box
    // measures all zeros and therefore counts as near.
    return box.bottom >= -m && box.top <= window.innerHeight + m;
  }
  // Runs `then` once the element comes within the margin (checked on scroll, resize and a slow tick).
  function whenNear(element, percent, then) {
    function check() {
      // An element taken out of the document ends the watch, and `then` is not run.
      if (!element.isConnected) return stop();
      if (near(element, percent)) {
        // Stopping first makes sure `then` runs at most once per watch.
        stop();
        then();
      }
    }
    function stop() {
      window.removeEventListener('scroll', check);
      window.removeEventListener('resize', check);
      clearInterval(timer);
    }
    window.addEventListener('scroll', check, { passive: true });
    window.addEventListener('resize', check);
    var timer = setInterval(check, 250);
    // Has to come after the timer is set: an element already near stops the watch in this very
    // call, and stop could not clear a timer that did not exist yet.
    check();
  }

  function report(slot, isEmpty, size) {
    var event = { slot: slot, isEmpty: isEmpty, size: size, serviceName: 'publisher_ads' };
    listeners.forEach(function (listener) {
      // A listener that throws is logged, so the remaining ones still get the event.
      try { listener(event); } catch (error) { console.error(error); }
    });
  }

  function query(slot) {
    var params = new URLSearchParams();
    Object.keys(slot.targeting).forEach(function (key) {
      slot.targeting[key].forEach(function (value) { params.append(key, value); });
    });
    return params.toString();
  }

  function draw(slot, element, answer) {
    var frameId = 'google_ads_iframe_' + slot.path + '_0';
    // Emptied first, so that a refresh replaces the former frame instead of adding a second one
    // with the same id.
    element.innerHTML = '';
    element.style.display = '';
    var holder = document.createElement('div');
    holder.id = frameId + '__container__';
    var frame = document.createElement('iframe');
    frame.id = frameId;
    frame.name = frameId;
    frame.title = 'Anzeige';
    frame.width = String(answer.size[0]);
    frame.height = String(answer.size[1]);
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('scrolling', 'no');
    frame.style.border = '0';
    frame.style.display = 'block';
    frame.src = answer.creative;
    holder.appendChild(frame);
    element.appendChild(holder);
  }

  function collapse(element) {
    element.innerHTML = '';
    if (config.collapse) element.style.display = 'none';
  }

  function load(slot) {
    var element = document.getElementById(slot.divId);
    if (!element) return;
    // A newer request outdates the older one. After two quick refreshes the first holds 1 while
    // the slot holds 2, so its pending steps end without drawing or reporting.
    var generation = ++slot.generation;
    // a slot collapsed in an earlier request takes its place again until this one is answered
    element.style.display = '';
    whenNear(element, config.lazy.fetchMarginPercent, function () {
      if (generation !== slot.generation || slots.indexOf(slot) < 0) return;
      var url = base + 'ads' + slot.path + '?' + query(slot);
      window.__gptCalls.push({ path: slot.path, url: url });
      fetch(url, { credentials: 'omit' })
        .then(function (response) { return response.ok ? response.json() : null; })
        .catch(function () { return null; })
        .then(function (answer) {
          // Tested again because the slot may have been refreshed or destroyed while the answer
          // was on its way.
          if (generation !== slot.generation || slots.indexOf(slot) < 0) return;
          var filled = !!(answer && Array.isArray(answer.size) && typeof answer.creative === 'string');
          if (!filled) {
            collapse(element);
            report(slot, true, null);
            return;
          }
          whenNear(element, config.lazy.renderMarginPercent, function () {
            // destroySlots raises the number too, so this comparison also stops a destroyed slot.
            if (generation !== slot.generation) return;
            draw(slot, element, answer);
            report(slot, false, answer.size);
          });
        });
    });
  }

  var pubads = {
    collapseEmptyDivs: function (before) { config.collapse = true; config.collapseBefore = !!before; },
    // Merged over the current values, so a margin the caller leaves out keeps its setting.
    enableLazyLoad: function (options) { config.lazy = Object.assign({}, config.lazy, options || {}); },
    disableInitialLoad: function () { config.initialLoad = false; },
    addEventListener: function (type, listener) {
      if (type === 'slotRenderEnded' && typeof listener === 'function') listeners.push(listener);
      return pubads;
    },
    refresh: function (list) {
      // Without a list every defined slot is loaded. Slots that are no longer defined are skipped.
      (list || slots).forEach(function (slot) { if (slots.indexOf(slot) >= 0) load(slot); });
    },
    getSlots: function () { return slots.slice(); },
  };

  gt.pubads = function () { return pubads; };
  gt.enableServices = function () { config.enabled = true; };
  gt.defineSlot = function (path, sizes, divId) {
    if (typeof path !== 'string' || !path || typeof divId !== 'string' || !divId) return null;
    // An element id belongs to one slot at a time. It can be defined again only after destroySlots
    // has removed the first.
    if (slots.some(function (slot) { return slot.divId === divId; })) return null;
    var slot = new Slot(path, sizes, divId);
    slots.push(slot);
    return slot;
  };
  gt.destroySlots = function (list) {
    // Goes through a copy by default, because the splice below would make a loop over the list
    // itself skip entries.
    (list || slots.slice()).forEach(function (slot) {
      var index = slots.indexOf(slot);
      if (index < 0) return;
      slots.splice(index, 1);
      slot.generation++;
      var element = document.getElementById(slot.divId);
      if (element) element.innerHTML = '';
    });
    return true;
  };
  gt.apiReady = true;
  gt.cmd = {
    push: function () {
      for (var i = 0; i < arguments.length; i++) {
        try { arguments[i](); } catch (error) { console.error(error); }
      }
      return 0;
    },
  };
  // Runs last, when the whole interface is in place. A command that pushes another one reaches the
  // new push, which runs it at once.
  queued.forEach(function (command) { gt.cmd.push(command); });
})();
