// Stand-in of Vimeo's player library: a player object for a frame, as the playback measurement uses it.
(function () {
  window.__vendorCalls = window.__vendorCalls || [];
  function Player(element, options) {
    this.id = options && options.id;
    window.__vendorCalls.push(['Vimeo.Player', String(this.id)]);
  }
  Player.prototype.ready = function () {
    return Promise.resolve();
  };
  Player.prototype.getVideoUrl = function () {
    return Promise.resolve('https://vimeo.com/' + this.id);
  };
  Player.prototype.on = function () {};
  window.Vimeo = { Player: Player };
})();
