/*
 * Checks that `overlayFields` lays a payload over a row without reaching a prototype, lets the
 * payload win and skips the keys it is told to. The function changes and returns its base, which
 * is why calls can be nested here.
 */
import { describe, expect, it } from 'vitest';
import { overlayFields } from './importSanitizer';

// Texts as a stored or imported row may carry them: JSON.parse makes own data properties
// of these names, which a careless copy would turn into a prototype change or a setter call.
const hostile: [string, string][] = [
  ['__proto__', '{"name":"Ana","__proto__":{"polluted":true}}'],
  ['constructor', '{"name":"Ana","constructor":{"prototype":{"polluted":true}}}'],
  ['prototype', '{"name":"Ana","prototype":{"polluted":true}}'],
];

describe('laying a payload over a row', () => {
  it.each(hostile)('leaves a "%s" key harmless, as payload and as base', (key, text) => {
    const fromPayload = overlayFields({ id: 1 }, JSON.parse(text));
    // The parsed row goes through an inner call first, because only payload keys are filtered; a
    // base is taken as it stands.
    const fromBase = overlayFields(overlayFields({}, JSON.parse(text)), { id: 1 });
    for (const row of [fromPayload, fromBase]) {
      expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
      expect(Object.keys(row).sort()).toEqual(['id', 'name']);
      expect(Object.prototype.hasOwnProperty.call(row, key)).toBe(false);
      expect((row as { polluted?: unknown }).polluted).toBeUndefined();
    }
    // A fresh object shows that `Object.prototype` itself gained nothing.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('lets the payload win, keeps the rest of the base and leaves out the named keys', () => {
    const row = overlayFields(
      overlayFields(
        {},
        { id: 3, name: 'plain', _vault: { ct: 'x' }, _encrypted: true },
        new Set(['_vault', '_encrypted']),
      ),
      { name: 'sealed', notes: 'Em jejum' },
    );
    expect(row).toEqual({ id: 3, name: 'sealed', notes: 'Em jejum' });
  });

  // Without the guard, `Object.keys` would turn the text and the array into index keys such as
  // "0".
  it.each([null, undefined, 'text', 42, ['a']])('ignores a payload that is not a record (%s)', (payload) => {
    expect(overlayFields({ id: 1 }, payload)).toEqual({ id: 1 });
  });
});
