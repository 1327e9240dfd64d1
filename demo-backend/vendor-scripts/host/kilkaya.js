// Kilkaya: counts a page each time the program announces one ("K5A:SpaReady" with the global k5aMeta).
var k5a = reporter('k5a');
k5a.record(['load', new URL(script.src).searchParams.get('cid')]);
d.addEventListener('K5A:SpaReady', function () {
  k5a.record(['spaReady', w.k5aMeta || null]);
});
