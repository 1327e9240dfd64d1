// The weather API (prefix /wetter-api): overviews, the location listing, location detail and today, warnings.
// Answers are built by lib/weather-data.mjs from data/weather/; days start today in DEMO_TIME_ZONE.
import { DEFAULT_TIME_ZONE, createWeatherData, parseIsoDate } from '../lib/weather-data.mjs';

const notFound = (res, message) => res.status(404).json({ statusCode: 404, message });

/**
 * Both the accepted values and the help text of the scenario below come from this list. 'mixed'
 * has to stay in step with the fallback in todaysWarnings.
 */
const TODAYS_WARNINGS = ['mixed', 'one-district', 'district-mixed', 'one-level', 'markup', 'expired'];

export default function register(app, { prefixes, loadJson, scenarios }) {
  // Built once at registration, so a later change of DEMO_TIME_ZONE has no effect; an empty value
  // also falls back to the default.
  const weather = createWeatherData({ loadJson, timeZone: process.env.DEMO_TIME_ZONE || DEFAULT_TIME_ZONE });
  scenarios.define('warnings', `today's weather warnings: one of ${TODAYS_WARNINGS.map((name) => `"${name}"`).join(', ')} ("mixed" when not set)`);
  // Read anew for each weather-condition request, so a changed scenario applies from the next one.
  // An unset or unknown value gives 'mixed'.
  const todaysWarnings = () => {
    const chosen = scenarios.value('warnings');
    return TODAYS_WARNINGS.includes(chosen) ? chosen : 'mixed';
  };
  const base = `${prefixes.weather}/v1`;

  app.get(`${base}/weather/location-dropdown-listing`, (_req, res) => res.json(weather.listing()));

  app.get(`${base}/weather/location-detail/:slug`, (req, res) => {
    const detail = weather.detail(req.params.slug);
    return detail ? res.json(detail) : notFound(res, 'Ort nicht gefunden');
  });

  // A :slug matches one path segment only, so the detail route above does not catch addresses
  // ending in /today.
  app.get(`${base}/weather/location-detail/:slug/today`, (req, res) => {
    const today = weather.today(req.params.slug);
    return today ? res.json(today) : notFound(res, 'Ort nicht gefunden');
  });

  // This pattern also fits "location-dropdown-listing", so it must stay registered after that
  // route.
  app.get(`${base}/weather/:type`, (req, res) => {
    const overview = weather.overview(req.params.type);
    return overview ? res.json(overview) : notFound(res, 'Unbekannte Übersicht');
  });

  app.get(`${base}/weather-condition`, (req, res) => {
    const date = parseIsoDate(req.query.date);
    if (!date) return res.status(400).json({ statusCode: 400, message: 'Der Parameter "date" ist kein ISO-Datum' });
    // The requested day and the current time are separate arguments, and the scenario's choice is
    // passed along whatever the day.
    res.json(weather.warnings(date, new Date(), todaysWarnings()));
  });
}
