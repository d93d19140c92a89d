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
const code = (bytes: number) => CODE.repeat(Math.ceil(bytes / Buffer.byteLength(CODE)));

const transform = (source: string) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [workerSourceAsText],
  })?.code ?? '';

/** The bytes of the blob that the transformed source makes. */
function blobBytes(source: string): Buffer {
  class Blob {
    constructor(readonly parts: (string | Uint8Array)[]) {}
  }
  const made = vm.runInNewContext(transform(source), { Blob, Uint8Array }) as Blob;
  return Buffer.concat(
    made.parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'utf8') : part)),
  );
}

const blobOf = (bytes: Buffer | number[], extra = '') =>
  `new Blob([new Uint8Array([${[...bytes].join(',')}${extra}])], { type: 'text/javascript' })`;

describe('the web build turns inline worker bytes into text', () => {
  it('makes a string of UTF-8 worker code, which encodes to the same bytes', () => {
    const bytes = Buffer.from(code(MIN_BYTES), 'utf8');
    const out = transform(blobOf(bytes));
    expect(out).not.toContain('Uint8Array');
    expect(out).toContain("type: 'text/javascript'");
    expect(out.length).toBeLessThan(bytes.length * 1.5);
  });

  it.each([
    ['worker code', Buffer.from(code(MIN_BYTES), 'utf8')],
    [
      'code that begins with a byte order mark',
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(code(MIN_BYTES))]),
    ],
  ])('makes text of %s that keeps its bytes', (_, bytes) => {
    expect(transform(blobOf(bytes))).not.toContain('Uint8Array');
    expect(blobBytes(blobOf(bytes)).equals(bytes)).toBe(true);
  });

  it.each([
    ['bytes that are not UTF-8', [...Buffer.from(code(MIN_BYTES)), 0xff]],
    ['a short array', [...Buffer.from('postMessage(1)')]],
    ['values beyond a byte', [...Buffer.from(code(MIN_BYTES)), 256]],
  ])('leaves %s as they are', (_, bytes) => {
    expect(transform(blobOf(bytes))).toContain('new Uint8Array([');
  });

  it('leaves an array with a part that is not a number', () => {
    const source = blobOf(Buffer.from(code(MIN_BYTES)), ', x');
    expect(transform(source)).toContain('new Uint8Array([');
  });
});
