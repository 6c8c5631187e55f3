/*
 * Requests each listed recording through the `request` fixture and judges the reply in two passes:
 * a whole download that must be a plausibly sized MP3, then an open-ended range whose bytes must
 * match the tail of that first download. One test is generated per table row, so a failure names
 * its own recording and leaves the other rows unaffected. A last test covers a name outside the
 * table.
 */
import { expect, test } from './fixtures';

// The 44 lesson recordings as the lessons request them: folder and percent-encoded file name.
const RECORDINGS: readonly (readonly [folder: string, file: string])[] = [
  ['Consonants', 'p.mp3'],
  ['Consonants', 'b.mp3'],
  ['Consonants', 't.mp3'],
  ['Consonants', 'd.mp3'],
  ['Consonants', 'g.mp3'],
  ['Consonants', 'f.mp3'],
  ['Consonants', 'v.mp3'],
  ['Consonants', '%CE%B8.mp3'],
  ['Consonants', '%C3%B0.mp3'],
  ['Consonants', 'k.mp3'],
  ['Consonants', 's.mp3'],
  ['Consonants', 'z.mp3'],
  ['Consonants', 'h.mp3'],
  ['Consonants', 'm.mp3'],
  ['Consonants', 'n.mp3'],
  ['Consonants', '%C5%8B.mp3'],
  ['Consonants', '%CA%83.mp3'],
  ['Consonants', 't%CA%83.mp3'],
  ['Consonants', '%CA%92.mp3'],
  ['Consonants', 'd%CA%92.mp3'],
  ['Consonants', 'l.mp3'],
  ['Consonants', 'r.mp3'],
  ['Consonants', 'j.mp3'],
  ['Consonants', 'w.mp3'],
  ['Vowels', '%C9%AA.mp3'],
  ['Vowels', '%C9%AA%CB%90.mp3'],
  ['Vowels', 'e.mp3'],
  ['Vowels', '%C3%A6.mp3'],
  ['Vowels', '%C9%91%CB%90.mp3'],
  ['Vowels', '%C9%92.mp3'],
  ['Vowels', '%C9%94%CB%90.mp3'],
  ['Vowels', '%CA%8A.mp3'],
  ['Vowels', 'u%CB%90.mp3'],
  ['Vowels', '%CA%8C.mp3'],
  ['Vowels', '%C9%9C%CB%90.mp3'],
  ['Vowels', '%C9%99.mp3'],
  ['Diphthongs', 'e%C9%AA.mp3'],
  ['Diphthongs', '%C9%91%C9%AA.mp3'],
  ['Diphthongs', '%C9%94%C9%AA.mp3'],
  ['Diphthongs', 'au.mp3'],
  ['Diphthongs', 'ou.mp3'],
  ['Diphthongs', '%C9%AA%C9%99.mp3'],
  ['Diphthongs', 'e%C9%99.mp3'],
  ['Diphthongs', '%CA%8A%C9%99.mp3'],
];

// A recording of half a second or more at 64 kbit/s is several kilobytes; an empty or
// placeholder file is far below this.
const MIN_BYTES = 3000;

/** Whether the bytes open an MP3 stream: an ID3 tag or an MPEG audio frame header. */
function looksLikeMp3(bytes: Buffer): boolean {
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') return true;
  // A frame header begins with eleven set bits: the whole first byte and the top three bits of the
  // second. 0xFF 0xFB passes, since 0xFB & 0xE0 is 0xE0; a one-byte body counts its second byte as
  // 0 and fails.
  return bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
}

test.describe('lesson recordings on the local server', () => {
  for (const [folder, file] of RECORDINGS) {
    // The name goes into the URL already encoded; only the test title decodes it, so `%C5%8B.mp3`
    // is reported as `ŋ.mp3`.
    const path = `/ipa-sounds/Voice%20Notes%20Symbols/${folder}/${file}`;

    test(`${folder}/${decodeURIComponent(file)} is served whole and by range`, async ({
      request,
    }) => {
      const whole = await request.get(path);
      expect(whole.status()).toBe(200);
      expect(whole.headers()['content-type']).toBe('audio/mpeg');
      const body = await whole.body();
      expect(body.length).toBeGreaterThan(MIN_BYTES);
      expect(looksLikeMp3(body)).toBe(true);

      const part = await request.get(path, { headers: { Range: 'bytes=100-' } });
      expect(part.status()).toBe(206);
      // The end offset is inclusive: a 5000-byte file must answer `bytes 100-4999/5000` and send
      // 4900 bytes.
      expect(part.headers()['content-range']).toBe(`bytes 100-${body.length - 1}/${body.length}`);
      expect((await part.body()).equals(body.subarray(100))).toBe(true);
    });
  }

  test('a recording that does not exist is a miss, not the app page', async ({ request }) => {
    const missing = await request.get('/ipa-sounds/Voice%20Notes%20Symbols/Consonants/x.mp3');
    // The status is what tells a miss from a fallback page answered with 200.
    expect(missing.status()).toBe(404);
  });
});
