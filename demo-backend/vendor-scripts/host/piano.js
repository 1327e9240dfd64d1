// Piano: takes over the command queue `tp` and runs its ["init", callback] entries once it has started (later
// ones at once), offers `tp.consent` (set, get, hasStored) with the choice in its own cookie "__pianoConsent"
// (path "/", a year), and counts each page view (the load and every later window "pageChange") while
// the product "PA" is "opt-in". A page view is recorded as ["pageview", path] and reported as "piano".
var piano = reporter('piano');
var PRODUCTS = ['COMPOSER', 'DL', 'DMP', 'ESP', 'ID', 'PA', 'Social Flow', 'VX'];
var MODES = ['opt-in', 'opt-out', 'essential', 'custom'];
var COOKIE = '__pianoConsent';

function readChoice() {
  var match = new RegExp('(?:^|;\\s*)' + COOKIE + '=([^;]*)').exec(d.cookie);
  if (!match) return null;
  try {
    var parsed = JSON.parse(decodeURIComponent(match[1]));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch (error) {
    return null;
  }
}

function storeChoice(choice) {
  d.cookie = COOKIE + '=' + encodeURIComponent(JSON.stringify(choice)) + '; path=/; max-age=31536000; SameSite=Lax';
}

var consent = {
  set: function (product, value) {
    if (PRODUCTS.indexOf(product) < 0 || !value || MODES.indexOf(value.mode) < 0) return;
    var choice = readChoice() || {};
    choice[product] = value.mode;
    storeChoice(choice);
  },
  get: function (product) {
    var choice = readChoice() || {};
    if (product === undefined) {
      var all = {};
      PRODUCTS.forEach(function (p) {
        all[p] = { mode: choice[p] || 'essential' };
      });
      return all;
    }
    return choice[product] || 'essential';
  },
  hasStored: function () {
    return readChoice() !== null;
  },
};

var queued = Array.isArray(w.tp) ? w.tp.slice() : [];
var started = false;
function run(command) {
  if (!command || command[0] !== 'init' || typeof command[1] !== 'function') return;
  try {
    command[1]();
  } catch (error) {
    setTimeout(function () {
      throw error;
    });
  }
}
w.tp = {
  consent: consent,
  push: function (command) {
    if (started) run(command);
    else queued.push(command);
  },
};

function pageView() {
  if (consent.get('PA') === 'opt-in') piano.record(['pageview', location.pathname]);
}

started = true;
queued.forEach(run);
queued = [];
pageView();
// the program announces the page it started on as well: that is the load's page view
var loadPath = location.pathname;
var announced = false;
w.addEventListener('pageChange', function () {
  var first = !announced;
  announced = true;
  if (first && location.pathname === loadPath) return;
  pageView();
});
