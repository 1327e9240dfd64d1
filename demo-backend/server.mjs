// Demo backend: one local server that plays every backend the front end talks to,
// each under its own path prefix (see PREFIXES). The route modules of ROUTE_MODULES add the
// endpoints; data files in data/ hold the German sample content.
import express from 'express';
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import registerAccountService from './routes/account-service.mjs';
import registerAdServer from './routes/ad-server.mjs';
import registerAppSettings from './routes/app-settings.mjs';
import registerAppStores from './routes/app-stores.mjs';
import registerArticles from './routes/articles.mjs';
import registerAssetPictures from './routes/asset-pictures.mjs';
import registerAvalanche from './routes/avalanche.mjs';
import registerComments from './routes/comments.mjs';
import registerConsentPlatform from './routes/consent-platform.mjs';
import registerGames from './routes/games.mjs';
import registerIdp from './routes/idp.mjs';
import registerImages from './routes/images.mjs';
import registerForms from './routes/forms.mjs';
import registerServerForms from './routes/server-forms.mjs';
import registerQuiz from './routes/quiz.mjs';
import registerSearch from './routes/search.mjs';
import registerInfoPages from './routes/info-pages.mjs';
import registerLeserfotos from './routes/leserfotos.mjs';
import registerMapTiles from './routes/map-tiles.mjs';
import registerMenu from './routes/menu.mjs';
import registerOverviewTestFixtures from './routes/overview-test-fixtures.mjs';
import registerOverviews from './routes/overviews.mjs';
import registerPolls from './routes/polls.mjs';
import registerTeasers from './routes/teasers.mjs';
import registerVendors from './routes/vendors.mjs';
import registerVideos from './routes/videos.mjs';
import registerWeather from './routes/weather.mjs';
import registerWeatherAssets from './routes/weather-assets.mjs';
import registerWebtv from './routes/webtv.mjs';
import { createAccounts } from './lib/accounts.mjs';
import { createControl } from './lib/control.mjs';
import { createIdentityProvider, idpSettings, mayCallIdp } from './lib/identity-provider.mjs';
import { createScenarios } from './lib/scenarios.mjs';
import { loadJson, dataDir } from './lib/fixtures.mjs';
import { openDemoDb, defaultDbPath } from './lib/db.mjs';
import { infoPagesSitesFor } from './lib/info-pages-sites.mjs';
import { oneTrustSettingsFor } from './lib/consent-platform.mjs';
import { adServerSettingsFor } from './lib/ad-server.mjs';
import { createStandInHosts, standInOrigin } from './lib/stand-in-hosts.mjs';
import { APP_STORE_PATH, PLAY_STORE_PATH } from './routes/app-stores.mjs';
import { DEMO_SOCIAL_CLIENT_TOKEN, embedSettingsFor } from './lib/vendors.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Path prefix of each backend the settings name. */
export const PREFIXES = {
  news: '/news', // QP_BACKEND_URL_PREFIX (API_ENDPOINT = this + "/v2")
  assets: '/assets', // QP_ASSETS_ENDPOINT
  images: '/images', // QP_IMAGE_URL_PREFIX
  comments: '/comments', // QP_COM_COMMENTS_BACKEND_API_ENDPOINT
  profile: '/profile', // PROFILE_API_ENDPOINT
  userData: '/account', // QP_USER_DATA_URL
  weather: '/wetter-api', // weather API
  push: '/push', // EMARSYS_PUSH_CHANNEL_API_ENDPOINT
  newsletter: '/newsletter', // NEWSLETTER_OPT_IN_ENDPOINT
  leserfotos: '/leserfotos', // QP_COM_LESERFOTOS_API_ENDPOINT
  idp: '/idp', // OpenID Connect issuer
  poll: '/poll', // POLL_API_ENDPOINT (this + "/backend/")
  quizCms: '/quiz-cms', // QUIZ_CMS_ENDPOINT
  tiles: '/tiles', // the base map's tiles (the weather section's setting avalanche.tileBaseUrl)
  vendor: '/vendor', // stand-ins for the outside vendors, each on its own host name (lib/vendors.mjs)
};

/**
 * The route modules, registered in this order (an earlier module's route wins over a later one's); a new
 * backend is one import above and one line here. Each default-exports `register(app, ctx)`.
 */
export const ROUTE_MODULES = [
  ['app-settings', registerAppSettings],
  // the readers' own data, before the news backend's catch-all article forms
  ['account-service', registerAccountService],
  ['images', registerImages],
  ['asset-pictures', registerAssetPictures],
  ['articles', registerArticles],
  ['menu', registerMenu],
  ['search', registerSearch],
  // Before the overviews: its test-only documents are looked up first.
  ['overview-test-fixtures', registerOverviewTestFixtures],
  ['overviews', registerOverviews],
  ['comments', registerComments],
  ['games', registerGames],
  ['polls', registerPolls],
  // before the JSON forms, whose paths under {news}/v2/form want the header X-Content-For
  ['server-forms', registerServerForms],
  ['forms', registerForms],
  ['quiz', registerQuiz],
  ['teasers', registerTeasers],
  ['videos', registerVideos],
  ['vendors', registerVendors],
  ['leserfotos', registerLeserfotos],
  ['info-pages', registerInfoPages],
  ['weather', registerWeather],
  ['weather-assets', registerWeatherAssets],
  ['webtv', registerWebtv],
  ['avalanche', registerAvalanche],
  ['map-tiles', registerMapTiles],
  ['app-stores', registerAppStores],
  ['consent-platform', registerConsentPlatform],
  ['ad-server', registerAdServer],
  ['idp', registerIdp],
];

/** A module file in routes/ that ROUTE_MODULES does not name would silently answer nothing. */
function checkRouteModulesListed() {
  const listed = new Set(ROUTE_MODULES.map(([name]) => `${name}.mjs`));
  const missing = readdirSync(join(here, 'routes')).filter((f) => f.endsWith('.mjs') && !listed.has(f));
  if (missing.length) throw new Error(`demo-backend: routes/${missing.join(', routes/')} not listed in ROUTE_MODULES`);
}

/** The run-time settings (server-side names) that point the front end at a backend on `origin`. */
export function runtimeSettingsFor(origin) {
  return {
    QP_BACKEND_URL_PREFIX: origin + PREFIXES.news,
    QP_ASSETS_ENDPOINT: origin + PREFIXES.assets,
    QP_IMAGE_URL_PREFIX: origin + PREFIXES.images,
    QP_COM_COMMENTS_BACKEND_API_ENDPOINT: origin + PREFIXES.comments,
    PROFILE_API_ENDPOINT: origin + PREFIXES.profile,
    QP_USER_DATA_URL: origin + PREFIXES.userData,
    QP_COM_WETTER_API_ENDPOINT: origin + PREFIXES.weather,
    EMARSYS_PUSH_CHANNEL_API_ENDPOINT: origin + PREFIXES.push,
    NEWSLETTER_OPT_IN_ENDPOINT: origin + PREFIXES.newsletter,
    QP_COM_LESERFOTOS_API_ENDPOINT: origin + PREFIXES.leserfotos,
    POLL_API_ENDPOINT: origin + PREFIXES.poll + '/backend/',
    QUIZ_CMS_ENDPOINT: origin + PREFIXES.quizCms,
    TEST_ABO_WIDGET_CONTENT_URL: origin + PREFIXES.assets + '/widgets/test-abo.json',
    // the vendors' stand-ins, each on its own *.localhost host name
    QP_EMBED_SETTINGS: JSON.stringify(embedSettingsFor(origin)),
    QP_SOCIAL_CLIENT_TOKEN: DEMO_SOCIAL_CLIENT_TOKEN,
    // the publisher's other sites that the information pages link to
    INFO_PAGES_SITES: JSON.stringify(infoPagesSitesFor(origin)),
    // the webcam provider's player (routes/webtv.mjs)
    QP_WEATHER_SETTINGS: JSON.stringify({
      webcam: { playerBaseUrl: standInOrigin(origin, 'webtv') + PREFIXES.vendor },
      // the avalanche map's tiles (routes/map-tiles.mjs) and the avalanche app's store pages (routes/app-stores.mjs)
      avalanche: {
        tileBaseUrl: origin + PREFIXES.tiles,
        appStoreUrl: standInOrigin(origin, 'appstore') + APP_STORE_PATH,
        playStoreUrl: standInOrigin(origin, 'playstore') + PLAY_STORE_PATH,
      },
    }),
    // the consent platform's stand-in (routes/consent-platform.mjs)
    ONE_TRUST_CONFIGURATION: JSON.stringify(oneTrustSettingsFor(origin)),
    // the ad server's stand-in (routes/ad-server.mjs)
    QP_AD_SERVER_SETTINGS: JSON.stringify(adServerSettingsFor(origin)),
    // JSON laid over the OIDC client's settings
    AUTH_CONFIG: JSON.stringify({ issuer: origin + PREFIXES.idp }),
  };
}

/**
 * Builds the demo backend's app for the address `origin` (the identity provider's issuer is `origin` + "/idp").
 * `dbPath` names the database file (default: the setting DEMO_BACKEND_DB); the app's `locals.db` is the open
 * database. `idp` holds settings of the identity provider (lib/identity-provider.mjs), e.g. {accessTokenTtl}.
 */
export async function createDemoBackend({ dbPath = defaultDbPath(), origin = defaultOrigin(), idp = {} } = {}) {
  const app = express();
  const db = openDemoDb(dbPath);
  app.locals.db = db;
  const control = createControl();
  const scenarios = createScenarios();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    // The identity provider answers cross-origin calls of the pages of this machine only (and their preflights
    // itself); the header is set here too, so a failure switch's answer reaches those pages as well.
    if (req.path.startsWith(PREFIXES.idp + '/') || req.path === PREFIXES.idp) {
      if (mayCallIdp(req.headers.origin)) {
        res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
        res.setHeader('Vary', 'Origin');
      }
      return next();
    }
    // Every demo backend is called cross-origin by the browser.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Cache-Control, Pragma, Expires, X-Content-For');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') return res.sendStatus(204);
    next();
  });
  app.use(express.json({ limit: '1mb' }));
  control.register(app);
  scenarios.register(app);
  app.use(control.middleware);
  const standIns = createStandInHosts();
  app.use(standIns.middleware);

  app.get('/health', (_req, res) => res.json({ status: 'ok', prefixes: PREFIXES }));

  // The readers' accounts and the identity provider; `bearerAccount(req, ctx)` (lib/bearer-account.mjs) tells
  // a route whose the request is.
  const accounts = createAccounts(db, { loadJson });
  const settings = idpSettings(idp);
  const provider = createIdentityProvider({ origin, db, accounts, settings });
  const ctx = { prefixes: PREFIXES, loadJson, dataDir, here, db, standIns, scenarios, origin, accounts, idp: { provider, settings } };
  app.locals.ctx = ctx;
  checkRouteModulesListed();
  for (const [, register] of ROUTE_MODULES) await register(app, ctx);

  app.use(PREFIXES.assets, express.static(join(here, 'public', 'assets'), { maxAge: '1h' }));
  app.use(PREFIXES.vendor, express.static(join(here, 'public', 'vendor'), { maxAge: 0 }));
  app.use((req, res) => res.status(404).json({ statusCode: 404, message: 'Nicht gefunden' }));
  // A body that is no JSON, or too large, is the caller's fault and answered as such; anything else is ours.
  // Either way the answer is JSON and names no file or line of this server.
  app.use((error, req, res, _next) => {
    const status = Number.isInteger(error?.status) && error.status >= 400 && error.status < 500 ? error.status : 500;
    if (status === 500) console.error('demo backend:', req.method, req.path, error);
    if (res.headersSent) return res.end();
    res.status(status).json({ statusCode: status, message: status === 500 ? 'Interner Fehler' : 'Ungültige Anfrage' });
  });
  return app;
}

/** The address the demo backend is reached at when nothing else says so (DEMO_BACKEND_ORIGIN, else port 4100). */
function defaultOrigin() {
  return process.env.DEMO_BACKEND_ORIGIN || `http://localhost:${process.env.DEMO_BACKEND_PORT ?? 4100}`;
}

/**
 * Starts the demo backend; resolves with {server, port, origin, dbPath, ctx, close} (`ctx`: what the route
 * modules get, e.g. `ctx.accounts`, `ctx.idp`). It listens first, so the app
 * knows its own address (any port). `close()` stops listening, ends open connections and closes the
 * database, so a new backend can start on the same port and file (a restart).
 */
export async function startDemoBackend(port = 0, { dbPath = defaultDbPath(), idp = {} } = {}) {
  const server = createServer();
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actual = server.address().port;
  const origin = `http://localhost:${actual}`;
  let app;
  try {
    app = await createDemoBackend({ dbPath, origin, idp });
  } catch (error) {
    server.close();
    throw error;
  }
  server.on('request', app);
  const close = () =>
    new Promise((done) => {
      server.close(() => {
        app.locals.db.close();
        done();
      });
      server.closeAllConnections?.();
    });
  return { server, port: actual, origin, dbPath, ctx: app.locals.ctx, close };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.DEMO_BACKEND_PORT ?? process.env.PORT ?? 4100);
  const { origin } = await startDemoBackend(port);
  console.log(`Demo backend listening on ${origin} (data: ${dataDir})`);
}
