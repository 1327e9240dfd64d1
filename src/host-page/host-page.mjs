// The host page's own part: the vendor set-up that runs before the program (host-name normalisation, the tag
// manager, the marketing queue, the collector loader, the push SDK, Kilkaya, the measurement loader, Piano), the
// outdated-browser notice and the measurement set-up. One place for both host pages: the web site's server
// writes its run-time settings in with every answer's nonce (src/server.ts), and the app's host page is this
// output for the build values (scripts/app-host-page.mjs writes src/index.app.html and src/index.app.dev.html).
//
// Every outside script is asynchronous or inert, so a slow vendor host holds up neither the first paint nor the
// program; the only blocking scripts are the small inline ones. A new vendor is one entry of the settings
// and one block below, in its place in the head or the body.

/** The markers in the host pages that the parts below replace. */
export const HOST_PAGE_MARKERS = {
  head: '<!--qp-host-head-->',
  bodyStart: '<!--qp-host-body-start-->',
  bodyEnd: '<!--qp-host-body-end-->',
};

/** The push vendor's SDK version the page and the web-push worker load. */
export const PUSH_SDK_VERSION = '4.3.1';

/** The web-push worker's path at the site's root; the push SDK registers it under this name. */
export const PUSH_WORKER_PATH = '/sundew-service-worker';

/** The measurement vendor's file paths below the first-party measurement host. */
export const MEASUREMENT_BUNDLE_PATH = '/iomm/latest/manager/base/es6/bundle.js';
export const MEASUREMENT_LOADER_PATH = '/iomm/latest/bootstrap/loader.js';

/** The Piano products whose consent the site sets, by their codes in the library's consent interface. */
export const PIANO_PRODUCTS = ['COMPOSER', 'DL', 'DMP', 'ESP', 'ID', 'PA', 'Social Flow', 'VX'];

/**
 * The build values: the demo's vendor stand-ins on the demo backend (nothing outside this machine is
 * contacted). The web site's server lays the run-time setting "QP_HOST_PAGE_SETTINGS" over them.
 */
export function defaultHostPageSettings(demo = 'http://localhost:4100') {
  const standIn = (name) => demo.replace('//localhost', `//${name}.localhost`) + `/vendor/${name}`;
  return {
    siteHost: 'www.quendelpost.at',
    brandColor: '#b00d23',
    assetsOrigin: demo,
    meta: {
      googleSiteVerification: 'qp-demo-google-verification',
      bingSiteVerification: 'QPDEMOBINGVERIFICATION',
      facebookPages: '100000000000002',
      facebookAdmins: '100000000000003',
      facebookAppId: '100000000000001',
      twitterSite: '@quendelpost',
    },
    // The symbol and icon fonts and the text fonts (Open Sans, Merriweather, Roboto); empty: none is loaded.
    fonts: { symbolFont: '', iconFont: '', textFonts: [] },
    // Hosts the page connects to early beside those of the scripts below (ad server, web analytics).
    preconnect: [],
    tagManager: { origin: standIn('tagmanager'), containerId: 'GTM-QPDEMO1' },
    scarab: { origin: standIn('scarab'), merchantId: '1A2B3C4D5E6F7A8B' },
    // The collector's script lies on the asset host.
    collector: { scriptUrl: demo + '/assets/js/drive/sp.js' },
    push: {
      sdkUrl: standIn('webpush') + `/sdk/${PUSH_SDK_VERSION}/web-emarsys-sdk.js`,
      workerUrl: standIn('webpush') + `/sdk/${PUSH_SDK_VERSION}/service-worker.js`,
    },
    kilkaya: { scriptUrl: standIn('kilkaya') + '/k5a.js', account: 'qp-demo' },
    // The Piano library; its consent waits for the reader (a reader without a stored choice is opted in).
    piano: { scriptUrl: standIn('piano') + '/api/tinypass.min.js' },
    measurement: {
      origin: standIn('iom'),
      siteCode: 'at_w_atqp',
      // The app's two internal web-view hosts (Android, iOS): there the app counts its own impressions.
      appHosts: ['localhost'],
    },
    outdatedBrowserArticle: 'https://www.quendelpost.at/artikel/30800150/welcher-browser-ist-der-richtige',
  };
}

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** `override` (parsed JSON) laid over `base`, record by record; values of another type than the base's are left out. */
export function mergeHostPageSettings(base, override) {
  if (!isObject(override)) return base;
  const out = { ...base };
  for (const [key, value] of Object.entries(override)) {
    const current = base[key];
    if (isObject(current)) out[key] = mergeHostPageSettings(current, value);
    else if (Array.isArray(current)) out[key] = Array.isArray(value) ? value.filter((v) => typeof v === 'string') : current;
    else if (typeof value === typeof current) out[key] = value;
  }
  return out;
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** A value for an inline script: JSON that cannot end the script element. */
const js = (value) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** The address when it is an http(s) address, else null (nothing is loaded from it). */
function httpUrl(text) {
  try {
    const url = new URL(String(text));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
const originOf = (text) => {
  const url = httpUrl(text);
  return url ? new URL(url).origin : null;
};

/**
 * The three parts of the host page for `settings`, each script with `nonce` (none when null: the app's page
 * has no content security policy).
 */
export function renderHostPage(settings, nonce = null) {
  const s = settings;
  const n = nonce ? ` nonce="${escapeHtml(nonce)}"` : '';
  const inline = (code) => `<script${n}>${code}</script>`;
  const attr = (name, value) => ` ${name}="${escapeHtml(value)}"`;
  const meta = (key, name, content) => (content ? `<meta${attr(key, name)}${attr('content', content)}>` : '');

  const tagManager = originOf(s.tagManager.origin);
  const scarab = originOf(s.scarab.origin);
  const collector = httpUrl(s.collector.scriptUrl);
  const pushSdk = httpUrl(s.push.sdkUrl);
  const kilkaya = httpUrl(s.kilkaya.scriptUrl);
  const piano = httpUrl(s.piano.scriptUrl);
  const measurement = originOf(s.measurement.origin);
  const measurementPath = measurement ? new URL(String(s.measurement.origin)).pathname.replace(/\/+$/, '') : '';

  const assets = originOf(s.assetsOrigin);
  const preconnects = [
    ...[tagManager, scarab, pushSdk && originOf(pushSdk), kilkaya && originOf(kilkaya), measurement, piano && originOf(piano)],
    ...s.preconnect.map(originOf),
  ].filter((origin, i, all) => origin && origin !== assets && all.indexOf(origin) === i);

  const head = [
    // Host normalisation: a host name with a trailing dot goes to the same address without it (path only).
    inline(
      '(function(h){if(h.length>1&&h.charAt(h.length-1)===".")location.replace("https://"+h.slice(0,-1)+location.pathname)})(location.hostname);',
    ),
    // Readers may zoom: no maximum scale.
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">',
    meta('name', 'publisher', 'Quendelpost Online'),
    meta('property', 'og:site_name', 'Quendelpost Online'),
    meta('name', 'google-site-verification', s.meta.googleSiteVerification),
    meta('name', 'msvalidate.01', s.meta.bingSiteVerification),
    meta('property', 'fb:pages', s.meta.facebookPages),
    meta('property', 'fb:admins', s.meta.facebookAdmins),
    meta('property', 'fb:app_id', s.meta.facebookAppId),
    meta('name', 'twitter:site', s.meta.twitterSite),
    meta('name', 'msapplication-TileColor', '#ffffff'),
    meta('name', 'theme-color', '#ffffff'),
    httpUrl(s.fonts.symbolFont) ? `<link rel="preload"${attr('href', httpUrl(s.fonts.symbolFont))} as="style">` : '',
    '<link rel="icon" type="image/svg+xml" href="favicon.svg">',
    '<link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png">',
    '<link rel="icon" type="image/png" sizes="32x32" href="/favicon-32x32.png">',
    '<link rel="icon" type="image/png" sizes="16x16" href="/favicon-16x16.png">',
    '<link rel="manifest" href="/site.webmanifest">',
    `<link rel="mask-icon" href="/safari-pinned-tab.svg"${attr('color', s.brandColor)}>`,
    assets ? `<link rel="preconnect"${attr('href', assets)} crossorigin="anonymous">` : '',
    ...preconnects.map((origin) => `<link rel="preconnect"${attr('href', origin)}>`),
    // Fonts never block the page: each stylesheet switches from print to all once it has loaded.
    ...[s.fonts.symbolFont, s.fonts.iconFont, ...s.fonts.textFonts]
      .map(httpUrl)
      .filter(Boolean)
      .map((href) => `<link rel="stylesheet"${attr('href', href)} media="print" data-qp-font>`),
    s.fonts.symbolFont || s.fonts.iconFont || s.fonts.textFonts.length
      ? inline(
          'document.querySelectorAll("link[data-qp-font]").forEach(function(l){if(l.sheet)l.media="all";else l.addEventListener("load",function(){l.media="all"})})',
        )
      : '',
    // The tag manager: its published loader for the container (the container loads asynchronously).
    tagManager
      ? inline(
          `(function(w,d,s,l,i){w[l]=w[l]||[];w[l].push({"gtm.start":new Date().getTime(),event:"gtm.js"});var f=d.getElementsByTagName(s)[0],j=d.createElement(s),dl=l!="dataLayer"?"&l="+l:"";j.async=true;j.src=${js(String(s.tagManager.origin).replace(/\/+$/, '') + '/gtm.js?id=')}+i+dl;var nc=d.currentScript&&d.currentScript.nonce;if(nc)j.nonce=nc;f.parentNode.insertBefore(j,f)})(window,document,"script","dataLayer",${js(s.tagManager.containerId)});`,
        )
      : '',
    // The marketing queue, and the web-extend script once.
    inline(
      `window.ScarabQueue=window.ScarabQueue||[];` +
        (scarab
          ? `(function(id){if(document.getElementById(id))return;var js=document.createElement("script");js.id=id;js.async=true;js.src=${js(`${String(s.scarab.origin).replace(/\/+$/, '')}/js/${encodeURIComponent(s.scarab.merchantId)}/scarab-v2.js`)};var nc=document.currentScript&&document.currentScript.nonce;if(nc)js.nonce=nc;var fs=document.getElementsByTagName("script")[0];fs.parentNode.insertBefore(js,fs)})("scarab-js-api");`
          : ''),
    ),
    // The collector: a command queue, its script inert until the consent platform grants the functional group.
    inline(
      `(function(p,l,o,w,i){if(p[i])return;p.GlobalSnowplowNamespace=p.GlobalSnowplowNamespace||[];p.GlobalSnowplowNamespace.push(i);p[i]=function(){(p[i].q=p[i].q||[]).push(arguments)};p[i].q=p[i].q||[];` +
        (collector
          ? `var n=l.createElement(o),g=l.getElementsByTagName(o)[0];n.async=1;n.src=w;n.type="text/plain";n.className="optanon-category-C0003";var nc=l.currentScript&&l.currentScript.nonce;if(nc)n.setAttribute("nonce",nc);g.parentNode.insertBefore(n,g);`
          : '') +
        `})(window,document,"script",${js(collector ?? '')},"drive");`,
    ),
    // The push SDK and Kilkaya, asynchronous
    // (the push SDK with CORS, so a failure of its own that nobody handles reaches the page unmuted)
    pushSdk ? `<script async crossorigin="anonymous"${attr('src', pushSdk)}${n}></script>` : '',
    kilkaya
      ? `<script async${attr('src', `${kilkaya}${kilkaya.includes('?') ? '&' : '?'}cid=${encodeURIComponent(s.kilkaya.account)}`)}${n}></script>`
      : '',
    // The measurement: bundle and loader preloaded, the loader asynchronous (the set-up waits for it).
    measurement
      ? `<link rel="preload"${attr('href', measurement + measurementPath + MEASUREMENT_BUNDLE_PATH)} as="script" crossorigin id="IOMmBundle"${n}>` +
        `<link rel="preload"${attr('href', measurement + measurementPath + MEASUREMENT_LOADER_PATH)} as="script" crossorigin${n}>` +
        `<script async id="qp-iomm-loader"${attr('src', measurement + measurementPath + MEASUREMENT_LOADER_PATH)} crossorigin${n}></script>`
      : '',
    // Piano: its command queue, consent required, and at its start every product opted in unless the reader's
    // choice is stored (an opt-out of the privacy page stays); the library itself asynchronous.
    inline(
      `(function(w){var tp=w.tp=w.tp||[];w.pdl=w.pdl||{};w.pdl.requireConsent=true;` +
        `tp.push(["init",function(){var c=w.tp&&w.tp.consent;if(!c||c.hasStored())return;` +
        `${js(PIANO_PRODUCTS)}.forEach(function(p){c.set(p,{mode:"opt-in"})})}])})(window);`,
    ),
    piano ? `<script async${attr('src', piano)}${n}></script>` : '',
  ];

  const notice =
    `WARNUNG: Sie verwenden einen veralteten Webbrowser (Internet Explorer), der von ${escapeHtml(s.siteHost)} nicht mehr unterstützt wird. ` +
    'Auch aus Sicherheitsgründen sollten Sie auf einen modernen Webbrowser wechseln.';
  const article = httpUrl(s.outdatedBrowserArticle);
  const bodyStart = [
    '<div id="fb-root"></div>',
    // The tag manager's frame for browsers without scripts (a frame cannot stand in the head).
    tagManager
      ? `<noscript><iframe${attr('src', `${String(s.tagManager.origin).replace(/\/+$/, '')}/ns.html?id=${encodeURIComponent(s.tagManager.containerId)}`)} height="0" width="0" style="display:none;visibility:hidden" title="Tag Manager"></iframe></noscript>`
      : '',
    '<div style="max-width:980px;margin:0 auto;position:relative">' +
      '<div id="ie11" style="display:none;position:absolute;top:70px;max-width:900px;background:#d0021b;color:#fff;z-index:9999;padding:10px 20px">' +
      notice +
      (article ? ` <a${attr('href', article)} style="color:#fff;text-decoration:underline;font-weight:bold">&gt; mehr erfahren</a>` : '') +
      '</div></div>',
    inline(
      '(function(ua){if(ua.indexOf("MSIE ")>0||ua.indexOf("Trident/")>0)document.getElementById("ie11").style.display="block"})(navigator.userAgent);',
    ),
  ];

  const bodyEnd = measurement
    ? [
        inline(
          `(function(){if(${js(s.measurement.appHosts)}.indexOf(location.hostname)>=0)return;` +
            `function c(){if(typeof IOMm==="function")IOMm("configure",${js({ st: s.measurement.siteCode, dn: new URL(measurement).host, cn: 'at', dc: 'web', mh: 5 })})}` +
            `if(typeof IOMm==="function")c();else{var l=document.getElementById("qp-iomm-loader");if(l)l.addEventListener("load",c)}})();`,
        ),
      ]
    : [];

  const join = (parts) => parts.filter(Boolean).join('\n');
  return { head: join(head), bodyStart: join(bodyStart), bodyEnd: join(bodyEnd) };
}

/** `page` with the three markers replaced by `parts` (a marker that is missing is skipped). */
export function fillHostPage(page, parts) {
  let out = page;
  for (const [name, marker] of Object.entries(HOST_PAGE_MARKERS)) out = out.replace(marker, () => parts[name]);
  return out;
}
