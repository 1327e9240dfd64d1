// The event collector "drive": once the consent platform has started it, it runs the commands queued on
// drive.q in order and every later call at once. A page view is reported with its contexts: the global ones
// added so far and those of its context function.
var drive = reporter('drive');
var queued = (w.drive && w.drive.q) || [];
var globalContexts = [];
var contextsOf = function (value) {
  var list = typeof value === 'function' ? value() : value;
  return Array.isArray(list) ? list : [];
};
var commands = {
  trackPageView: function (title, context, contextCallback) {
    drive.record([
      'trackPageView',
      { url: location.pathname, title: title, contexts: globalContexts.concat(contextsOf(context), contextsOf(contextCallback)) },
    ]);
  },
  addGlobalContexts: function (contexts) {
    globalContexts = globalContexts.concat(contextsOf(contexts));
    drive.record(['addGlobalContexts', contexts]);
  },
};
function run(args) {
  var call = Array.prototype.slice.call(args);
  var command = commands[call[0]];
  if (command) command.apply(null, call.slice(1));
  else drive.record(call);
}
w.drive = function () {
  run(arguments);
};
for (var i = 0; i < queued.length; i++) run(queued[i]);
