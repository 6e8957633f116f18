/*
 * Checks how `driveFileToFile` turns the drive plugin's answer into a file, null or an error, and
 * how the size is worked out from the text length alone, before decoding.
 */
import { describe, expect, it } from 'vitest';
import { MAX_INTAKE_FILE_BYTES } from '../../store/limits';
import { base64DecodedSize, driveFileToFile } from './drive';

const INVALID = 'O Drive não retornou um arquivo válido.';
const TOO_BIG = 'Cada arquivo pode ter até 20 MB.';

describe('documents from the drive', () => {
  it('decodes the document with its name and type (PDF when none)', async () => {
    // Blanks are removed before anything is checked, leaving 8 characters: 8 * 3 / 4 - 1 = 5
    // bytes.
    const file = driveFileToFile({ base64: ' SGVs\nbG8= ', name: 'laudo.pdf', type: '' })!;
    expect([file.name, file.type, file.size, await file.text()]).toEqual(['laudo.pdf', 'application/pdf', 5, 'Hello']);
    expect(driveFileToFile({ base64: 'AA==', name: 'a.png', type: 'image/png' })!.type).toBe('image/png');
    expect(driveFileToFile({ cancelled: true })).toBeNull();
  });

  // The last two fail at different steps: `S===` has more padding than the pattern allows, while
  // `SGVsb` matches the pattern but its 5 characters leave a remainder of 1 when divided by 4, so
  // no size can be computed.
  it.each([
    [{}, INVALID],
    [{ base64: 'SGVsbG8=' }, INVALID],
    [{ base64: '', name: 'a.pdf' }, INVALID],
    [{ base64: 'SGVs*G8=', name: 'a.pdf' }, INVALID],
    [{ base64: 'SGVsbG8-', name: 'a.pdf' }, INVALID],
    [{ base64: 'S===', name: 'a.pdf' }, INVALID],
    [{ base64: 'SGVsb', name: 'a.pdf' }, INVALID],
  ])('%j is refused', (result, message) => {
    expect(() => driveFileToFile(result as never)).toThrow(message);
  });

  it('measures the text before decoding: exactly the limit passes, one byte more is refused', () => {
    expect([
      base64DecodedSize('AAAA'),
      base64DecodedSize('AAA='),
      base64DecodedSize('AA=='),
      base64DecodedSize('AAA'),
    ]).toEqual([3, 2, 1, 2]);
    // 20,971,520 bytes: 6,990,506 full groups and two bytes more (three digits and one "=").
    const exact = 'A'.repeat(27_962_027) + '=';
    expect(driveFileToFile({ base64: exact, name: 'grande.pdf', type: 'application/pdf' })!.size).toBe(
      MAX_INTAKE_FILE_BYTES,
    );
    // The same length without padding decodes to 27,962,028 * 3 / 4 = 20,971,521 bytes, one over
    // the limit.
    expect(() => driveFileToFile({ base64: 'A'.repeat(27_962_028), name: 'grande.pdf' })).toThrow(TOO_BIG);
  });
});
