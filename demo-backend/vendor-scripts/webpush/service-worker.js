// Push vendor's service-worker stand-in, imported by the site's "/sundew-service-worker": it takes over at once;
// a push message is JSON {title, body, url}, shown as a notification whose click opens the url.
self.addEventListener('install', function () {
  self.skipWaiting();
});
self.addEventListener('activate', function (event) {
  event.waitUntil(self.clients.claim());
});
self.addEventListener('push', function (event) {
  var message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch (e) {
    message = { body: event.data ? event.data.text() : '' };
  }
  var title = typeof message.title === 'string' && message.title ? message.title : 'Quendelpost';
  var url = '/';
  try {
    // only addresses of the site itself
    var target = new URL(typeof message.url === 'string' ? message.url : '/', self.location.origin);
    if (target.origin === self.location.origin) url = target.href;
  } catch (e) {
    url = '/';
  }
  event.waitUntil(
    self.registration.showNotification(title, { body: typeof message.body === 'string' ? message.body : '', data: { url: url } }),
  );
});
self.addEventListener('notificationclick', function (event) {
  event.notification.close();
  var url = (event.notification.data && event.notification.data.url) || '/';
  event.waitUntil(self.clients.openWindow(url));
});
