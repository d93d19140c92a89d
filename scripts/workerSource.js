// A package that starts a worker from code it ships inline as a byte array literal
// (`new Blob([new Uint8Array([34, 117, ...])])`) makes the page's thread build an array of every
// byte when the worker starts, and costs the bundle three to four characters a byte. The same
// bytes as a string literal make the same blob: a Blob encodes a string part as UTF-8.
// Expo's transform cache is keyed by the Babel configuration's files, not this one: a change here
// shows in a development server only after `--clear` (the exports always clear it).
const { Buffer } = require('node:buffer');
const { TextDecoder } = require('node:util');

// Shorter arrays are left as they are: nothing to gain, and the plugin looks only for worker code.
const MIN_BYTES = 4096;

/**
 * The array's bytes as text, when they are UTF-8: a strict decoding refuses overlong forms and
 * lone surrogates, so the text encodes back to exactly these bytes.
 */
function textOf(t, node) {
  if (!t.isNewExpression(node) || !t.isIdentifier(node.callee, { name: 'Uint8Array' })) {
    return undefined;
  }
  const [list, ...rest] = node.arguments;
  if (rest.length > 0 || !t.isArrayExpression(list) || list.elements.length < MIN_BYTES) {
    return undefined;
  }
  const bytes = [];
  for (const element of list.elements) {
    const value = t.isNumericLiteral(element) ? element.value : NaN;
    if (!Number.isInteger(value) || value < 0 || value > 255) return undefined;
    bytes.push(value);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(Buffer.from(bytes));
  } catch {
    return undefined;
  }
}

/** Options under which a Blob takes a string part's bytes as they are. */
function keepsEndings(t, options) {
  if (options === undefined) return true;
  if (!t.isObjectExpression(options)) return false;
  // `endings: 'native'` would change the line ends of a string part, never of bytes.
  return options.properties.every(
    (property) =>
      t.isObjectProperty(property) &&
      !property.computed &&
      !t.isIdentifier(property.key, { name: 'endings' }) &&
      !t.isStringLiteral(property.key, { value: 'endings' }),
  );
}

/** Babel plugin: the byte array parts of a `new Blob([...])` become string literals. */
function workerSourceAsText({ types: t }) {
  return {
    visitor: {
      NewExpression(path) {
        const [parts, options, ...rest] = path.node.arguments;
        if (
          !t.isIdentifier(path.node.callee, { name: 'Blob' }) ||
          !t.isArrayExpression(parts) ||
          rest.length > 0 ||
          !keepsEndings(t, options) ||
          // Only the browser's own Blob and Uint8Array.
          path.scope.getBinding('Blob') ||
          path.scope.getBinding('Uint8Array')
        ) {
          return;
        }
        parts.elements.forEach((part, index) => {
          const text = textOf(t, part);
          if (text !== undefined) parts.elements[index] = t.stringLiteral(text);
        });
      },
    },
  };
}

module.exports = { MIN_BYTES, workerSourceAsText };
