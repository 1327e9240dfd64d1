// Push vendor's service-worker stand-in, imported by the site's "/sundew-service-worker": it takes over at
// once and shows nothing yet.
self.addEventListener('install', function () {
  self.skipWaiting();
});
self.addEventListener('activate', function (event) {
  event.waitUntil(self.clients.claim());
});
