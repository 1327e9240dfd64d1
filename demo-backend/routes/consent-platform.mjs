// Stand-in of the outside consent platform, on its own host name "onetrust.localhost" under "/vendor/onetrust":
// the stub script, and per known domain-script id the auto-block and the banner script (vendor-scripts/onetrust/).
// An unknown id gets 404, as a wrong id at the real platform loads no banner.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONSENT_PLATFORM_HOST, knownDomainScript } from '../lib/consent-platform.mjs';

export default function register(_app, { here, standIns }) {
  const read = (file) => readFileSync(join(here, 'vendor-scripts', 'onetrust', file), 'utf8');
  const scripts = { stub: read('otSDKStub.js'), autoBlock: read('OtAutoBlock.js'), banner: read('otBannerSdk.js') };
  const host = standIns.host(CONSENT_PLATFORM_HOST);
  const send = (res, body) => res.set('Cache-Control', 'no-store').type('text/javascript').send(body);
  const forKnownId = (body) => (req, res) => {
    if (!knownDomainScript(req.params.id)) return res.status(404).type('text/plain').send('Unbekannte Domain-Script-ID');
    send(res, body);
  };

  host.get('/vendor/onetrust/scripttemplates/otSDKStub.js', (_req, res) => send(res, scripts.stub));
  host.get('/vendor/onetrust/consent/:id/OtAutoBlock.js', forKnownId(scripts.autoBlock));
  host.get('/vendor/onetrust/consent/:id/otBannerSdk.js', forKnownId(scripts.banner));
}
