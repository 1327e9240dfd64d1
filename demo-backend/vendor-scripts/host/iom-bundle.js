// Measurement bundle: the loader's IOMm does the demo's counting; the bundle only marks that it came.
w.__vendorCalls.push(['iom-bundle', 'load']);
