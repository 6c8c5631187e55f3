import { normaliseOrigin } from '@/settings';

const FALLBACK = 'https://fallback.example';

describe('normaliseOrigin', () => {
  it.each([
    // Plain http anywhere but this machine.
    'http://example.com',
    'http://128.0.0.1',
    'http://[::2]',
    'http://[::ffff:127.0.0.1]',
    // Loopback names as a prefix, a suffix or inside another host.
    'http://localhost.evil.com',
    'http://127.0.0.1.evil.com',
    'http://localhostevil',
    'http://evillocalhost',
    'http://a.localhost',
    'http://127.0.0.1x',
    'http://127a0b0c1',
    // Loopback only in the credentials, the fragment or the query: the host is another.
    'http://localhost@evil.com',
    'http://localhost:80@evil.com',
    'http://evil.com#@localhost',
    'http://evil.com?@localhost',
    'http://evil.com\\@localhost',
    // Schemes other than https, on loopback too.
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'blob:https://x.y/abc',
    'ftp://x',
    'ftp://localhost',
    'ws://127.0.0.1',
    'wss://x.y',
    // Not absolute, or no URL at all.
    '//evil.com',
    '/recordings',
    'http://[::1].evil.com',
    'https://',
    '',
    '   ',
  ])('refuses %j', (value) => {
    expect(normaliseOrigin(value, FALLBACK)).toBe(FALLBACK);
  });

  it.each([
    ['https://x.y', 'https://x.y'],
    ['https://x.y/path?q#f', 'https://x.y'],
    ['https://user:pw@host', 'https://host'],
    ['https://host:443', 'https://host'],
    ['https://host:8443/', 'https://host:8443'],
    ['HTTPS://X.Y', 'https://x.y'],
    [' https://x.y\n', 'https://x.y'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://localhost:8080/ipa-sounds/x.mp3', 'http://localhost:8080'],
    ['http://LOCALHOST', 'http://localhost'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://127.255.255.255', 'http://127.255.255.255'],
    ['http://user:pw@127.0.0.1', 'http://127.0.0.1'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('takes %j as the origin %j', (value, origin) => {
    expect(normaliseOrigin(value, FALLBACK)).toBe(origin);
  });
});
