// Development and test stand-in for the native shell: offers the bridge object the
// program calls and raises "deviceready" once the page has loaded. Tests configure it
// before it runs through window.__shellSimulatorConfig ({platform: "iOS"|"Android", ...}).
(function () {
  var config = window.__shellSimulatorConfig || {};
  var platform = config.platform || 'Android';
  window.cordova = window.cordova || { platformId: platform.toLowerCase(), version: 'simulator', plugins: {} };
  window.device = window.device || { platform: platform, model: 'Simulator', version: '1' };
  function ready() {
    setTimeout(function () {
      document.dispatchEvent(new Event('deviceready'));
    }, config.readyDelayMs || 0);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
