#!/usr/bin/env node
// Serves the web build (dist/) on this machine: static files with Range requests (the recordings
// under /ipa-sounds/ stream like any audio file), and index.html for every other path, so that a
// page's own path (/consonant_%C5%8B) loads the app.
//
// Every request is answered or refused with a status: a target that is not a path (or an http(s)
// URL) and a path that climbs out of the build folder or holds a NUL get 400; other methods than
// GET and HEAD 405. Text files go out compressed as the client accepts (brotli, then gzip), from
// the variants scripts/precompress.mjs wrote, or else compressed on their first request and kept.
// The hashed bundles under /_expo/static/ are cached for a year, every other file is revalidated
// by its ETag and Last-Modified. Slow or silent clients are cut off by the timeouts below.
//
// Usage: node scripts/serve.mjs [build-folder] [--port N] [--host H]
//   build-folder  default dist; --port default $PORT or 8080; --host default 127.0.0.1
// EXPO_PUBLIC_RECORDINGS_ORIGIN, when the build was made with it, lets the page play recordings
// from that origin too.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

import { isEntryPoint } from './entry.mjs';
import { ENCODINGS, isCompressible } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Timeouts in milliseconds; createServer takes any of them as an option. */
export const DEFAULT_TIMEOUTS = {
  /** From the connection (or the end of the previous request) to the end of the request head. */
  headersTimeout: 10_000,
  /** From the connection to the whole request received. */
  requestTimeout: 30_000,
  /** An idle keep-alive connection between requests. */
  keepAliveTimeout: 5_000,
  /** A connection on which nothing moves, in either direction (a client that stops reading). */
  idleTimeout: 30_000,
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

const sha256 = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The hash sources of the inline <style> and <script> blocks of an HTML page. */
export function inlineHashes(html) {
  const hashes = { style: [], script: [] };
  for (const [, tag, attributes, body] of html.matchAll(
    /<(style|script)\b([^>]*)>([\s\S]*?)<\/\1\s*>/gi,
  )) {
    const kind = tag.toLowerCase();
    if (kind === 'script' && /\bsrc\s*=/i.test(attributes)) continue;
    hashes[kind].push(sha256(body));
  }
  return hashes;
}

/**
 * The Content-Security-Policy of every answer, for the web build whose index.html is `html`: the
 * page may load exactly what the build holds.
 * - default-src 'none': nothing that is not listed below (fonts, frames, workers, objects,
 *   manifests: the app has none).
 * - script-src 'self': the bundle under /_expo/static/, and any inline script of index.html by its
 *   hash (an export has none).
 * - style-src 'self', the hash of each inline style sheet of index.html (the root element's reset)
 *   and the hash of the empty text: react-native-web adds an empty <style> element and fills it
 *   through the CSSOM (insertRule), and React sets inline styles through the CSSOM too, neither of
 *   which the policy governs.
 * - img-src 'self': the images under /assets/ and the icon.
 * - media-src 'self': the recordings under /ipa-sounds/, and the recordings' own origin when the
 *   build plays them from another server.
 * - connect-src 'self': scripted requests go to the page's own origin only (the app loads its
 *   bundles, images and recordings through elements, so it makes none of its own today).
 * - base-uri 'none', form-action 'none': the page sets no base URL and sends no form.
 * - frame-ancestors 'none': no page may frame the app.
 */
export function contentSecurityPolicy(html, mediaOrigins = []) {
  const inline = inlineHashes(html);
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inline.script].join(' '),
    ["style-src 'self'", ...inline.style, sha256('')].join(' '),
    "img-src 'self'",
    ["media-src 'self'", ...mediaOrigins].join(' '),
    "connect-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function parseArgs(argv) {
  const options = { root: 'dist', port: Number(process.env.PORT ?? 8080), host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--host') options.host = argv[++i];
    else options.root = arg;
  }
  return options;
}

/** The origin of an http(s) URL, or undefined for anything else. */
function httpOrigin(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The path of a request target: the origin form ("/a/b?q") up to its query, or the path of the
 * absolute form ("http://host/a/b"). Undefined for any other target.
 */
export function targetPath(target) {
  if (target.startsWith('/')) {
    const end = target.search(/[?#]/);
    return end === -1 ? target : target.slice(0, end);
  }
  if (/^https?:\/\//i.test(target)) {
    try {
      return new URL(target).pathname;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Maps a URL path (percent-encoded) to a file below root. Undefined when the path must be
 * refused: a NUL or a ".." segment (between slashes or backslashes), however encoded. A path whose
 * percent-encoding is malformed names no file: `{ file: undefined }`.
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { file: undefined };
  }
  const segments = decoded.split(/[\\/]/);
  if (decoded.includes('\0') || segments.includes('..')) return undefined;
  const file = path.join(root, ...segments.filter(Boolean));
  return file === root || file.startsWith(root + path.sep) ? { file } : undefined;
}

/** Parses a single "bytes=a-b" range against a file size; null when it cannot be satisfied. */
export function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/**
 * The content coding to send for an Accept-Encoding header, among the offered ones and identity:
 * the highest q-value wins, ties go to the earlier offer, then to identity. Identity that the
 * header does not name (nor "*") ranks with its least wanted coding: "gzip;q=0.5" still gets
 * gzip. When nothing is acceptable, identity is sent.
 */
export function chooseEncoding(header, offered) {
  if (!header) return 'identity';
  const weights = new Map();
  for (const part of header.toLowerCase().split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim());
    if (!token) continue;
    let q = 1;
    for (const param of params) {
      const match = /^q\s*=\s*([0-9.]+)$/.exec(param);
      if (match) q = Number(match[1]);
    }
    weights.set(token, Number.isFinite(q) ? q : 0);
  }
  const unnamedIdentity = Math.min(1, ...weights.values());
  const weight = (token) =>
    weights.get(token) ?? weights.get('*') ?? (token === 'identity' ? unnamedIdentity : 0);
  let best = 'identity';
  let bestWeight = 0;
  for (const token of [...offered, 'identity']) {
    if (weight(token) > bestWeight) {
      best = token;
      bestWeight = weight(token);
    }
  }
  return best;
}

async function statFile(file) {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

/** A strong validator of one file's content in one coding: its size and modification time. */
function entityTag(stat, encoding) {
  const base = `${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}`;
  return `"${encoding === 'identity' ? base : `${base}-${encoding}`}"`;
}

/** Whether the client's copy is current (If-None-Match first, else If-Modified-Since). */
function isNotModified(req, tag, mtime) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    const strip = (value) => value.trim().replace(/^W\//, '');
    return match.trim() === '*' || match.split(',').some((value) => strip(value) === tag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

/** Whether a Range request may be answered by range: If-Range, when sent, names this content. */
function rangeApplies(req, tag, lastModified) {
  const condition = req.headers['if-range'];
  return condition === undefined || condition.trim() === tag || condition.trim() === lastModified;
}

/**
 * Compressed forms of a build's files: the variant written beside a file while it is at least as
 * new as the file, otherwise one made on the first request and kept in memory for as long as the
 * file keeps its size and modification time. Concurrent first requests share one compression.
 */
function createVariants() {
  const made = new Map();

  /** `{ file, size }`, `{ bytes }`, or undefined when the coding would not make it smaller. */
  return async function variant(file, stat, encoding) {
    const { suffix, compress } = ENCODINGS.find((known) => known.name === encoding);
    const written = await statFile(file + suffix);
    if (written && written.mtimeMs >= stat.mtimeMs && written.size < stat.size) {
      return { file: file + suffix, size: written.size };
    }
    const key = `${encoding}\0${file}`;
    let entry = made.get(key);
    if (!entry || entry.size !== stat.size || entry.mtimeMs !== stat.mtimeMs) {
      const bytes = fs
        .readFile(file)
        .then(async (raw) => {
          const packed = await compress(raw);
          return packed.length < raw.length ? packed : undefined;
        })
        .catch(() => {
          made.delete(key);
          return undefined;
        });
      entry = { size: stat.size, mtimeMs: stat.mtimeMs, bytes };
      made.set(key, entry);
    }
    const bytes = await entry.bytes;
    return bytes && { bytes };
  };
}

/** Sends a file, or the part of it given by start and end, closing it however the answer ends. */
async function sendFile(req, res, status, headers, file, range) {
  const handle = await fs.open(file, 'r');
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    await handle.close();
    res.end();
    return;
  }
  // pipeline destroys the file stream (and so closes the file) when the client hangs up or a read
  // fails; the answer is then cut off, which is all that can be done once its head is out.
  pipeline(handle.createReadStream(range ?? {}), res, () => {});
}

/**
 * An HTTP server of the web build in rootDir. Options: the timeouts of DEFAULT_TIMEOUTS, and
 * mediaOrigins, more origins the page may play recordings from.
 */
export function createServer(rootDir, options = {}) {
  const root = path.resolve(rootDir);
  const index = path.join(root, 'index.html');
  const { headersTimeout, requestTimeout, keepAliveTimeout, idleTimeout } = {
    ...DEFAULT_TIMEOUTS,
    ...options,
  };
  const variant = createVariants();

  // The policy follows index.html: it is worked out again whenever the build is exported anew.
  let security = {};
  let policyOf = '';
  async function updateSecurity() {
    const stat = await statFile(index);
    const version = stat ? `${stat.size}-${stat.mtimeMs}` : '';
    if (version === policyOf && security['Content-Security-Policy']) return;
    const html = stat ? await fs.readFile(index, 'utf8').catch(() => '') : '';
    policyOf = version;
    security = {
      'Content-Security-Policy': contentSecurityPolicy(html, options.mediaOrigins),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    };
  }

  function refuse(res, status, headers = {}) {
    res.writeHead(status, { ...security, 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(`${status} ${http.STATUS_CODES[status]}\n`);
  }

  async function respond(req, res) {
    await updateSecurity();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const urlPath = targetPath(req.url ?? '');
    const found = urlPath === undefined ? undefined : resolveInside(root, urlPath);
    if (!found) {
      refuse(res, 400);
      return;
    }
    let file = found.file;
    let stat = file && (await statFile(file));
    if (!stat) {
      // Unknown files under the recordings' folder are real misses; any other path is a page.
      if (urlPath.startsWith('/ipa-sounds/') || path.extname(urlPath)) {
        refuse(res, 404);
        return;
      }
      file = index;
      stat = await statFile(file);
      if (!stat) {
        refuse(res, 404);
        return;
      }
    }

    const relative = path.relative(root, file).split(path.sep).join('/');
    const compressible = isCompressible(file);
    const range = req.headers.range;
    const lastModified = stat.mtime.toUTCString();
    const headers = {
      ...security,
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': relative.startsWith('_expo/static/')
        ? IMMUTABLE
        : file === index
          ? 'no-cache'
          : 'public, max-age=3600',
      'Last-Modified': lastModified,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';

    // A range is a range of the file itself, so a Range request is answered uncompressed.
    let encoding = 'identity';
    let body;
    if (compressible && range === undefined) {
      const offered = ENCODINGS.map((known) => known.name);
      encoding = chooseEncoding(req.headers['accept-encoding'], offered);
      if (encoding !== 'identity') {
        body = await variant(file, stat, encoding);
        if (!body) encoding = 'identity';
      }
    }
    const tag = entityTag(stat, encoding);
    headers.ETag = tag;
    if (isNotModified(req, tag, stat.mtime)) {
      delete headers['Content-Type'];
      res.writeHead(304, headers).end();
      return;
    }

    if (body) {
      headers['Content-Encoding'] = encoding;
      if (body.bytes) {
        res.writeHead(200, { ...headers, 'Content-Length': body.bytes.length });
        res.end(req.method === 'HEAD' ? undefined : body.bytes);
      } else {
        await sendFile(req, res, 200, { ...headers, 'Content-Length': body.size }, body.file);
      }
      return;
    }

    headers['Accept-Ranges'] = 'bytes';
    if (range !== undefined && rangeApplies(req, tag, lastModified)) {
      const r = parseRange(range, stat.size);
      if (!r) {
        refuse(res, 416, { 'Content-Range': `bytes */${stat.size}` });
        return;
      }
      const partial = {
        ...headers,
        'Content-Range': `bytes ${r.start}-${r.end}/${stat.size}`,
        'Content-Length': r.end - r.start + 1,
      };
      await sendFile(req, res, 206, partial, file, r);
      return;
    }
    await sendFile(req, res, 200, { ...headers, 'Content-Length': stat.size }, file);
  }

  const server = http.createServer(
    {
      headersTimeout,
      requestTimeout,
      keepAliveTimeout,
      // How often the timeouts above are checked for.
      connectionsCheckingInterval: Math.min(1000, Math.max(10, headersTimeout / 4)),
    },
    (req, res) => {
      respond(req, res).catch((error) => {
        console.error(`serve: ${req.method} ${req.url}: ${error.stack ?? error}`);
        if (!res.headersSent) refuse(res, 500);
        else res.destroy();
      });
    },
  );
  // A socket that times out is destroyed, as there is no 'timeout' listener on the server.
  server.setTimeout(idleTimeout);
  return server;
}

if (isEntryPoint(import.meta.url)) {
  const { root, port, host } = parseArgs(process.argv.slice(2));
  const recordings = httpOrigin(process.env.EXPO_PUBLIC_RECORDINGS_ORIGIN ?? '');
  const server = createServer(root, { mediaOrigins: recordings ? [recordings] : [] });
  server.on('error', (error) => {
    console.error(`serve: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    const shown = host === '0.0.0.0' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
    console.log(`Sonoriglot is running at http://${shown}:${server.address().port}/`);
  });
}
