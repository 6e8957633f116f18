/*
 * Checks that a rejected textToPdf carries both the message in the chosen language and the code.
 */
import { describe, expect, it } from 'vitest';
import { setPrefs, withTestRegion } from '../../legal/testRegion';
import { textToPdf } from './textToPdf';

withTestRegion();

describe('textToPdf', () => {
  it('fails with the app’s own message while no PDF writer is part of the app', async () => {
    // Set before the call, because the expected message is the English one.
    setPrefs('en', 'US');
    await expect(textToPdf('Resumo', { title: 'Ana' })).rejects.toMatchObject({
      message: 'The PDF could not be created on this device. Use Copy or Share for the text.',
      code: 'PDF_UNAVAILABLE',
    });
  });
});
