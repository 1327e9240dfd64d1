// Push SDK stand-in (the least the host page needs): the command queue WebEmarsysSdk, its commands recorded.
(function (w, d) {
  var script = d.currentScript;
  w.__vendorCalls = w.__vendorCalls || [];
  w.__vendorCalls.push(['webpush', 'load', script ? new URL(script.src).pathname : null]);
  var queue = (w.WebEmarsysSdk = w.WebEmarsysSdk || []);
  var record = function (command) {
    w.__vendorCalls.push(['webpush'].concat(Array.prototype.slice.call(command)));
  };
  for (var i = 0; i < queue.length; i++) record(queue[i]);
  var push = queue.push;
  queue.push = function () {
    for (var j = 0; j < arguments.length; j++) record(arguments[j]);
    return push.apply(queue, arguments);
  };
})(window, document);
