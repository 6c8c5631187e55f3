import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  HARNESS,
  rawExchange,
  request,
  startServer,
  statusOf,
  type Running,
} from './support/servers';

const PRECOMPRESS = path.join(__dirname, '..', 'precompress.mjs');

// A small build folder: a page with an inline style sheet, a hashed bundle, a recording with a
// non-ASCII name and a long recording to hang up on; a secret beside the folder, outside it.
const INLINE_STYLE = '\n      #root { display: flex; }\n    ';
const INDEX = `<!DOCTYPE html><html><head><style id="reset">${INLINE_STYLE}</style></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>`;
const BUNDLE_PATH = '/_expo/static/js/web/index-0123abcd.js';
const BUNDLE = Array.from(
  { length: 3000 },
  (_, i) => `var value${i} = "entry number ${i}";\n`,
).join('');
const RECORDINGS = '/ipa-sounds/Voice%20Notes%20Symbols/Consonants';
const RECORDING_PATH = `${RECORDINGS}/%CE%B8.mp3`;
const RECORDING = Buffer.from(Array.from({ length: 20_000 }, (_, i) => (i * 7919) % 251));
const LONG_PATH = `${RECORDINGS}/long.mp3`;
const LONG_BYTES = 8 * 1024 * 1024;
const SECRET = 'the secret beside the build folder';

function makeBuild(): { dir: string; root: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'serve-'));
  const root = path.join(dir, 'dist');
  const consonants = path.join(root, 'ipa-sounds', 'Voice Notes Symbols', 'Consonants');
  mkdirSync(consonants, { recursive: true });
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, BUNDLE_PATH), BUNDLE);
  writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(consonants, 'θ.mp3'), RECORDING);
  writeFileSync(path.join(consonants, 'long.mp3'), Buffer.alloc(LONG_BYTES, 1));
  writeFileSync(path.join(dir, 'secret.txt'), SECRET);
  return { dir, root };
}

function serve(root: string, options: object = {}): Promise<Running> {
  return startServer([HARNESS, root, JSON.stringify(options)]);
}

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (bytes) => bytes,
};

let build: { dir: string; root: string };
let server: Running;

beforeAll(async () => {
  build = makeBuild();
  server = await serve(build.root);
});

afterAll(async () => {
  await server?.stop();
  rmSync(build.dir, { recursive: true, force: true });
});

describe('web server: hostile request targets', () => {
  const longPath = '/' + 'a'.repeat(20 * 1024);
  // A page path gets index.html; a target that is no path or climbs out of the build folder 400;
  // a request line over node's header limit 431.
  const TARGETS: [target: string, status: number][] = [
    ['//', 200],
    ['//[', 200],
    ['http://[::1', 400],
    ['//a:b@c:99999/', 200],
    ['/%', 200],
    ['/%ZZ', 200],
    ['/vowel_toc?%', 200],
    ['http://[::1]/vowel_toc', 200],
    ['*', 400],
    ['ftp://host/index.html', 400],
    ['/../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/ipa-sounds/..%2f..%2f..%2fsecret.txt', 400],
    ['/..\\secret.txt', 400],
    ['/%5c..%5csecret.txt', 400],
    ['http://host/../secret.txt', 404],
    ['/%00', 400],
    ['/index.html%00.mp3', 400],
    ['/a\u0000b', 400],
    ['/ipa-sounds/%ZZ.mp3', 404],
    ['/missing.js', 404],
    [longPath, 431],
  ];
  const shown = (target: string) =>
    target.length > 80 ? `${target.slice(0, 8)}… (${target.length} bytes)` : target;

  it.each(TARGETS.map(([target, status]) => [shown(target), status, target] as const))(
    '%j is answered %i, and the server still serves /',
    async (_shown, status, target) => {
      const answer = await rawExchange(
        server.port,
        Buffer.from(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`, 'latin1'),
      );
      expect(statusOf(answer)).toBe(status);
      expect(answer).not.toContain(SECRET);
      if (status === 200) expect(answer.endsWith(INDEX)).toBe(true);

      const home = await request(server.port, '/');
      expect(home.status).toBe(200);
      expect(server.process.exitCode).toBeNull();
    },
  );

  it('refuses other methods than GET and HEAD', async () => {
    const answer = await request(server.port, '/', {}, 'POST');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

const describeOnLinux = existsSync('/proc/self/fd') ? describe : describe.skip;

describeOnLinux('web server: clients that hang up', () => {
  const openFiles = (pid: number) => readdirSync(`/proc/${pid}/fd`).length;

  /** Starts the long download and hangs up once its first bytes have come. */
  const abortDownload = (port: number) =>
    new Promise<void>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () =>
        socket.write(`GET ${LONG_PATH} HTTP/1.1\r\nHost: x\r\n\r\n`),
      );
      socket.once('data', () => {
        socket.destroy();
        resolve();
      });
      socket.on('error', reject);
    });

  it('closes the file of each of 300 aborted downloads', async () => {
    const pid = server.process.pid!;
    await request(server.port, '/');
    const before = openFiles(pid);
    for (let batch = 0; batch < 12; batch++) {
      await Promise.all(Array.from({ length: 25 }, () => abortDownload(server.port)));
    }
    // The server notices each hang-up a moment after it happened.
    let after = openFiles(pid);
    for (let tries = 0; tries < 50 && after > before + 2; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      after = openFiles(pid);
    }
    expect(after).toBeLessThanOrEqual(before + 2);
    expect((await request(server.port, '/')).status).toBe(200);
  });
});

describe('web server: compression', () => {
  // [Accept-Encoding, coding sent]
  it.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['gzip;q=0.5, identity', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['gzip;q=0.1, *;q=0.2', 'br'],
    ['identity;q=0, gzip;q=0.3', 'gzip'],
  ])('Accept-Encoding %j gets %s', async (accept, coding) => {
    const answer = await request(
      server.port,
      BUNDLE_PATH,
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoders[coding]!(answer.body).toString()).toBe(BUNDLE);
    if (coding !== 'identity') expect(answer.body.length).toBeLessThan(BUNDLE.length / 4);
  });

  it('sends ranges and recordings uncompressed', async () => {
    const part = await request(server.port, BUNDLE_PATH, {
      'accept-encoding': 'br, gzip',
      range: 'bytes=10-19',
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.body.toString()).toBe(BUNDLE.slice(10, 20));

    const recording = await request(server.port, RECORDING_PATH, { 'accept-encoding': 'br, gzip' });
    expect(recording.headers['content-encoding']).toBeUndefined();
    expect(recording.headers.vary).toBeUndefined();
    expect(recording.body.equals(RECORDING)).toBe(true);
  });

  it('sends the variants written at export, and none older than their file', async () => {
    const { dir, root } = makeBuild();
    const other = await serve(root);
    try {
      execFileSync(process.execPath, [PRECOMPRESS, root]);
      const written = path.join(root, BUNDLE_PATH);
      for (const [coding, suffix] of [
        ['br', '.br'],
        ['gzip', '.gz'],
      ]) {
        // A variant that differs from what the server would make shows which one was sent.
        const marked =
          coding === 'br' ? zlib.brotliCompressSync('marked') : zlib.gzipSync('marked');
        writeFileSync(written + suffix, marked);
        const sent = await request(other.port, BUNDLE_PATH, { 'accept-encoding': coding! });
        expect(decoders[coding!]!(sent.body).toString()).toBe('marked');

        const past = new Date(Date.now() - 60_000);
        utimesSync(written + suffix, past, past);
        const fresh = await request(other.port, BUNDLE_PATH, { 'accept-encoding': coding! });
        expect(decoders[coding!]!(fresh.body).toString()).toBe(BUNDLE);
      }
      // Recordings are not compressed, nor is a file that would not get smaller.
      for (const name of ['ipa-sounds/Voice Notes Symbols/Consonants/θ.mp3', 'metadata.json']) {
        expect(readdirSync(path.dirname(path.join(root, name)))).not.toContain(
          `${path.basename(name)}.br`,
        );
      }
    } finally {
      await other.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('web server: caching', () => {
  it.each<[string, string]>([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/consonant_%C5%8B', 'no-cache'],
    [RECORDING_PATH, 'public, max-age=3600'],
  ])('%s: Cache-Control %j and a validator', async (target, cacheControl) => {
    const answer = await request(server.port, target);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    expect(Date.parse(answer.headers['last-modified']!)).not.toBeNaN();
  });

  it.each<[string, string]>([
    ['/', 'identity'],
    ['/vowel_toc', 'br'],
    [RECORDING_PATH, 'identity'],
    [BUNDLE_PATH, 'gzip'],
  ])('%s (%s) revalidates to 304 by ETag and by date', async (target, coding) => {
    const accept = coding === 'identity' ? {} : { 'accept-encoding': coding };
    const first = await request(server.port, target, accept);
    const { etag, 'last-modified': lastModified } = first.headers;

    const byTag = await request(server.port, target, { ...accept, 'if-none-match': etag! });
    expect(byTag.status).toBe(304);
    expect(byTag.body.length).toBe(0);
    expect(byTag.headers.etag).toBe(etag);
    const byList = await request(server.port, target, {
      ...accept,
      'if-none-match': `"other", W/${etag}`,
    });
    expect(byList.status).toBe(304);
    const byDate = await request(server.port, target, {
      ...accept,
      'if-modified-since': lastModified!,
    });
    expect(byDate.status).toBe(304);

    const changed = await request(server.port, target, { ...accept, 'if-none-match': '"other"' });
    expect(changed.status).toBe(200);
    const older = new Date(Date.parse(lastModified!) - 1000).toUTCString();
    expect(
      (await request(server.port, target, { ...accept, 'if-modified-since': older })).status,
    ).toBe(200);
  });

  it('gives each coding its own ETag', async () => {
    const tags = new Set<string>();
    for (const coding of ['identity', 'gzip', 'br']) {
      tags.add(
        (await request(server.port, BUNDLE_PATH, { 'accept-encoding': coding })).headers.etag!,
      );
    }
    expect(tags.size).toBe(3);
  });

  it('answers a range while If-Range still names the file, and the whole file otherwise', async () => {
    const { etag } = (await request(server.port, RECORDING_PATH)).headers;
    const current = await request(server.port, RECORDING_PATH, {
      range: 'bytes=100-',
      'if-range': etag!,
    });
    expect(current.status).toBe(206);
    expect(current.headers['content-range']).toBe(
      `bytes 100-${RECORDING.length - 1}/${RECORDING.length}`,
    );
    expect(current.body.equals(RECORDING.subarray(100))).toBe(true);

    const stale = await request(server.port, RECORDING_PATH, {
      range: 'bytes=100-',
      'if-range': '"old"',
    });
    expect(stale.status).toBe(200);
    expect(stale.body.equals(RECORDING)).toBe(true);

    const beyond = await request(server.port, RECORDING_PATH, {
      range: `bytes=${RECORDING.length}-`,
    });
    expect(beyond.status).toBe(416);
    expect(beyond.headers['content-range']).toBe(`bytes */${RECORDING.length}`);
  });
});

describe('web server: security headers', () => {
  const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it.each([['/'], ['/vowel_toc'], [BUNDLE_PATH], [RECORDING_PATH], ['/missing.js'], ['/%00']])(
    '%s carries them',
    async (target) => {
      const { headers } = await request(server.port, target);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      const policy = new Map(
        String(headers['content-security-policy'])
          .split(';')
          .map((directive) => {
            const [name, ...sources] = directive.trim().split(/\s+/);
            return [name!, sources.join(' ')];
          }),
      );
      expect(Object.fromEntries(policy)).toEqual({
        'default-src': "'none'",
        'script-src': "'self'",
        // The page's own inline style sheet, and the empty one react-native-web fills.
        'style-src': `'self' ${sha256(INLINE_STYLE)} ${sha256('')}`,
        'img-src': "'self'",
        'media-src': "'self'",
        'connect-src': "'self'",
        'base-uri': "'none'",
        'form-action': "'none'",
        'frame-ancestors': "'none'",
      });
    },
  );

  it('lets the page play recordings from another origin it is given', async () => {
    const other = await serve(build.root, { mediaOrigins: ['https://recordings.example.org'] });
    try {
      const { headers } = await request(other.port, '/');
      expect(headers['content-security-policy']).toContain(
        "media-src 'self' https://recordings.example.org;",
      );
    } finally {
      await other.stop();
    }
  });
});

describe('web server: timeouts', () => {
  const TIMEOUTS = {
    headersTimeout: 300,
    requestTimeout: 600,
    keepAliveTimeout: 200,
    idleTimeout: 500,
  };
  let quick: Running;
  beforeAll(async () => {
    quick = await serve(build.root, TIMEOUTS);
  });
  afterAll(() => quick.stop());

  /** Sends the bytes, then nothing more; resolves with what came back once the server closed. */
  const halfOpen = (bytes: string) =>
    new Promise<string>((resolve, reject) => {
      const socket = net.connect(quick.port, '127.0.0.1', () => socket.write(bytes));
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
    });

  it.each<[string, string, number]>([
    ['silence', '', 408],
    ['half a request line', 'GET /vowel_', 408],
    ['a request head without its end', 'GET / HTTP/1.1\r\nHost: x\r\n', 408],
    ['an idle keep-alive connection', 'GET / HTTP/1.1\r\nHost: x\r\n\r\n', 200],
  ])('closes a connection after %s', async (_name, bytes, status) => {
    const answer = await halfOpen(bytes);
    expect(statusOf(answer)).toBe(status);
  });

  it('cuts off a client that stops reading', async () => {
    const received = await new Promise<number>((resolve, reject) => {
      const socket = net.connect(quick.port, '127.0.0.1', () =>
        socket.write(`GET ${LONG_PATH} HTTP/1.1\r\nHost: x\r\n\r\n`),
      );
      let bytes = 0;
      socket.pause();
      // Long after the idle timeout, read what the server managed to send before it gave up.
      setTimeout(() => socket.resume(), 4 * TIMEOUTS.idleTimeout);
      socket.on('data', (chunk) => (bytes += chunk.length));
      socket.on('close', () => resolve(bytes));
      socket.on('error', reject);
    });
    expect(received).toBeLessThan(LONG_BYTES);
  });
});
