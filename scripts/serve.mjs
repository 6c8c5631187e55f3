#!/usr/bin/env node
// Serves the web build (dist/) on this machine: static files with Range requests (the recordings
// under /ipa-sounds/ stream like any audio file), and index.html for every other path, so that a
// page's own path (/consonant_%C5%8B) loads the app.
//
// Every request is answered or refused with a status: a target that is not a path (or an http(s)
// URL) and a path that climbs out of the build folder or holds a NUL get 400; other methods than
// GET and HEAD 405. Only regular files whose real path (symbolic links followed) lies inside the
// build folder's real path are sent; a path that leads out of it through a link gets 404. A file
// is opened once and exactly the size it had then is sent; when fewer bytes can be read (the file
// shrank meanwhile) the connection is closed rather than left to carry the next answer.
// Text files go out compressed as the client accepts (brotli, then gzip), from the variants
// scripts/precompress.mjs wrote while their records name the file as it is now, or else
// compressed on their first request and kept. The hashed bundles under /_expo/static/ are cached
// for a year, every other file is revalidated by its ETag and Last-Modified. Slow or silent
// clients are cut off by the timeouts below.
//
// Usage: node scripts/serve.mjs [build-folder] [--port N] [--host H]
//   build-folder  default dist, which must hold an index.html; --port default $PORT or 8080 (0
//   to 65535, 0: any free port); --host default 127.0.0.1
// EXPO_PUBLIC_RECORDINGS_ORIGIN, when the build was made with it, lets the page play recordings
// from that origin too.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { isEntryPoint } from './entry.mjs';
import {
  ENCODINGS,
  RECORD_SUFFIX,
  isCompressible,
  sha256 as sha256Hex,
  variantRecord,
} from './precompress.mjs';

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

/** A setting of the command line or of the environment that cannot work. */
class SettingError extends Error {}

const PORTS = 'a port number from 0 to 65535 (0: any free port)';
const HOSTS = 'a host name or address (127.0.0.1 when not given; 0.0.0.0 for every address)';

/**
 * The build folder, port and host of a command line and the environment (PORT). Throws a
 * SettingError naming a setting that cannot work.
 */
function parseArgs(argv, env) {
  const options = { root: 'dist', host: '127.0.0.1' };
  // An empty PORT counts as none.
  let port = { name: 'PORT', text: env.PORT || '8080' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg !== '--port' && arg !== '--host') {
      options.root = arg;
      continue;
    }
    const value = argv[++i];
    if (!value) throw new SettingError(`${arg} needs ${arg === '--port' ? PORTS : HOSTS}`);
    if (arg === '--port') port = { name: '--port', text: value };
    else options.host = value;
  }
  if (!/^\d{1,5}$/.test(port.text) || Number(port.text) > 65535) {
    throw new SettingError(`${port.name} is ${JSON.stringify(port.text)}: it takes ${PORTS}`);
  }
  return { ...options, port: Number(port.text) };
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

/**
 * The part of a file of `size` bytes that a Range header asks for: `{ start, end }` (inclusive);
 * null when it cannot be satisfied or is no valid byte range; undefined when the header is to be
 * ignored and the whole file sent: a range unit other than bytes (units are case-insensitive), or
 * several ranges (no multipart answers are made).
 */
export function parseRange(header, size) {
  const equals = header.indexOf('=');
  const unit = (equals === -1 ? header : header.slice(0, equals)).trim().toLowerCase();
  if (unit !== 'bytes') return undefined;
  if (equals === -1) return null;
  // Empty list elements ("bytes=0-1,") count for nothing.
  const ranges = header
    .slice(equals + 1)
    .split(',')
    .map((range) => range.trim())
    .filter(Boolean);
  if (ranges.length > 1) return undefined;
  const match = /^(\d*)-(\d*)$/.exec(ranges[0] ?? '');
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
 * gzip. A coding whose q-value is no number from 0 to 1 with at most three decimals counts as not
 * named. When nothing is acceptable, identity is sent.
 */
export function chooseEncoding(header, offered) {
  if (!header) return 'identity';
  const weights = new Map();
  for (const part of header.toLowerCase().split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim());
    if (!token) continue;
    let q = 1;
    for (const param of params) {
      const match = /^q\s*=\s*(.*)$/.exec(param);
      if (!match) continue;
      q = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(match[1]) ? Number(match[1]) : NaN;
    }
    if (!Number.isNaN(q)) weights.set(token, q);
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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATES = [
  // IMF-fixdate: Sun, 06 Nov 1994 08:49:37 GMT
  /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (?<day>\d\d) (?<month>[A-Z][a-z]{2}) (?<year>\d{4}) (?<time>\d\d:\d\d:\d\d) GMT$/,
  // The obsolete RFC 850 form: Sunday, 06-Nov-94 08:49:37 GMT
  /^(?:Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, (?<day>\d\d)-(?<month>[A-Z][a-z]{2})-(?<year>\d\d) (?<time>\d\d:\d\d:\d\d) GMT$/,
  // The obsolete asctime form: Sun Nov  6 08:49:37 1994
  /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun) (?<month>[A-Z][a-z]{2}) (?<day>[ \d]\d) (?<time>\d\d:\d\d:\d\d) (?<year>\d{4})$/,
];

/**
 * The time of an HTTP date in milliseconds (in any of its three forms, which is what a recipient
 * must accept); NaN for any other text, such as a bare year.
 */
export function parseHttpDate(text) {
  const fields = HTTP_DATES.map((form) => form.exec(text)).find(Boolean)?.groups;
  if (!fields) return NaN;
  const month = MONTHS.indexOf(fields.month);
  const day = Number(fields.day);
  const [hour, minute, second] = fields.time.split(':').map(Number);
  let year = Number(fields.year);
  if (fields.year.length === 2) {
    // A two-digit year more than 50 years ahead is the latest past year that ends so.
    const now = new Date().getUTCFullYear();
    year += now - (now % 100);
    if (year > now + 50) year -= 100;
  }
  const midnight = Date.UTC(year, month, day);
  const valid =
    month !== -1 &&
    new Date(midnight).getUTCFullYear() === year &&
    new Date(midnight).getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second <= 60;
  return valid ? midnight + ((hour * 60 + minute) * 60 + second) * 1000 : NaN;
}

/** Whether a real path is the build folder's real path or lies below it. */
function isWithin(realRoot, real) {
  const prefix = realRoot.endsWith(path.sep) ? realRoot : realRoot + path.sep;
  return real === realRoot || real.startsWith(prefix);
}

/**
 * Where a path below root leads, symbolic links followed: `{ real }` when something is there whose
 * real path lies inside realRoot (the real path of root); `{ outside: true }` when it, or a folder
 * on its way, leads out of it; `{}` when nothing is there.
 */
async function locate(root, realRoot, file) {
  try {
    const real = await fs.realpath(file);
    return isWithin(realRoot, real) ? { real } : { outside: true };
  } catch {
    // Nothing is there. The folders on its way, from root down to the first that is missing too,
    // tell whether it would lie outside: a missing file behind a link that leads out is refused
    // like an existing one, so that no answer tells what exists out there.
  }
  const segments = path.relative(root, file).split(path.sep);
  for (let depth = 1; depth < segments.length; depth++) {
    let real;
    try {
      real = await fs.realpath(path.join(root, ...segments.slice(0, depth)));
    } catch {
      break;
    }
    if (!isWithin(realRoot, real)) return { outside: true };
  }
  return {};
}

/**
 * Opens a file of the build for reading: `{ handle, stat, real }` for a regular file whose real
 * path lies inside realRoot, with the stat of the open file (the size that is sent); otherwise
 * what locate says (and `{}` for a folder or anything else that is no regular file). The caller
 * closes the handle.
 */
async function openInside(root, realRoot, file) {
  if (realRoot === undefined) return {};
  const found = await locate(root, realRoot, file);
  if (!found.real) return found;
  // Only a regular file is opened: opening a FIFO would wait for a writer.
  const stat = await fs.stat(found.real).catch(() => undefined);
  if (!stat?.isFile()) return {};
  let handle;
  try {
    handle = await fs.open(found.real, 'r');
    const opened = await handle.stat();
    if (opened.isFile()) return { handle, stat: opened, real: found.real };
  } catch {
    // Gone or unreadable since: nothing to send.
  }
  await handle?.close().catch(() => {});
  return {};
}

/** The first `size` bytes of an open file; undefined when it holds fewer. */
async function readExactly(handle, size) {
  const bytes = Buffer.alloc(size);
  let filled = 0;
  while (filled < size) {
    const { bytesRead } = await handle.read(bytes, filled, size - filled, filled);
    if (bytesRead === 0) return undefined;
    filled += bytesRead;
  }
  return bytes;
}

/**
 * The SHA-256 of the build's files. `hashOf(real, handle, stat)` hashes the first stat.size bytes
 * of an open file: `{ hash, bytes }`, without bytes when the hash was known, or undefined when the
 * file holds fewer bytes than that now. A hash is kept for as long as the file keeps its device,
 * inode, size, modification time and change time: every write sets the change time to the
 * system's clock, and no tool sets it back (touch, cp -p, tar and rsync -t set the modification
 * time only). Two writes within one tick of that clock leave the same change time, so the hash of
 * a file changed within the last settledMs milliseconds is not kept: it is worked out again on
 * each request.
 */
function createHashes(settledMs) {
  const known = new Map();
  return async function hashOf(real, handle, stat) {
    const identity = [stat.dev, stat.ino, stat.size, stat.mtimeMs, stat.ctimeMs].join(':');
    const kept = known.get(real);
    if (kept?.identity === identity) return { hash: kept.hash };
    const readAt = Date.now();
    const bytes = await readExactly(handle, stat.size);
    if (!bytes) return undefined;
    const hash = sha256Hex(bytes);
    if (stat.ctimeMs < readAt - settledMs) known.set(real, { identity, hash });
    return { hash, bytes };
  };
}

/**
 * A strong validator of one file's content in one coding: its size, modification time and change
 * time (a file edited and given its old modification time back still gets a new tag).
 */
function entityTag(stat, encoding) {
  const base = [stat.size, Math.floor(stat.mtimeMs), Math.floor(stat.ctimeMs)]
    .map((value) => value.toString(36))
    .join('-');
  return `"${encoding === 'identity' ? base : `${base}-${encoding}`}"`;
}

/**
 * Whether the client's copy is current (If-None-Match first, else If-Modified-Since; a date that
 * does not parse counts as not sent).
 */
function isNotModified(req, tag, mtime) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    const strip = (value) => value.trim().replace(/^W\//, '');
    return match.trim() === '*' || match.split(',').some((value) => strip(value) === tag);
  }
  const since = parseHttpDate(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

/** Whether a Range request may be answered by range: If-Range, when sent, names this content. */
function rangeApplies(req, tag, lastModified) {
  const condition = req.headers['if-range'];
  return condition === undefined || condition.trim() === tag || condition.trim() === lastModified;
}

/** The longest record of a variant that is read (two hashes and two file names). */
const RECORD_LIMIT = 4096;

/**
 * Compressed forms of a build's files as they are now: the variant precompress.mjs wrote beside a
 * file while its record holds the hashes of that variant and of the file, otherwise one made on
 * the first request and kept in memory for as long as the file's content keeps its hash.
 * Concurrent first requests share one compression.
 */
function createVariants(hashOf) {
  const made = new Map();

  /** Whether a written variant's record names it and the file (of hash fileHash) as they are. */
  async function isRecorded(open, file, suffix, written, fileHash) {
    const record = await open(file + suffix + RECORD_SUFFIX);
    if (!record.handle || record.stat.size > RECORD_LIMIT) return false;
    const text = await readExactly(record.handle, record.stat.size);
    const variant = await hashOf(written.real, written.handle, written.stat);
    const name = path.basename(file);
    return (
      !!text &&
      !!variant &&
      text.toString() === variantRecord(variant.hash, name + suffix, fileHash, name)
    );
  }

  /**
   * The variant of an opened file (`found`, from openInside) in one coding: `{ handle, size }` of
   * a written variant, `{ bytes }`, or undefined when the coding would not make it smaller or the
   * file cannot be read whole. `open(file)` opens a file of the build as openInside does, and
   * closes it once the answer is done.
   */
  return async function variant(open, found, encoding) {
    const { suffix, compress } = ENCODINGS.find((known) => known.name === encoding);
    const content = await hashOf(found.real, found.handle, found.stat);
    if (!content) return undefined;
    const written = await open(found.real + suffix);
    if (
      written.handle &&
      written.stat.size < found.stat.size &&
      (await isRecorded(open, found.real, suffix, written, content.hash))
    ) {
      return { handle: written.handle, size: written.stat.size };
    }
    const key = `${encoding}\0${found.real}`;
    let entry = made.get(key);
    if (entry?.hash !== content.hash) {
      const fresh = { hash: content.hash };
      fresh.bytes = (async () => {
        let raw = content.bytes;
        if (!raw) {
          raw = await readExactly(found.handle, found.stat.size);
          if (!raw || sha256Hex(raw) !== content.hash) throw new Error('changed while read');
        }
        const packed = await compress(raw);
        return packed.length < raw.length ? packed : undefined;
      })().catch(() => {
        if (made.get(key) === fresh) made.delete(key);
        return undefined;
      });
      entry = fresh;
      made.set(key, entry);
    }
    const bytes = await entry.bytes;
    return bytes && { bytes };
  };
}

/**
 * Sends `length` bytes of an open file from `start`: exactly those, however the file grows
 * meanwhile. When fewer can be read (it shrank), or the client hangs up, the connection is
 * closed: the answer is then cut off, which is all that can be done once its head is out, and no
 * later answer on that connection can be taken for the rest of it.
 */
async function sendFile(req, res, status, headers, handle, start, length) {
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  const stream = handle.createReadStream({ start, end: start + length - 1, autoClose: false });
  try {
    await pipeline(stream, res, { end: false });
  } catch {
    res.destroy();
    return;
  }
  if (stream.bytesRead < length) res.destroy();
  else res.end();
}

/**
 * An HTTP server of the web build in rootDir. Options: the timeouts of DEFAULT_TIMEOUTS;
 * mediaOrigins, more origins the page may play recordings from; settledMs, how long a file must
 * have stood unchanged before the hash of its content is kept (default 2000).
 */
export function createServer(rootDir, options = {}) {
  const root = path.resolve(rootDir);
  const index = path.join(root, 'index.html');
  const { headersTimeout, requestTimeout, keepAliveTimeout, idleTimeout } = {
    ...DEFAULT_TIMEOUTS,
    ...options,
  };
  const hashOf = createHashes(options.settledMs ?? 2000);
  const variant = createVariants(hashOf);

  // The policy follows index.html: it is worked out again whenever the build is exported anew.
  let security = {};
  let policyOf = '';
  async function updateSecurity(open) {
    const page = await open(index);
    const version = page.handle ? entityTag(page.stat, 'identity') : '';
    if (version === policyOf && security['Content-Security-Policy']) return;
    const html = page.handle && (await readExactly(page.handle, page.stat.size));
    policyOf = html ? version : '';
    security = {
      'Content-Security-Policy': contentSecurityPolicy(
        html ? html.toString() : '',
        options.mediaOrigins,
      ),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    };
  }

  function refuse(res, status, headers = {}) {
    res.writeHead(status, { ...security, 'Content-Type': 'text/plain; charset=utf-8', ...headers });
    res.end(`${status} ${http.STATUS_CODES[status]}\n`);
  }

  async function respond(req, res, handles) {
    // The build folder's real path, again for each request: an export may make the folder anew.
    const realRoot = await fs.realpath(root).catch(() => undefined);
    const open = async (file) => {
      const found = await openInside(root, realRoot, file);
      if (found.handle) handles.push(found.handle);
      return found;
    };
    await updateSecurity(open);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    const urlPath = targetPath(req.url ?? '');
    const resolved = urlPath === undefined ? undefined : resolveInside(root, urlPath);
    if (!resolved) {
      refuse(res, 400);
      return;
    }
    let file = resolved.file;
    let found = file ? await open(file) : {};
    if (found.outside) {
      refuse(res, 404);
      return;
    }
    if (!found.handle) {
      // Unknown files under the recordings' folder are real misses; any other path is a page.
      if (urlPath.startsWith('/ipa-sounds/') || path.extname(urlPath)) {
        refuse(res, 404);
        return;
      }
      file = index;
      found = await open(file);
      if (!found.handle) {
        refuse(res, 404);
        return;
      }
    }
    const { handle, stat } = found;

    const relative = path.relative(root, file).split(path.sep).join('/');
    const compressible = isCompressible(file);
    const range =
      req.headers.range === undefined ? undefined : parseRange(req.headers.range, stat.size);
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
        body = await variant(open, found, encoding);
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
        const sized = { ...headers, 'Content-Length': body.size };
        await sendFile(req, res, 200, sized, body.handle, 0, body.size);
      }
      return;
    }

    headers['Accept-Ranges'] = 'bytes';
    if (range !== undefined && rangeApplies(req, tag, lastModified)) {
      if (!range) {
        refuse(res, 416, { 'Content-Range': `bytes */${stat.size}` });
        return;
      }
      const length = range.end - range.start + 1;
      const partial = {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${stat.size}`,
        'Content-Length': length,
      };
      await sendFile(req, res, 206, partial, handle, range.start, length);
      return;
    }
    await sendFile(
      req,
      res,
      200,
      { ...headers, 'Content-Length': stat.size },
      handle,
      0,
      stat.size,
    );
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
      // The files a request opens are closed however its answer ends.
      const handles = [];
      respond(req, res, handles)
        .catch((error) => {
          console.error(`serve: ${req.method} ${req.url}: ${error.stack ?? error}`);
          if (!res.headersSent) refuse(res, 500);
          else res.destroy();
        })
        .finally(() => Promise.all(handles.map((handle) => handle.close().catch(() => {}))));
    },
  );
  // A socket that times out is destroyed, as there is no 'timeout' listener on the server.
  server.setTimeout(idleTimeout);
  return server;
}

/** Why a folder holds no web build to serve, or undefined when it holds one. */
async function missingBuild(rootDir) {
  const root = path.resolve(rootDir);
  const realRoot = await fs.realpath(root).catch(() => undefined);
  const stat = realRoot && (await fs.stat(realRoot).catch(() => undefined));
  if (!stat?.isDirectory()) return 'there is no such folder';
  const page = await openInside(root, realRoot, path.join(root, 'index.html'));
  await page.handle?.close();
  return page.handle ? undefined : 'it holds no index.html';
}

async function main() {
  const { root, port, host } = parseArgs(process.argv.slice(2), process.env);
  const missing = await missingBuild(root);
  if (missing) {
    throw new SettingError(
      `no web build in ${path.resolve(root)}: ${missing}. Make one with: npm run export:web`,
    );
  }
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

if (isEntryPoint(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof SettingError ? `serve: ${error.message}` : error);
    process.exitCode = 1;
  });
}
