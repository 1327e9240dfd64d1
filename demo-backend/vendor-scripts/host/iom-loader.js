// Measurement loader: defines IOMm (every call recorded) and loads the measurement bundle, as the vendor's does.
var iom = reporter('iom');
w.IOMm = function () {
  iom.record(Array.prototype.slice.call(arguments));
};
var bundle = d.createElement('script');
bundle.src = origin + '/vendor/iom/iomm/latest/manager/base/es6/bundle.js';
bundle.crossOrigin = 'anonymous';
bundle.async = true;
d.head.appendChild(bundle);
