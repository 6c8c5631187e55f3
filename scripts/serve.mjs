#!/usr/bin/env node
// Serves the web build (dist/) on this machine: static files with Range requests (the recordings
// under /ipa-sounds/ stream like any audio file), and index.html for every other path, so that a
// page's own path (/consonant_%C5%8B) loads the app.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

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

/** Maps a URL path to a file below root, or undefined when it would leave root. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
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

async function statFile(file) {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

export function createServer(rootDir) {
  const root = path.resolve(rootDir);
  const index = path.join(root, 'index.html');
  return http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const candidate = resolveInside(root, urlPath);
    if (!candidate) {
      res.writeHead(400).end();
      return;
    }
    let file = candidate;
    let stat = await statFile(file);
    if (!stat) {
      // Unknown files under the recordings' folder are real misses; any other path is a page.
      if (urlPath.startsWith('/ipa-sounds/') || path.extname(urlPath)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = index;
      stat = await statFile(file);
      if (!stat) {
        res.writeHead(404).end();
        return;
      }
    }
    const headers = {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
    };
    const range = req.headers.range;
    if (range) {
      const r = parseRange(range, stat.size);
      if (!r) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${r.start}-${r.end}/${stat.size}`,
        'Content-Length': r.end - r.start + 1,
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file, r).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { root, port, host } = parseArgs(process.argv.slice(2));
  createServer(root).listen(port, host, () => {
    console.log(
      `Sonoriglot is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`,
    );
  });
}
