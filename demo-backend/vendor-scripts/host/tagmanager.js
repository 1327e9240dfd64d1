// Tag manager: the container's data layer (every push is recorded) and the audience manager `ppms`, which the
// container sets up; its "getAudiences" answers the demo reader's audiences a1, a2 and a3. A reader who opted
// out of the measurement (the analytics vendor's cookie "_stg_optout=1") gets no answer and is not reported.
var tm = reporter('tm');
var layer = (w.dataLayer = w.dataLayer || []);
tm.record(['load', new URL(script.src).searchParams.get('id')]);
for (var i = 0; i < layer.length; i++) tm.record(['push', layer[i]]);
var push = layer.push;
layer.push = function () {
  for (var j = 0; j < arguments.length; j++) tm.record(['push', arguments[j]]);
  return push.apply(layer, arguments);
};

var ppms = reporter('ppms');
w.ppms = w.ppms || {};
w.ppms.am = w.ppms.am || {
  api: function (command, onSuccess, onError) {
    if (/(?:^|;\s*)_stg_optout=1(?:;|$)/.test(d.cookie)) return;
    ppms.record(['api', command]);
    setTimeout(function () {
      if (command === 'getAudiences') {
        if (typeof onSuccess === 'function') onSuccess(['a1', 'a2', 'a3']);
      } else if (typeof onError === 'function') {
        onError('unknown command ' + command);
      }
    }, 0);
  },
};
