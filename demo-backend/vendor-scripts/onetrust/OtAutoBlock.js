// Stand-in of the consent platform's auto-block script: it only records that it ran. The banner script starts
// the blocked scripts (type "text/plain", class "optanon-category-<group>") once their group is granted.
(function () {
  window.__vendorCalls = window.__vendorCalls || [];
  window.__vendorCalls.push(['OtAutoBlock', document.currentScript ? document.currentScript.src : null]);
})();
