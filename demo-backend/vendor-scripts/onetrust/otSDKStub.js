// Stand-in of the consent platform's stub script: reads the site's domain-script id from its own element, offers
// a queueing TCF interface until the platform has loaded, and loads the platform's banner script for that id.
(function () {
  var w = window;
  var d = document;
  w.__vendorCalls = w.__vendorCalls || [];
  var me = d.currentScript;
  var id = me ? me.getAttribute('data-domain-script') : null;
  w.__vendorCalls.push(['otSDKStub', id]);
  if (!id || w.OneTrust) return;
  if (typeof w.__tcfapi !== 'function') {
    var queue = [];
    w.__tcfapi = function () {
      queue.push(arguments);
    };
    w.__tcfapi.queue = queue;
  }
  var base = me.src.replace(/\/scripttemplates\/[^/]*$/, '');
  var sdk = d.createElement('script');
  sdk.src = base + '/consent/' + encodeURIComponent(id) + '/otBannerSdk.js';
  sdk.async = true;
  sdk.charset = 'UTF-8';
  (d.head || d.documentElement).appendChild(sdk);
})();
