// Audience tag: loaded by the site at the reader's first ad consent ("?id=" names the account); reports every
// entry of its queue acomtag.data, those pushed before it came and every later one.
var moca = reporter('mocafirst');
moca.record(['load', new URL(script.src).searchParams.get('id')]);
w.acomtag = w.acomtag || {};
var queue = (w.acomtag.data = w.acomtag.data || []);
queue.forEach(function (entry) {
  moca.record(['data', entry]);
});
var push = queue.push;
queue.push = function () {
  for (var i = 0; i < arguments.length; i++) moca.record(['data', arguments[i]]);
  return push.apply(queue, arguments);
};
