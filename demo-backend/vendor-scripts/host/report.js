// Shared beginning of the host page's vendor stand-ins (routes/host-vendors.mjs puts it in front of each): every
// call is kept on window.__vendorCalls as [report name, ...call] and reported to the demo backend as POST
// "/vendor/collect/{name}" {vendor, page, calls}, batched: at most one report per page view and vendor, sent
// when the browser is idle or when the page is hidden. A page view begins with the window event "pageChange";
// calls after a view's report wait for the next one.
var w = window;
var d = document;
var script = d.currentScript;
var origin = script && script.src ? new URL(script.src).origin : location.origin;
w.__vendorCalls = w.__vendorCalls || [];

function plain(value) {
  try {
    return JSON.parse(JSON.stringify(value === undefined ? null : value));
  } catch (error) {
    return String(value);
  }
}

function reporter(name) {
  var pending = [];
  var sent = false;
  var scheduled = false;
  // the page the report belongs to: the path where its page view began (the query may hold a login's code)
  var page = location.pathname;
  function send() {
    scheduled = false;
    if (sent || !pending.length) return;
    sent = true;
    var body = JSON.stringify({ vendor: name, page: page, calls: pending });
    pending = [];
    try {
      fetch(origin + '/vendor/collect/' + name, {
        method: 'POST',
        body: body,
        keepalive: true,
        credentials: 'omit',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      }).catch(function () {});
    } catch (error) {
      // a report that cannot go stays away
    }
  }
  function schedule() {
    if (sent || scheduled) return;
    scheduled = true;
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(send, { timeout: 3000 });
    else setTimeout(send, 500);
  }
  w.addEventListener('pageChange', function () {
    // the program announces the page it started on as well: that is the page view that began with the load
    if (location.pathname === page) return;
    send();
    sent = false;
    page = location.pathname;
    if (pending.length) schedule();
  });
  d.addEventListener('visibilitychange', function () {
    if (d.visibilityState === 'hidden') send();
  });
  return {
    record: function (call) {
      var entry = plain(call);
      w.__vendorCalls.push([name].concat(entry));
      pending.push(entry);
      schedule();
    },
  };
}
