#!/usr/bin/env node
// Compresses a web build once, so that its server sends the compressed bytes without compressing
// on each request: beside every text file (and the icon) it writes NAME.br (brotli) and NAME.gz
// (gzip) at the highest level, each only when it comes out smaller than the file itself, and
// beside each variant a record of what it was made from: NAME.br.sha256 holds the SHA-256 of
// NAME.br and of NAME, in the form sha256sum writes. scripts/serve.mjs sends a variant only while
// its record names both as they are now, whatever their modification times say; it compresses a
// file that has none on its first request and keeps the result in memory.
//
// Every file is written under a temporary name and then renamed into place, so that a server
// reading the build while it is compressed again sees each variant and each record whole.
//
// Usage: node scripts/precompress.mjs [build-folder]   (default: dist)
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { isEntryPoint } from './entry.mjs';

// Images other than the icon and the recordings are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ico', '.map', '.txt']);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * The content codings a build is compressed with, in the server's order of preference: the
 * token of Accept-Encoding, the suffix of the precompressed file and its compressor.
 */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (bytes) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (bytes) => gzip(bytes, { level: 9 }) },
];

const SUFFIXES = new Set(ENCODINGS.map((encoding) => encoding.suffix));

/** The suffix of the record beside a variant (NAME.br.sha256). */
export const RECORD_SUFFIX = '.sha256';

/** The SHA-256 of some bytes, in hex. */
export const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/**
 * The record of a variant, from the SHA-256 (hex) of the variant and of the file it was made
 * from, and their names: two lines as sha256sum writes them, so that `sha256sum -c
 * NAME.br.sha256` in the folder checks both.
 */
export function variantRecord(variantHash, variantName, fileHash, fileName) {
  return `${variantHash}  ${variantName}\n${fileHash}  ${fileName}\n`;
}

/** Writes a file whole: under a temporary name beside it, then renamed into place. */
async function replaceFile(file, bytes) {
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    await fs.writeFile(temporary, bytes);
    await fs.rename(temporary, file);
  } catch (error) {
    await fs.rm(temporary, { force: true });
    throw error;
  }
}

/** Whether a file of this name is sent compressed. */
export function isCompressible(file) {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/**
 * Writes the compressed variants of every compressible file below dir, each with its record;
 * returns their count.
 */
export async function precompress(dir) {
  let written = 0;
  for (const entry of await fs.readdir(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || SUFFIXES.has(path.extname(entry.name))) continue;
    if (!isCompressible(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const bytes = await fs.readFile(file);
    const fileHash = sha256(bytes);
    for (const { suffix, compress } of ENCODINGS) {
      const variant = file + suffix;
      const packed = await compress(bytes);
      if (packed.length < bytes.length) {
        await replaceFile(variant, packed);
        const record = variantRecord(sha256(packed), entry.name + suffix, fileHash, entry.name);
        await replaceFile(variant + RECORD_SUFFIX, record);
        written += 1;
      } else {
        // A variant of an earlier build must not outlive it.
        await fs.rm(variant, { force: true });
        await fs.rm(variant + RECORD_SUFFIX, { force: true });
      }
    }
  }
  return written;
}

if (isEntryPoint(import.meta.url)) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  precompress(dir).then(
    (count) => console.log(`Compressed ${count} variants in ${dir}`),
    (error) => {
      console.error(`precompress: ${error.message}`);
      process.exitCode = 1;
    },
  );
}
