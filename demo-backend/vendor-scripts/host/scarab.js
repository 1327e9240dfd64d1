// Web-extend script: runs the commands queued on ScarabQueue, then each new one (the queue keeps them too).
var scarab = reporter('scarab');
var queue = (w.ScarabQueue = w.ScarabQueue || []);
for (var i = 0; i < queue.length; i++) scarab.record(Array.prototype.slice.call(queue[i]));
var push = queue.push;
queue.push = function () {
  for (var j = 0; j < arguments.length; j++) scarab.record(Array.prototype.slice.call(arguments[j]));
  return push.apply(queue, arguments);
};
