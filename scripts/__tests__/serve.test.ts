import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  truncateSync,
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
const SERVE = path.join(__dirname, '..', 'serve.mjs');

// A small build folder, in a folder whose name holds a space and a non-ASCII letter: a page with
// an inline style sheet, a hashed bundle, a recording with a non-ASCII name and a long recording
// to hang up on; a secret beside the folder, outside it. Symbolic links, as an export copies them
// from public/: two lead out of the folder (to the filesystem's root, and to the folder that
// holds it and the secret), one to the secret, two stay inside.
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
  const root = path.join(dir, 'build ɪ');
  const consonants = path.join(root, 'ipa-sounds', 'Voice Notes Symbols', 'Consonants');
  mkdirSync(consonants, { recursive: true });
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, BUNDLE_PATH), BUNDLE);
  writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(consonants, 'θ.mp3'), RECORDING);
  writeFileSync(path.join(consonants, 'long.mp3'), Buffer.alloc(LONG_BYTES, 1));
  writeFileSync(path.join(dir, 'secret.txt'), SECRET);
  symlinkSync('/', path.join(root, 'ipa-sounds', 'up'));
  symlinkSync('..', path.join(root, 'outside'));
  symlinkSync('../secret.txt', path.join(root, 'secret-link.txt'));
  symlinkSync('Voice Notes Symbols/Consonants', path.join(root, 'ipa-sounds', 'inside'));
  symlinkSync(`.${BUNDLE_PATH}`, path.join(root, 'linked.js'));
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

describe('web server: symbolic links', () => {
  // The secret through the link to the filesystem's root, by its absolute path.
  const secretFromRoot = () =>
    '/ipa-sounds/up' +
    path.join(build.dir, 'secret.txt').split(path.sep).map(encodeURIComponent).join('/');

  // [what is asked for, status, its target, the body sent (null: any)]
  it.each<[string, number, () => string, Buffer | string | null]>([
    ['a file behind a link to /', 404, secretFromRoot, null],
    ['the link to / itself', 404, () => '/ipa-sounds/up', null],
    ['a file behind a link to the parent folder', 404, () => '/outside/secret.txt', null],
    ['a missing page behind a link to the parent folder', 404, () => '/outside/no-such-page', null],
    ['a link to a file outside', 404, () => '/secret-link.txt', null],
    [
      'a file behind a link to a folder inside',
      200,
      () => '/ipa-sounds/inside/%CE%B8.mp3',
      RECORDING,
    ],
    ['a link to a file inside', 200, () => '/linked.js', BUNDLE],
  ])('%s: %i', async (_name, status, target, body) => {
    for (const coding of ['identity', 'gzip']) {
      const answer = await request(server.port, target(), { 'accept-encoding': coding });
      expect(answer.status).toBe(status);
      expect(answer.body.toString()).not.toContain(SECRET);
      const sent = decoders[answer.headers['content-encoding'] ?? 'identity']!(answer.body);
      if (body !== null) expect(sent.equals(Buffer.from(body))).toBe(true);
    }
  });
});

describe('web server: a file that changes while it is sent', () => {
  const CHANGING = `${RECORDINGS}/changing.mp3`;
  // Far more than the connection's buffers hold, so that the server is in the middle of the file.
  const SIZE = 32 * 1024 * 1024;
  const NEXT = '{"version":0}';

  /**
   * Asks for the changing file and then for /metadata.json on one connection, changes the file
   * once the first bytes of the answer have come and, when the server has closed the connection,
   * returns the first answer's head and all the bytes that followed it.
   */
  const askWhileChanging = (change: (file: string) => void) =>
    new Promise<{ head: string; rest: Buffer }>((resolve, reject) => {
      const file = path.join(build.root, decodeURIComponent(CHANGING));
      writeFileSync(file, Buffer.alloc(SIZE, '0'));
      const socket = net.connect(server.port, '127.0.0.1', () =>
        socket.write(
          `GET ${CHANGING} HTTP/1.1\r\nHost: x\r\n\r\n` +
            `GET /metadata.json HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
        ),
      );
      const chunks: Buffer[] = [];
      socket.once('data', () => {
        socket.pause();
        // Meanwhile the server fills the connection's buffers and waits for them to drain, in the
        // middle of the file.
        setTimeout(() => {
          change(file);
          socket.resume();
        }, 100);
      });
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('close', () => {
        const answer = Buffer.concat(chunks);
        const end = answer.indexOf('\r\n\r\n') + 4;
        resolve({ head: answer.subarray(0, end).toString('latin1'), rest: answer.subarray(end) });
      });
      socket.on('error', reject);
    });

  it('sends exactly the size it had when asked for, and the next answer right after', async () => {
    const { head, rest } = await askWhileChanging((file) =>
      appendFileSync(file, Buffer.alloc(1024 * 1024, 'A')),
    );
    expect(head).toContain(`Content-Length: ${SIZE}\r\n`);
    expect(rest.subarray(0, SIZE).equals(Buffer.alloc(SIZE, '0'))).toBe(true);
    expect(rest.subarray(SIZE).toString('latin1')).toMatch(
      new RegExp(`^HTTP/1\\.1 200 OK\\r\\n[^]*\\r\\n\\r\\n${NEXT}$`),
    );
  });

  it('closes the connection when the file shrinks, rather than send the next answer on it', async () => {
    const { head, rest } = await askWhileChanging((file) => truncateSync(file, 1024 * 1024));
    expect(head).toContain(`Content-Length: ${SIZE}\r\n`);
    expect(rest.length).toBeLessThan(SIZE);
    expect(rest.toString('latin1')).not.toContain(NEXT);
    expect((await request(server.port, '/')).status).toBe(200);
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
    ['br;q=0.001, gzip;q=0', 'br'],
    ['gzip;q=1.000, br;q=0.999', 'gzip'],
    // A q-value that does not parse gives its coding no weight of its own.
    ['gzip;q=abc', 'identity'],
    ['gzip;q=abc, br;q=0.5', 'br'],
    ['gzip;q=-1, br;q=0.5', 'br'],
    ['gzip;q=1.5, br;q=0.9', 'br'],
    ['gzip;q=0.5, br;q=0.0001', 'gzip'],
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

  it('writes no variant of a recording, nor of a file that would not get smaller', () => {
    const { dir, root } = makeBuild();
    try {
      execFileSync(process.execPath, [PRECOMPRESS, root]);
      expect(existsSync(path.join(root, `${BUNDLE_PATH}.br`))).toBe(true);
      for (const name of ['ipa-sounds/Voice Notes Symbols/Consonants/θ.mp3', 'metadata.json']) {
        expect(readdirSync(path.dirname(path.join(root, name)))).not.toContain(
          `${path.basename(name)}.br`,
        );
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('web server: compressed variants are of the file as it is now', () => {
  const NOTE = 'note.txt';
  const TEXT = 'the first text of the note\n'.repeat(400);
  const EDITED = 'THE OTHER TEXT OF THE NOTE\n'.repeat(400);
  // A variant that differs from what the server would make shows that the written one was sent.
  const MARKED = 'the variant written at export\n'.repeat(50);
  const compressors: Record<string, (text: string) => Buffer> = {
    br: (text) => zlib.brotliCompressSync(text),
    gzip: (text) => zlib.gzipSync(text),
  };
  const SUFFIX: Record<string, string> = { br: '.br', gzip: '.gz' };
  const hex = (bytes: Buffer | string) => createHash('sha256').update(bytes).digest('hex');

  let notes: { dir: string; root: string };
  let other: Running;
  // Every hash is kept as soon as it is made, so that a kept one is tested too.
  beforeAll(async () => {
    notes = makeBuild();
    other = await serve(notes.root, { settledMs: 0 });
  });
  afterAll(async () => {
    await other.stop();
    rmSync(notes.dir, { recursive: true, force: true });
  });

  const ask = (name: string, coding: string) =>
    request(other.port, `/${name}`, coding === 'identity' ? {} : { 'accept-encoding': coding });
  const textOf = async (name: string, coding: string) => {
    const answer = await ask(name, coding);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(coding);
    return decoders[coding]!(answer.body).toString();
  };

  /** Writes a new text into a file and gives it back its times, as cp -p, tar and rsync -t do. */
  function editKeepingTimes(file: string, text: string) {
    const { mtimeMs } = statSync(file);
    writeFileSync(`${file}.new`, text);
    execFileSync('touch', ['-r', file, `${file}.new`]);
    execFileSync('cp', ['-p', `${file}.new`, file]);
    rmSync(`${file}.new`);
    expect(statSync(file).mtimeMs).toBe(mtimeMs);
  }

  /** The note as exported and compressed, its variants then replaced by marked ones. */
  function exportNote(): string {
    const file = path.join(notes.root, NOTE);
    writeFileSync(file, TEXT);
    execFileSync(process.execPath, [PRECOMPRESS, notes.root]);
    // The records are what sha256sum -c checks.
    execFileSync('sha256sum', ['--check', '--quiet', `${NOTE}.br.sha256`, `${NOTE}.gz.sha256`], {
      cwd: notes.root,
    });
    for (const [coding, suffix] of Object.entries(SUFFIX)) {
      const marked = compressors[coding]!(MARKED);
      writeFileSync(file + suffix, marked);
      writeFileSync(
        `${file}${suffix}.sha256`,
        `${hex(marked)}  ${NOTE}${suffix}\n${hex(TEXT)}  ${NOTE}\n`,
      );
    }
    return file;
  }

  // [what happened since the export, what it did, the text br and gzip answers hold]
  it.each<[string, (file: string) => void, string]>([
    ['nothing', () => {}, MARKED],
    [
      'the file was edited and given its old times back',
      (file) => editKeepingTimes(file, EDITED),
      EDITED,
    ],
    [
      'each variant was replaced, and not its record',
      (file) => {
        for (const [coding, suffix] of Object.entries(SUFFIX)) {
          writeFileSync(file + suffix, compressors[coding]!(`${MARKED}!`));
        }
      },
      TEXT,
    ],
    [
      'the records were removed',
      (file) => Object.values(SUFFIX).forEach((suffix) => rmSync(`${file}${suffix}.sha256`)),
      TEXT,
    ],
  ])('%s: the variants hold the file as it is', async (_name, change, text) => {
    const file = exportNote();
    for (const coding of ['br', 'gzip']) await ask(NOTE, coding);
    change(file);
    for (const coding of ['br', 'gzip']) expect(await textOf(NOTE, coding)).toBe(text);
    expect(await textOf(NOTE, 'identity')).toBe(text === MARKED ? TEXT : text);
  });

  it('gives a file edited with its old times a new ETag in every coding', async () => {
    const file = exportNote();
    const codings = ['identity', 'br', 'gzip'];
    const before = await Promise.all(codings.map((coding) => ask(NOTE, coding)));
    editKeepingTimes(file, EDITED);
    for (const [i, coding] of codings.entries()) {
      const { etag } = before[i]!.headers;
      const accept = coding === 'identity' ? {} : { 'accept-encoding': coding };
      const again = await request(other.port, `/${NOTE}`, { ...accept, 'if-none-match': etag! });
      expect(again.status).toBe(200);
      expect(again.headers.etag).not.toBe(etag);
    }
  });

  it('compresses a file without variants afresh once it is edited, whatever its times say', async () => {
    const file = path.join(notes.root, 'fresh.txt');
    writeFileSync(file, TEXT);
    for (const coding of ['br', 'gzip']) expect(await textOf('fresh.txt', coding)).toBe(TEXT);
    editKeepingTimes(file, EDITED);
    for (const coding of ['br', 'gzip']) expect(await textOf('fresh.txt', coding)).toBe(EDITED);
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

describe('web server: Range and If-Modified-Since values', () => {
  const whole = RECORDING.length;
  // [Range, status, the bytes sent]: a unit other than bytes (which is case-insensitive) and
  // several ranges are ignored.
  it.each<[string, number, [number, number]]>([
    ['bytes=0-1', 206, [0, 2]],
    ['BYTES=0-1', 206, [0, 2]],
    ['bytes=0-1,', 206, [0, 2]],
    ['bytes=-3', 206, [whole - 3, whole]],
    ['items=0-1', 200, [0, whole]],
    ['bytes=0-1,3-4', 200, [0, whole]],
    ['bytes=0-1, 99999-', 200, [0, whole]],
    [`bytes=${whole}-`, 416, [0, 0]],
    ['bytes=abc', 416, [0, 0]],
  ])('Range %j: %i', async (range, status, [start, end]) => {
    const answer = await request(server.port, RECORDING_PATH, { range });
    expect(answer.status).toBe(status);
    if (status === 416) expect(answer.headers['content-range']).toBe(`bytes */${whole}`);
    else expect(answer.body.equals(RECORDING.subarray(start, end))).toBe(true);
  });

  // The three forms of an HTTP date, and texts that are none.
  const DAYS: Record<string, string> = {
    Mon: 'Monday',
    Tue: 'Tuesday',
    Wed: 'Wednesday',
    Thu: 'Thursday',
    Fri: 'Friday',
    Sat: 'Saturday',
    Sun: 'Sunday',
  };
  const rfc850 = (date: string) =>
    date.replace(
      /^(\w{3}), (\d\d) (\w{3}) \d\d(\d\d)/,
      (_all, day, dd, month, yy) => `${DAYS[day]}, ${dd}-${month}-${yy}`,
    );
  const asctime = (date: string) =>
    date.replace(
      /^(\w{3}), (\d\d) (\w{3}) (\d{4}) (\S+) GMT$/,
      (_all, day, dd, month, year, time) =>
        `${day} ${month} ${dd.replace(/^0/, ' ')} ${time} ${year}`,
    );
  it.each<[string, number, (lastModified: string) => string]>([
    ['the RFC 850 form of Last-Modified', 304, rfc850],
    ['the asctime form of Last-Modified', 304, asctime],
    ['a later date', 304, () => 'Thu, 31 Dec 2099 23:59:59 GMT'],
    ['a bare year', 200, () => '2100'],
    ['a date without its day name and time', 200, () => '31 Dec 2099'],
    ['an ISO date', 200, () => '2099-12-31T00:00:00Z'],
    ['a day the month does not have', 200, () => 'Thu, 31 Feb 2099 00:00:00 GMT'],
  ])('If-Modified-Since: %s: %i', async (_name, status, since) => {
    const lastModified = (await request(server.port, RECORDING_PATH)).headers['last-modified']!;
    const answer = await request(server.port, RECORDING_PATH, {
      'if-modified-since': since(lastModified),
    });
    expect(answer.status).toBe(status);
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

describe('the server command: settings that cannot work', () => {
  const PORTS = 'a port number from 0 to 65535 (0: any free port)';
  const NO_BUILD = (folder: string, why: string) =>
    `serve: no web build in ${folder}: ${why}. Make one with: npm run export:web`;
  const missing = () => path.join(build.dir, 'no such build ɪ');
  const empty = () => {
    const folder = path.join(build.dir, 'empty build ɪ');
    mkdirSync(folder, { recursive: true });
    return folder;
  };

  // [setting, the command's arguments, PORT (undefined: not set), the one line it prints]. The
  // port and host cases name the test build, so that the setting is all that is wrong.
  it.each<[string, () => string[], string | undefined, () => string]>([
    ['PORT=abc', () => [build.root], 'abc', () => `serve: PORT is "abc": it takes ${PORTS}`],
    ['PORT=99999', () => [build.root], '99999', () => `serve: PORT is "99999": it takes ${PORTS}`],
    ['PORT=-1', () => [build.root], '-1', () => `serve: PORT is "-1": it takes ${PORTS}`],
    [
      '--port without a value',
      () => [build.root, '--port'],
      '0',
      () => `serve: --port needs ${PORTS}`,
    ],
    [
      '--port 1.5',
      () => [build.root, '--port', '1.5'],
      '0',
      () => `serve: --port is "1.5": it takes ${PORTS}`,
    ],
    [
      '--host without a value',
      () => [build.root, '--port', '0', '--host'],
      undefined,
      () =>
        'serve: --host needs a host name or address (127.0.0.1 when not given; 0.0.0.0 for every address)',
    ],
    [
      'a build folder that does not exist',
      () => [missing(), '--port', '0'],
      undefined,
      () => NO_BUILD(missing(), 'there is no such folder'),
    ],
    [
      'a build folder without index.html',
      () => [empty(), '--port', '0'],
      undefined,
      () => NO_BUILD(empty(), 'it holds no index.html'),
    ],
  ])('%s: one line saying so, and exit status 1', (_name, args, port, line) => {
    const env = { ...process.env };
    delete env.PORT;
    if (port !== undefined) env.PORT = port;
    // A server that starts instead is stopped after a while, and fails the test.
    const run = spawnSync(process.execPath, [SERVE, ...args()], {
      env,
      encoding: 'utf8',
      timeout: 5000,
    });
    expect(run.stderr).toBe(`${line()}\n`);
    expect(run.stdout).toBe('');
    expect(run.status).toBe(1);
  });
});
