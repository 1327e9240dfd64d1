// Stand-ins of the host page's vendors (lib/host-vendors.mjs names their hosts): scripts that offer the globals
// the site calls (dataLayer with the audience manager ppms, ScarabQueue, drive, WebEmarsysSdk, the Kilkaya
// listener, IOMm, Piano's tp, the audience tag's queue acomtag.data) and the push vendor's worker. Each records its
// calls on window.__vendorCalls and reports them as POST "/vendor/collect/{name}" (vendor-scripts/host/report.js); the
// reports are kept here, listed at
// GET /__control/vendor-reports?vendor=…&page=… (oldest first) and emptied with DELETE.
import express from 'express';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordBody } from '../lib/control.mjs';
import { HOST_VENDOR_HOSTS, VENDOR_REPORTS } from '../lib/host-vendors.mjs';

const MAX_REPORT_BYTES = 256 * 1024;
const MAX_REPORTS = 2000;

export default function register(app, { here, standIns, prefixes }) {
  const read = (folder, file) => readFileSync(join(here, 'vendor-scripts', folder, file), 'utf8');
  const report = read('host', 'report.js');
  // each stand-in is the shared reporter and its own part, in a function of its own
  const standIn = (file) => `(function () {\n'use strict';\n${report}\n${read('host', file)}\n})();\n`;
  const scripts = {
    tagmanager: standIn('tagmanager.js'),
    scarab: standIn('scarab.js'),
    collector: standIn('collector.js'),
    kilkaya: standIn('kilkaya.js'),
    iomLoader: standIn('iom-loader.js'),
    iomBundle: standIn('iom-bundle.js'),
    piano: standIn('piano.js'),
    mocafirst: standIn('mocafirst.js'),
    pushSdk: read('webpush', 'web-emarsys-sdk.js'),
    pushWorker: read('webpush', 'service-worker.js'),
  };
  const send = (body) => (_req, res) => res.set('Cache-Control', 'no-store').type('text/javascript').send(body);
  const hosts = Object.fromEntries(HOST_VENDOR_HOSTS.map((name) => [name, standIns.host(name)]));

  hosts.tagmanager.get('/vendor/tagmanager/gtm.js', send(scripts.tagmanager));
  hosts.tagmanager.get('/vendor/tagmanager/ns.html', (_req, res) =>
    res.type('html').send('<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Tag Manager</title></head><body></body></html>'),
  );
  hosts.scarab.get('/vendor/scarab/js/:merchant/scarab-v2.js', send(scripts.scarab));
  hosts.webpush.get('/vendor/webpush/sdk/4.3.1/web-emarsys-sdk.js', send(scripts.pushSdk));
  hosts.webpush.get('/vendor/webpush/sdk/4.3.1/service-worker.js', send(scripts.pushWorker));
  hosts.kilkaya.get('/vendor/kilkaya/k5a.js', send(scripts.kilkaya));
  hosts.iom.get('/vendor/iom/iomm/latest/bootstrap/loader.js', send(scripts.iomLoader));
  hosts.iom.get('/vendor/iom/iomm/latest/manager/base/es6/bundle.js', send(scripts.iomBundle));
  hosts.piano.get('/vendor/piano/api/tinypass.min.js', send(scripts.piano));
  hosts.mocafirst.get('/vendor/mocafirst/tag.js', send(scripts.mocafirst));
  // the collector lies on the asset host
  app.get(`${prefixes.assets}/js/drive/sp.js`, send(scripts.collector));

  let reports = [];
  const collect = (req, res) => {
    const vendor = req.params.name;
    if (!VENDOR_REPORTS.includes(vendor)) return res.status(404).json({ statusCode: 404, message: 'Unbekannter Anbieter' });
    let body = req.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        return res.status(400).json({ statusCode: 400, message: 'Kein JSON' });
      }
    }
    if (!body || typeof body !== 'object' || !Array.isArray(body.calls) || typeof body.page !== 'string') {
      return res.status(400).json({ statusCode: 400, message: 'Bericht ohne calls und page' });
    }
    recordBody(req, body);
    reports.push({ vendor, page: body.page, calls: body.calls, time: Date.now() });
    if (reports.length > MAX_REPORTS) reports = reports.slice(-MAX_REPORTS / 2);
    res.status(204).end();
  };
  // the reports come as text (no preflight for a page that is going away) or as JSON
  const parse = [express.text({ type: 'text/plain', limit: MAX_REPORT_BYTES })];
  app.post('/vendor/collect/:name', parse, collect);
  for (const host of Object.values(hosts)) host.post('/vendor/collect/:name', parse, collect);

  app.get('/__control/vendor-reports', (req, res) => {
    const { vendor, page } = req.query;
    res.json(reports.filter((r) => (!vendor || r.vendor === vendor) && (!page || r.page === page)));
  });
  app.delete('/__control/vendor-reports', (_req, res) => {
    reports = [];
    res.status(204).end();
  });
}
