/*
 * Runs `deliverChoice` against a fake engine that records what it is asked to receive. A
 * successful delivery shows up as one call with the file names; a failure shows up as a closing
 * call with no files and `cancelled` true, followed by one warning. The fake's list of failures
 * decides which of these calls throws, so both the delivery and the closing after it can be made
 * to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { MAX_INTAKE_FILE_BYTES } from '../../store/limits';
import { deliverChoice, type IntakeEngine } from './delivery';

vi.mock('../../native/devLog', () => ({ logWarn: () => {}, logError: () => {} }));

const RECEIVE_FAILED =
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.';

/**
 * Takes one entry of `failures` per call: an error is thrown, while null or an exhausted list
 * means success. The call is recorded before the throw, so failed attempts appear in `calls` too.
 */
function engine(failures: Array<Error | null> = []) {
  const calls: { requestId: string; names: string[]; cancelled: boolean }[] = [];
  const warnings: string[] = [];
  const fake: IntakeEngine = {
    prepareExternal: () => Promise.resolve('r1'),
    async receiveExternal(requestId, files, cancelled = false) {
      calls.push({ requestId, names: files.map((file) => (file as File).name), cancelled });
      const failure = failures.shift();
      if (failure) throw failure;
    },
    warn: (text) => warnings.push(text),
  };
  return { fake, calls, warnings };
}

/**
 * The PDF type keeps these files away from the picture shrinking, so the size given here is the
 * size measured against the limit.
 */
const pdf = (name: string, size = 10) => new File([new Uint8Array(size)], name, { type: 'application/pdf' });

describe('handing a choice to the draft engine', () => {
  it('hands the files over in their order and announces them meanwhile', async () => {
    const { fake, calls, warnings } = engine();
    const announced: unknown[] = [];
    await deliverChoice(fake, 'r1', 'registo:1:novo', [pdf('a.pdf'), pdf('b.pdf')], false, (value) =>
      announced.push(value),
    );
    expect(calls).toEqual([{ requestId: 'r1', names: ['a.pdf', 'b.pdf'], cancelled: false }]);
    // The names are announced before preparation starts, and the closing null comes from the
    // `finally` block, after the engine has answered.
    expect(announced).toEqual([
      {
        scopeId: 'registo:1:novo',
        files: [
          { name: 'a.pdf', type: 'application/pdf' },
          { name: 'b.pdf', type: 'application/pdf' },
        ],
      },
      null,
    ]);
    expect(warnings).toEqual([]);
  });

  it('a file over the limit fails the whole choice, still closing the request as cancelled', async () => {
    const { fake, calls, warnings } = engine();
    // The small file comes first and passes its check, yet it is not delivered either:
    // `prepareFiles` must finish the whole list before `receiveExternal` is called.
    const files = [pdf('small.pdf'), pdf('big.pdf', MAX_INTAKE_FILE_BYTES + 1)];
    await deliverChoice(fake, 'r1', 's', files, false, () => {});
    // Nothing of the choice reached the engine: only the empty cancelled answer.
    expect(calls).toEqual([{ requestId: 'r1', names: [], cancelled: true }]);
    expect(warnings).toEqual([RECEIVE_FAILED]);
  });

  it('exactly the limit is accepted', async () => {
    const { fake, calls } = engine();
    await deliverChoice(fake, 'r1', 's', [pdf('limit.pdf', MAX_INTAKE_FILE_BYTES)], false, () => {});
    expect(calls).toEqual([{ requestId: 'r1', names: ['limit.pdf'], cancelled: false }]);
  });

  it('a failed sealing, and a failed closing after it, end in the one warning', async () => {
    // The first error hits the delivery, the second the cancelled call made by `closeRequest`.
    // That one is caught and logged there, so the warning still follows.
    const { fake, calls, warnings } = engine([new Error('seal failed'), new Error('close failed')]);
    const announced: unknown[] = [];
    await deliverChoice(fake, 'r1', 's', [pdf('a.pdf')], false, (value) => announced.push(value));
    expect(calls.map((call) => call.cancelled)).toEqual([false, true]);
    expect(warnings).toEqual([RECEIVE_FAILED]);
    expect(announced.at(-1)).toBeNull();
  });
});
