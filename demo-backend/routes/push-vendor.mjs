// The push vendor's side of the demo: the subscriptions and events its SDK stand-in posts (on the vendor's host
// and on this backend), a push service of its own for browsers that cannot reach theirs, the send of a test
// message as a real web push request, and the push channel API, which answers from the last "pushInterest"
// event of a contact, client or device.
//   POST /__control/push {mode: "normal" | "unsupported" | "sw-error"}      what the SDK stand-in plays
//   GET  /__control/push/subscriptions, /__control/push/events, /__control/push/received (the demo push service)
//   POST /__control/push/send {clientId | contact, title, body, url}     → [{clientId, endpoint, status | error}]
//   DELETE /__control/push                                                 forgets everything, mode "normal"
import * as webpush from 'web-push';
import { VAPID_KEYS, VAPID_SUBJECT } from '../lib/push-vendor.mjs';

const MODES = ['normal', 'unsupported', 'sw-error'];
const KINDS = ['push', 'app-push', 'web-push'];
const B64URL = /^[A-Za-z0-9_-]+$/;
const MAX_ID = 200;
const MAX_KEPT = 1000;
const SEND_TIMEOUT_MS = 10_000;

const text = (v, max = MAX_ID) => typeof v === 'string' && v.length > 0 && v.length <= max;
const bytes = (b64) => Buffer.from(b64, 'base64url').length;

/** A subscription's JSON as the browser gives it, checked: an http(s) endpoint and the two keys. */
function checkedSubscription(s) {
  if (!s || typeof s !== 'object' || !text(s.endpoint, 2000)) return null;
  let url;
  try {
    url = new URL(s.endpoint);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const { p256dh, auth } = s.keys ?? {};
  if (!text(p256dh, 200) || !text(auth, 100) || !B64URL.test(p256dh) || !B64URL.test(auth)) return null;
  if (bytes(p256dh) !== 65 || bytes(auth) !== 16) return null;
  return { endpoint: s.endpoint, keys: { p256dh, auth } };
}

function checkedAttributes(a) {
  if (a === undefined || a === null) return {};
  if (typeof a !== 'object' || Array.isArray(a)) return null;
  const out = {};
  for (const [k, v] of Object.entries(a).slice(0, 20)) {
    if (typeof v !== 'string' || v.length > 500) return null;
    out[k] = v;
  }
  return out;
}

export default function register(app, { standIns, prefixes }) {
  const vendorHost = standIns.host('webpush');
  let mode = 'normal';
  let subscriptions = []; // {clientId, subscription, time}
  let events = []; // {clientId, contact, name, attributes, time}
  let received = []; // {id, headers, body (base64), time}

  const keep = (list, item) => {
    list.push(item);
    return list.length > MAX_KEPT ? list.slice(-MAX_KEPT / 2) : list;
  };
  const both = (method, path, ...handlers) => {
    app[method](path, ...handlers);
    vendorHost[method](path, ...handlers);
  };

  both('get', '/vendor/push/mode', (_req, res) => res.set('Cache-Control', 'no-store').json({ mode }));

  both('post', '/vendor/push/subscriptions', (req, res) => {
    const { clientId } = req.body ?? {};
    const subscription = checkedSubscription(req.body?.subscription);
    if (!text(clientId) || !subscription) return res.status(400).json({ statusCode: 400, message: 'Ungültiges Abonnement' });
    subscriptions = subscriptions.filter((s) => s.clientId !== clientId);
    subscriptions = keep(subscriptions, { clientId, subscription, time: Date.now() });
    res.status(201).json({ clientId });
  });

  both('post', '/vendor/push/events', (req, res) => {
    const { clientId, contact = null, name } = req.body ?? {};
    const attributes = checkedAttributes(req.body?.attributes);
    if (!text(clientId) || !text(name, 100) || (contact !== null && !text(contact)) || !attributes) {
      return res.status(400).json({ statusCode: 400, message: 'Ungültiges Ereignis' });
    }
    events = keep(events, { clientId, contact, name, attributes, time: Date.now() });
    res.status(204).end();
  });

  // The demo's push service: a browser that cannot reach its own gets an endpoint here.
  // (the body is read here: its Content-Encoding "aes128gcm" is the message's encryption, not a compression)
  both('post', '/vendor/push-service/:id', async (req, res) => {
    const chunks = [];
    let size = 0;
    for await (const chunk of req) {
      size += chunk.length;
      if (size > 8192) return res.status(413).end();
      chunks.push(chunk);
    }
    const body = Buffer.concat(chunks);
    const pick = ['content-encoding', 'content-type', 'ttl', 'authorization', 'urgency'];
    const headers = Object.fromEntries(pick.filter((h) => req.headers[h] !== undefined).map((h) => [h, req.headers[h]]));
    received = keep(received, { id: req.params.id, headers, body: body.toString('base64'), time: Date.now() });
    res.status(201).end();
  });

  // The push channel API: the last "pushInterest" of a contact (push), a web client (web-push) or an app device
  // (app-push, whose events carry the hardware id as their client id).
  app.get(`${prefixes.push}/get/:kind/:id`, (req, res) => {
    const { kind, id } = req.params;
    if (!KINDS.includes(kind)) return res.status(404).json({ statusCode: 404, message: 'Unbekannte Art' });
    const mine = (e) => e.name === 'pushInterest' && (kind === 'push' ? e.contact === id : e.clientId === id);
    const last = events.findLast(mine);
    if (!last) return res.status(404).json({ statusCode: 404, message: 'Kein Eintrag' });
    res.set('Cache-Control', 'no-store').json({
      breakingNews: last.attributes.breakingNews === 'true',
      sports: last.attributes.sports === 'true',
    });
  });

  app.post('/__control/push', (req, res) => {
    if (!MODES.includes(req.body?.mode)) return res.status(400).json({ statusCode: 400, message: `mode: ${MODES.join(', ')}` });
    mode = req.body.mode;
    res.json({ mode });
  });
  app.delete('/__control/push', (_req, res) => {
    mode = 'normal';
    subscriptions = [];
    events = [];
    received = [];
    res.status(204).end();
  });
  app.get('/__control/push/subscriptions', (_req, res) => res.json(subscriptions));
  app.get('/__control/push/events', (_req, res) => res.json(events));
  app.get('/__control/push/received', (_req, res) => res.json(received));

  app.post('/__control/push/send', async (req, res) => {
    const { clientId, contact, title, body = '', url = '/' } = req.body ?? {};
    if (!text(title, 200) || typeof body !== 'string' || body.length > 1000 || !text(url, 1000) || (!text(clientId) && !text(contact))) {
      return res.status(400).json({ statusCode: 400, message: '{clientId oder contact, title, body, url}' });
    }
    const clients = text(clientId)
      ? [clientId]
      : [...new Set(events.filter((e) => e.contact === contact).map((e) => e.clientId))];
    const targets = subscriptions.filter((s) => clients.includes(s.clientId));
    const payload = JSON.stringify({ title, body, url });
    const results = await Promise.all(
      targets.map(async ({ clientId: id, subscription }) => {
        try {
          const details = webpush.generateRequestDetails(subscription, payload, {
            vapidDetails: { subject: VAPID_SUBJECT, ...VAPID_KEYS },
            TTL: 3600,
            contentEncoding: 'aes128gcm',
          });
          const answer = await fetch(details.endpoint, {
            method: details.method,
            headers: details.headers,
            body: details.body,
            signal: AbortSignal.timeout(SEND_TIMEOUT_MS),
          });
          return { clientId: id, endpoint: subscription.endpoint, status: answer.status };
        } catch (error) {
          return { clientId: id, endpoint: subscription.endpoint, error: String(error?.message ?? error) };
        }
      }),
    );
    res.json(results);
  });
}

