// The demo backend's weather API, its pictures on the asset host, the webcam player's stand-in and the named
// scenarios: what the weather widgets and pages are given.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { startDemoBackend } from '../../demo-backend/server.mjs';
import { dayKey } from '../../demo-backend/lib/weather-data.mjs';

/**
 * Assigned in before(); the helpers read it at call time, so they can't be used while the module
 * loads.
 */
let backend;
const weather = (path) => `${backend.origin}/wetter-api/v1${path}`;
async function get(url) {
  const res = await fetch(url);
  const type = res.headers.get('content-type') ?? '';
  // Chooses the reading by content type, because a body can be read once. SVG pictures arrive as
  // text, and errors sent as JSON are parsed like any other answer.
  return { status: res.status, type, body: type.startsWith('application/json') ? await res.json() : await res.text() };
}
/** A request to a stand-in host name on this backend ("webtv.localhost"). */
function standIn(host, path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: backend.port, path, headers: { host: `${host}.localhost:${backend.port}` } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], text }));
    });
    req.on('error', reject).end();
  });
}

/** Today's key in Tirol, reckoned here on its own. */
function viennaKey(offset = 0, now = new Date()) {
  // The en-CA format gives year, month and day with hyphens, which split cleanly into numbers. At
  // 23:30 UTC on 4 January 2027 the result is 2027, 1, 5, because Vienna is already an hour ahead.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(now).split('-').map(Number);
  // Date.UTC carries days past the end of a month over: 31 January plus 1 becomes day 32 and so 1
  // February. The key is midnight UTC of the Tirol date, not midnight in Tirol.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString();
}

before(async () => {
  // Port 0 lets the system pick a free port, and the in-memory database leaves no file behind.
  backend = await startDemoBackend(0, { dbPath: ':memory:' });
});
after(() => backend?.close());

describe('demo weather API', () => {
  it('keys the home overview`s nine places by today and the next four days in Tirol; Bozen lacks the third', async () => {
    const { status, body } = await get(weather('/weather/home-overview'));
    assert.equal(status, 200);
    // deepEqual on the names fixes their order as well as their number.
    assert.deepEqual(
      body.locations.map((l) => l.name),
      ['Landeck', 'Reutte', 'Innsbruck', 'Kufstein', 'Schlanders', 'Sterzing', 'Bozen', 'Bruneck', 'Lienz'],
    );
    const days = [0, 1, 2, 3, 4].map((offset) => viennaKey(offset));
    for (const place of body.locations) {
      // Also checks the key order. For Bozen the entry at index 2, the day after tomorrow, is
      // taken out, so a reader can't assume that each place has every day.
      assert.deepEqual(Object.keys(place.forecasts), place.name === 'Bozen' ? days.filter((_, i) => i !== 2) : days, place.name);
      assert.deepEqual(Object.keys(place.forecasts[days[0]]).sort(), ['maximum', 'symbol']);
      // The symbol beside the name repeats today's forecast, and the two must not drift apart.
      assert.equal(place.symbol, place.forecasts[days[0]].symbol);
    }
    assert.match(body.forecasts.moonCalender, /^Krebs: \S/);
    assert.equal(body.lunarPhase, 'Erstes Viertel');
    for (const text of ['weatherToday', 'weatherOverview', 'pollenFlight', 'recreationalWeather', 'bioweather']) {
      assert.ok(body.forecasts[text], text);
    }
  });

  it('counts today from the date in Tirol: at half past midnight there it is already the next day', () => {
    // Winter time in Vienna is one hour ahead of UTC, so 23:30 becomes 00:30 on 5 January. In the
    // July case summer time adds two hours, so 22:30 is enough to reach the next day. Fixed
    // moments keep the test independent of the clock.
    const halfPastMidnight = new Date('2027-01-04T23:30:00Z');
    assert.equal(dayKey(0, halfPastMidnight), '2027-01-05T00:00:00.000Z');
    assert.equal(dayKey(0, new Date('2027-07-04T22:30:00Z')), '2027-07-05T00:00:00.000Z');
  });

  it('lists twenty and more places, among them every district and map place, each with six days and today', async () => {
    const { body: listing } = await get(weather('/weather/location-dropdown-listing'));
    assert.ok(listing.length >= 20);
    const slugs = listing.map((l) => l.slug);
    for (const slug of ['innsbruck', 'imst', 'kitzbuhel', 'kufstein', 'landeck', 'lienz', 'reutte', 'schwaz', 'schlanders', 'sterzing', 'bozen', 'bruneck']) {
      assert.ok(slugs.includes(slug), slug);
    }
    // The listing itself drives the loop, so a newly listed place is checked without touching this
    // test, and it needs both a detail and a today answer.
    for (const { slug, label, value } of listing) {
      assert.ok(typeof label === 'string' && value === value.toLowerCase(), slug);
      const { status, body } = await get(weather(`/weather/location-detail/${slug}`));
      assert.equal(status, 200, slug);
      assert.equal(body.locationData.name, label);
      const days = Object.values(body.locationData.forecasts);
      // The detail covers six days, one more than the home overview, in ascending order.
      assert.deepEqual(Object.keys(body.locationData.forecasts), [0, 1, 2, 3, 4, 5].map((o) => viennaKey(o)));
      assert.deepEqual(days.map((d) => [d.forenoon.name, d.afternoon.name, d.evening.name, d.night.name])[0], ['Vormittag', 'Nachmittag', 'Abend', 'Nacht']);
      // The probability is text with a percent sign, not a number, so readers have to parse it
      // before comparing.
      for (const day of days) assert.match(day.precipitationProb, /^\d{1,3}%$/);
      assert.equal((await get(weather(`/weather/location-detail/${slug}/today`))).status, 200, slug);
    }
  });

  it('answers a place`s today with its four parts', async () => {
    const { status, body } = await get(weather('/weather/location-detail/innsbruck/today'));
    assert.equal(status, 200);
    assert.equal(body.name, 'Innsbruck');
    // Unsorted on purpose of order: the parts must come in the sequence of the day.
    assert.deepEqual(Object.keys(body.forecast), ['forenoon', 'afternoon', 'evening', 'night']);
    for (const part of Object.values(body.forecast)) assert.deepEqual(Object.keys(part).sort(), ['maximum', 'symbol', 'temperature']);
  });

  it('answers an unknown place, also one written as two segments, with 404 JSON, and a date that is none with 400', async () => {
    // In the last path the slash is encoded, so the segment turns into two once it is decoded. It
    // still has to end as a JSON 404.
    for (const path of ['/weather/location-detail/nirgendwo', '/weather/location-detail/nirgendwo/today', '/weather/location-detail/inns%2Fbruck']) {
      const { status, type, body } = await get(weather(path));
      assert.equal(status, 404, path);
      assert.match(type, /^application\/json/);
      assert.deepEqual(Object.keys(body).sort(), ['message', 'statusCode']);
    }
    // A word, a well-formed date with an impossible month and day, a day-first notation and an
    // empty value.
    for (const date of ['morgen', '2027-13-45', '05.01.2027', '']) {
      assert.equal((await get(weather(`/weather-condition?date=${encodeURIComponent(date)}`))).status, 400, date);
    }
  });

  it('answers the warnings of the day a key or an ISO date names, the lake and the mountain overview', async () => {
    // The full key holds colons and is encoded for the query; the next request passes just its
    // first ten characters, the plain ISO date. Both forms have to be understood.
    const today = await get(weather(`/weather-condition?date=${encodeURIComponent(viennaKey(0))}`));
    const tomorrow = await get(weather(`/weather-condition?date=${viennaKey(1).slice(0, 10)}`));
    assert.equal(today.status, 200);
    // At least one of today's warnings has to run on past the key of the next day, so an end date
    // isn't always on the day asked for.
    assert.ok(today.body.length >= 2 && today.body.some((w) => Date.parse(w.descriptionEndDate) > Date.parse(viennaKey(1))));
    assert.deepEqual(tomorrow.body.map((w) => w.region), ['Imst Nord']);
    // A day without warnings is an empty list with no error, here and for the day five days ahead.
    assert.deepEqual((await get(weather(`/weather-condition?date=${viennaKey(2)}`))).body, []);
    assert.deepEqual((await get(weather(`/weather-condition?date=${viennaKey(5)}`))).body, []);

    const lakes = (await get(weather('/weather/lake-overview'))).body.lakes;
    // waterTemp is either a number or the text "keine Angabe", so readers must check its type
    // before calculating or sorting.
    assert.ok(lakes.some((l) => l.waterTemp === 'keine Angabe') && lakes.some((l) => typeof l.waterTemp === 'number'));
    assert.equal(Object.keys(lakes[0].forecasts).length, 4);
    assert.ok(lakes.length >= 6);
    // map() makes a new array for each side, so sorting one leaves lakes untouched.
    assert.notDeepEqual(lakes.map((l) => l.name), lakes.map((l) => l.name).sort(), 'in no sorted order');
    assert.ok(lakes.some((l) => l.waterTemp === 21.5));
    const rain = lakes.map((l) => l.forecasts[viennaKey(0)]?.precipitationProb);
    assert.ok(rain.includes('50%') && rain.includes('60%'), rain.join());
    // Exactly one lake lacks tomorrow, and it has three forecasts where the first lake has four. A
    // second such lake would add an entry and fail the comparison.
    assert.deepEqual(lakes.filter((l) => !l.forecasts[viennaKey(1)]).map((l) => Object.keys(l.forecasts).length), [3]);
    const innsbruck = (await get(weather('/weather/location-detail/innsbruck'))).body.locationData.forecasts[viennaKey(0)];
    // Symbol 0 is a valid code, so a truth test on the symbol would wrongly treat this night as
    // having none.
    assert.equal(innsbruck.night.symbol, 0);
    // parseInt stops at the percent sign, so "50%" becomes 50. The day has to contain exactly 50
    // as well as a higher value, which covers both sides of a threshold at 50.
    const parts = ['forenoon', 'afternoon', 'evening', 'night'].map((part) => parseInt(innsbruck[part].precipitationProb, 10));
    assert.ok(parts.includes(50) && parts.some((p) => p > 50), parts.join());
    const mountains = (await get(weather('/weather/mountain-overview'))).body;
    assert.deepEqual(mountains.locations.map((l) => l.name), ['T_Nordalpen_3000', 'T_Nordalpen_1500', 'T_Zentralalpen_3000', 'T_Zentralalpen_1500', 'T_Suedalpen_3000', 'T_Suedalpen_1500']);
    assert.ok(mountains.mountains.every((m) => Number.isInteger(m.seaLevel) && Object.values(m.forecasts).every((f) => f.windDir)));
    assert.equal((await get(weather('/weather/ski-overview'))).status, 404);
  });

  it('draws the 52 weather symbols and the section`s pictures on the asset host', async () => {
    // Thirteen codes, 0 to 12, times four variants make the 52 symbols.
    for (let code = 0; code <= 12; code++) {
      for (const variant of ['', '-alt', '-night', '-night-alt']) {
        const { status, type, body } = await get(`${backend.origin}/assets/wetter/images/symbols/${code}${variant}.svg`);
        assert.equal(status, 200, `${code}${variant}`);
        assert.match(type, /^image\/svg\+xml/);
        assert.match(body, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      }
    }
    // One code past the last, one with a leading zero and one with an unknown variant: names have
    // to match exactly, not merely parse to a known number.
    for (const bad of ['13.svg', '05.svg', '5-day.svg']) {
      assert.equal((await get(`${backend.origin}/assets/wetter/images/symbols/${bad}`)).status, 404, bad);
    }
    for (const picture of ['big_arrow.svg', 'livecam-icon.svg', 'moon/moon-full.svg', 'horoscope/pisces.svg', 'logo/apple_store_button.svg', 'gefahr.svg']) {
      assert.match((await get(`${backend.origin}/assets/wetter/images/${picture}`)).type, /^image\/svg\+xml/, picture);
    }
    // Fetched directly, because get() would decode the picture as text and spoil its bytes.
    const png = await fetch(`${backend.origin}/assets/wetter/images/logo/google_store_button.png`);
    assert.equal(png.headers.get('content-type'), 'image/png');
    // Skips the first byte and compares the next three with the PNG signature, so the content type
    // alone is not enough.
    assert.deepEqual([...new Uint8Array(await png.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });
});

describe('demo scenarios and the webcam player', () => {
  // With no body, as for DELETE, the expression stays undefined and fetch sends none.
  const control = (method, body) =>
    fetch(`${backend.origin}/__control/scenario`, { method, headers: { 'content-type': 'application/json' }, body: body && JSON.stringify(body) });
  // Asks the backend again on each call, so it shows the state after the last control request.
  const winter = async () => (await get(`${backend.origin}/news/v2/app-settings`)).body.weather.winterSettings;

  it('turns winter on until the scenarios are cleared, and refuses names it does not know', async () => {
    assert.equal(await winter(), false);
    assert.equal((await control('POST', { winter: true })).status, 200);
    assert.equal(await winter(), true);
    const unknown = await control('POST', { sommer: true });
    assert.equal(unknown.status, 400);
    // The message has to name the refused scenario first and then a known one, so the caller sees
    // what would be accepted.
    assert.match((await unknown.json()).message, /sommer.*winter/);
    assert.equal(await winter(), true, 'a refused request changes nothing');
    // DELETE clears the scenarios and brings back the default, which the next line confirms.
    await control('DELETE');
    assert.equal(await winter(), false);
  });

  it('answers today`s warnings by the scenario "warnings": "mixed" unless another list is chosen', async () => {
    const today = async () => (await get(weather(`/weather-condition?date=${encodeURIComponent(viennaKey(0))}`))).body;
    // Keeps the warnings whose end is still ahead and reduces each to region, level and type. An
    // ended warning stays in the API's answer; leaving it out is the reader's task.
    const inForce = (list) => list.filter((w) => Date.parse(w.descriptionEndDate) > Date.now()).map((w) => [w.region, w.warningLevel, w.warningType]);
    const mixed = await today();
    // Narrows the mixed list to three regions, so others can be added to the fixture without
    // breaking this check.
    assert.deepEqual(inForce(mixed).filter(([region]) => region.startsWith('Lienz') || region === 'Kufstein'), [['Lienz Nord', 1, 'w2'], ['Lienz Süd', 3, 'w5'], ['Kufstein', 3, 'w2']]);
    // The full list is one longer than the list in force, so exactly one warning has already
    // ended.
    assert.equal(mixed.length - inForce(mixed).length, 1, 'one has ended');
    // Expected warnings in force for each scenario name. For "expired" the list is empty after
    // filtering, which leaves open whether the backend still sends ended warnings.
    const cases = {
      'one-district': [['Imst Nord', 1, 'w1'], ['Imst Süd', 2, 'w1']],
      'district-mixed': [['Landeck West', 1, 'w1'], ['Landeck Nordost', 3, 'w3'], ['Landeck Südost', 2, 'w2']],
      markup: [['Reutte <i>Ost</i>', 2, 'w4']],
      expired: [],
    };
    try {
      for (const [name, expected] of Object.entries(cases)) {
        // Each request replaces the previous choice, so there is no need to clear between the
        // cases.
        await control('POST', { warnings: name });
        assert.deepEqual(inForce(await today()), expected, name);
      }
      await control('POST', { warnings: 'one-level' });
      const oneLevel = await today();
      // Two districts share one level and one type, checked on the full list without the filter
      // for ended warnings.
      assert.ok(new Set(oneLevel.map((w) => w.district)).size === 2 && oneLevel.every((w) => w.warningLevel === 1 && w.warningType === 'w2'));
      // The scenario changes today's list alone: tomorrow still gives the region it gives by
      // default.
      assert.deepEqual((await get(weather(`/weather-condition?date=${viennaKey(1)}`))).body.map((w) => w.region), ['Imst Nord'], 'other days keep theirs');
    } finally {
      // Runs after a failed case too, so a chosen list can't leak into the tests that follow.
      await control('DELETE');
    }
  });

  it('serves the player only with a camera and a page, showing the camera`s picture', async () => {
    // Each request leaves out one of the two required parameters.
    assert.equal((await standIn('webtv', '/vendor/webtv/?cam=5646')).status, 400);
    assert.equal((await standIn('webtv', '/vendor/webtv/?pg=abc')).status, 400);
    const player = await standIn('webtv', '/vendor/webtv/?cam=5646&design=v4&lg=de&pg=3f6c1e52&getLatest=1');
    assert.equal(player.status, 200);
    // Takes the picture's address from the page and requests it next, as a browser would. If the
    // page has no such image, the result is undefined and the comparison below fails.
    const picture = /<img id="camera" src="([^"]+)"/.exec(player.text)?.[1];
    assert.equal(picture, '/vendor/webtv/bild.svg?cam=5646');
    const drawn = await standIn('webtv', picture);
    assert.match(drawn.type, /^image\/svg\+xml/);
    assert.match(drawn.text, /Kamera 5646/);
    // This query has both parameters and would be accepted on the "webtv" host, so the 404 is due
    // to the host name.
    assert.equal((await get(`${backend.origin}/vendor/webtv/?cam=5646&pg=abc`)).status, 404, 'only on its own host name');
  });
});
