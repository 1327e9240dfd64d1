// Stand-ins for outside hosts (video players, embed pages): each answers on a host name of its own,
// "<name>.localhost", on this backend's port. Chromium sends every "*.localhost" name to 127.0.0.1, so
// a page can frame or load "http://<name>.localhost:<port>/…" as a real other origin without leaving
// this machine. Route modules take a host's router from `ctx.standIns.host(name)` and build addresses
// with `standInOrigin(req, name)`; requests for other host names go on to the ordinary routes.
import express from 'express';

const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** The origin of stand-in `name` on the backend that answers `req` (or on the port of a backend origin text). */
export function standInOrigin(reqOrOrigin, name) {
  const port = typeof reqOrOrigin === 'string' ? new URL(reqOrOrigin).port : reqOrOrigin.socket.localPort;
  return `http://${name}.localhost:${port}`;
}

export function createStandInHosts() {
  const routers = new Map();

  /** The router that answers every request for the host "<name>.localhost". */
  function host(name) {
    const key = String(name).toLowerCase();
    if (!LABEL.test(key)) throw new Error(`stand-in host name "${name}" is not one host label`);
    if (!routers.has(key)) routers.set(key, express.Router());
    return routers.get(key);
  }

  function middleware(req, res, next) {
    const match = /^([a-z0-9-]+)\.localhost$/i.exec(req.hostname ?? '');
    if (!match) return next();
    const router = routers.get(match[1].toLowerCase());
    const notFound = () => res.status(404).type('text/plain').send('Nicht gefunden');
    if (!router) return notFound();
    router(req, res, (error) => (error ? next(error) : notFound()));
  }

  return { host, middleware };
}
