/*
 * Runs the build's Babel plugin on small sources and checks when a worker held as a byte array
 * inside a Blob becomes a string. Sources are built from one piece of worker code, transformed,
 * and then either searched as text or executed with a recording Blob to get the bytes back. The
 * cases that must stay untouched each change one condition of the accepted form. The final test
 * applies the plugin to a real library file.
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { transformSync, type PluginItem } from '@babel/core';

const { MIN_BYTES, workerSourceAsText } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own plugin
  require('../../../scripts/workerSource.js') as {
    MIN_BYTES: number;
    workerSourceAsText: PluginItem;
  };

// Worker code with what a string literal must escape, and characters of two to four bytes.
const CODE = `"use strict";\nself.onmessage = (e) => postMessage('\\u00e9 ${'é€😀'} </script> \\\\');\n`;
/**
 * Whole copies only, rounded up, so the result has at least the requested number of bytes and no
 * character is cut in half.
 */
const code = (bytes: number) => CODE.repeat(Math.ceil(bytes / Buffer.byteLength(CODE)));

// Compact output for a whole library's file, which Babel would otherwise print with a warning.
const transform = (source: string, compact = false) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    compact,
    plugins: [workerSourceAsText],
  })?.code ?? '';

/** The bytes of the blob that the transformed source makes. */
function blobBytes(source: string): Buffer {
  // Keeps the constructor's parts as given, so that strings and byte arrays can both be turned
  // back into bytes.
  class Blob {
    constructor(readonly parts: (string | Uint8Array)[]) {}
  }
  // A script's result is the value of its last expression, here the `new Blob(...)` itself.
  const made = vm.runInNewContext(transform(source), { Blob, Uint8Array }) as Blob;
  return Buffer.concat(
    made.parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'utf8') : part)),
  );
}

const bytesOf = (bytes: Buffer | number[]) => [...bytes].join(',');
/**
 * `extra` lands inside the array literal, which lets a case add an element that is not a number.
 */
const blobOf = (bytes: Buffer | number[], extra = '') =>
  `new Blob([new Uint8Array([${bytesOf(bytes)}${extra}])], { type: 'text/javascript' })`;

const WORKER = Buffer.from(code(MIN_BYTES), 'utf8');

describe('the web build turns inline worker bytes into text', () => {
  it.each([
    ['worker code', WORKER],
    [
      'code that begins with a byte order mark',
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), WORKER]),
    ],
  ])('makes text of %s that keeps its bytes, and a third of the size', (_, bytes) => {
    // As decimals a byte takes two to four characters with its comma, for example "97," for the
    // letter a. Staying below 1.5 characters a byte is therefore only possible as text.
    const out = transform(blobOf(bytes));
    expect(out).not.toContain('Uint8Array');
    expect(out).toContain("type: 'text/javascript'");
    expect(out.length).toBeLessThan(bytes.length * 1.5);
    expect(blobBytes(blobOf(bytes)).equals(bytes)).toBe(true);
  });

  // The byte 0xff never occurs in UTF-8, and 256 would wrap to 0 in a Uint8Array. `endings:
  // 'native'` rewrites line ends in string parts but not in byte parts, so text would give other
  // contents there, and unreadable options could hide that same setting.
  it.each([
    ['bytes that are not UTF-8', blobOf([...WORKER, 0xff])],
    ['a short array', blobOf([...Buffer.from('postMessage(1)')])],
    ['values beyond a byte', blobOf([...WORKER, 256])],
    ['an array with a part that is not a number', blobOf(WORKER, ', x')],
    [
      'a blob that converts line ends',
      `new Blob([new Uint8Array([${bytesOf(WORKER)}])], { endings: 'native' })`,
    ],
    [
      'a blob with options it cannot read',
      `new Blob([new Uint8Array([${bytesOf(WORKER)}])], options)`,
    ],
    ["a Blob of the module's own", `class Blob {}\n${blobOf(WORKER)}`],
    ['bytes outside a blob', `decode(new Uint8Array([${bytesOf(WORKER)}]))`],
  ])('leaves %s as they are', (_, source) => {
    expect(transform(source)).toContain('new Uint8Array([');
  });

  it("turns the splash player's worker into text", () => {
    // Resolved from the React wrapper's folder, so this is the copy that the wrapper itself loads.
    const player = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web', {
        paths: [path.dirname(require.resolve('@lottiefiles/dotlottie-react'))],
      }),
      'utf8',
    );
    // Shows that the pattern is there before the transform. Without this the next check would also
    // pass once the library no longer contained it.
    expect(player).toContain('new Blob([new Uint8Array([');
    expect(transform(player, true)).not.toContain('new Blob([new Uint8Array([');
  });
});
