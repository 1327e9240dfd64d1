import type { RequestHandler } from 'express';

/** What the relay needs to know of the weather API. */
export interface WeatherRelaySettings {
  /** The weather API's base address (it ends before "/v1"). */
  base: string;
  timeoutMs: number;
  maxBytes: number;
}

/** A path segment of the weather API: names, slugs and ids, never "." or "..". */
const SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~%-]*$/;

function relayPath(url: string): string | null {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const segments = path.split('/').slice(1);
  if (segments[0] !== 'v1' || segments.length < 2) return null;
  for (const segment of segments) {
    if (!SEGMENT.test(segment)) return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (decoded === '.' || decoded === '..' || /[/\\]/.test(decoded)) return null;
  }
  return url;
}

async function readLimited(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<Buffer | null> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return Buffer.concat(chunks);
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    chunks.push(value);
  }
}

/**
 * The browser's way to the weather API: the API's address is known to the server alone, so the browser asks the
 * site, under the relay's path, and the server passes the request on. Only reads of the API's "/v1" resources
 * pass; the answer must be JSON of bounded size within the timeout. A timeout is a 504, an unreachable API a 503,
 * any other unusable answer a 502; the API's own statuses pass through.
 */
export function weatherRelay(settings: WeatherRelaySettings): RequestHandler {
  return (req, res) => {
    const fail = (status: number) => {
      res.status(status).set('Cache-Control', 'no-store').json({ statusCode: status, message: 'Wetterdaten nicht verfügbar' });
    };
    const path = relayPath(req.url);
    if (!path) return fail(404);
    const gone = new AbortController();
    res.on('close', () => gone.abort());
    const signal = AbortSignal.any([gone.signal, AbortSignal.timeout(settings.timeoutMs)]);
    (async () => {
      let upstream: Response;
      try {
        upstream = await fetch(settings.base.replace(/\/+$/, '') + path, { headers: { accept: 'application/json' }, signal });
      } catch (error) {
        return fail((error as Error)?.name === 'TimeoutError' ? 504 : 503);
      }
      if (!/^application\/(?:[a-z.+-]*\+)?json\b/i.test(upstream.headers.get('content-type') ?? '') || !upstream.body) {
        await upstream.body?.cancel().catch(() => undefined);
        return fail(502);
      }
      let body: Buffer | null;
      try {
        body = await readLimited(upstream.body, settings.maxBytes);
      } catch (error) {
        return fail((error as Error)?.name === 'TimeoutError' ? 504 : 502);
      }
      if (!body) return fail(502);
      res.status(upstream.status);
      res.set('Content-Type', 'application/json; charset=utf-8');
      res.set('Cache-Control', upstream.ok ? (upstream.headers.get('cache-control') ?? 'public, max-age=60') : 'no-store');
      res.end(body);
    })().catch(() => {
      if (!res.headersSent) fail(502);
    });
  };
}
