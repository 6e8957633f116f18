// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { haptics } from '../../native/haptics';
import { db } from '../../store/db';
import { DraftEngine } from '../../store/draftEngine';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import '../../store/receipts';
import * as devLog from '../../native/devLog';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../../i18n/preferences';
import { VitalForm } from './VitalForm';

// Drives the measurement form through its visible labels, with a real draft engine on the local
// database and with no engine at all. The haptics are replaced by spies so that the signals can be
// checked and put in order with the other calls. Most tests open an engine, render the form inside
// its provider, type and press a button, then look at the callbacks and at the draft scope. Scopes
// are found under keys such as 'vital:3:pressao', made of the form, the person's id and the mode.
vi.mock('../../native/haptics', () => ({
  haptics: {
    light: vi.fn(async () => {}),
    medium: vi.fn(async () => {}),
    success: vi.fn(async () => {}),
    warning: vi.fn(async () => {}),
    error: vi.fn(async () => {}),
    selection: vi.fn(async () => {}),
  },
}));

/**
 * The id must agree with the profile row added before each test and with the 3 in the scope keys.
 */
const ANA = { id: 3, name: 'Ana', birthdate: '1980-05-10' };
let key: CryptoKey;

beforeAll(async () => {
  // Made once and shared by all tests, since none of them changes it. It can't be exported, only
  // used to encrypt and decrypt.
  key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
});

beforeEach(async () => {
  // Rows left by an earlier test must be gone before the next engine opens, and the profile with
  // id 3 can only be added again once the old one is cleared.
  await Promise.all([db.profiles.clear(), db.protectedState.clear()]);
  await db.profiles.add({ id: 3, name: 'Ana' });
});

// Unmounts the form first, then drops stored settings. The reset matters after the units test,
// whose pounds and °F would otherwise carry over.
afterEach(() => {
  cleanup();
  localStorage.clear();
  resetRegionPreferencesForTests();
});

/**
 * Opens an engine with the shared key and reads the three app fields with their starting values.
 * They are the same three that a completed save sets through its root patch.
 */
async function openEngine(): Promise<DraftEngine> {
  const engine = new DraftEngine();
  await engine.open(key);
  // The shell keeps these app fields for its measurement sheet.
  for (const [field, value] of [
    ['modalSinalVitalAberto', false],
    ['perfilSinalVital', null],
    ['sinalVitalEmEdicao', null],
  ] as const) {
    engine.read('app', null, field, value);
  }
  return engine;
}

/**
 * The form starts on blood pressure, and the oxygen input exists only once its type is chosen, so
 * the click has to come before the change.
 */
async function typeOxygen(value: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Saturação e pulso' }));
  fireEvent.change(screen.getByLabelText('Oxigênio (%)'), { target: { value } });
}

describe('saving a measurement', () => {
  it('prepares, hands over, signals and completes in that order, and always ends the save job', async () => {
    const engine = await openEngine();
    const calls: string[] = [];
    // Records the call and then runs the real method, so the order is observed without altering
    // what the engine does. The original is bound before the spy takes its place; otherwise the
    // wrapper would call itself.
    const spy = (name: 'prepareSave' | 'complete' | 'finishSave') => {
      const original = engine[name].bind(engine) as (...args: unknown[]) => unknown;
      vi.spyOn(engine, name).mockImplementation(((...args: unknown[]) => {
        calls.push(name);
        return original(...args);
      }) as never);
    };
    spy('prepareSave');
    spy('complete');
    spy('finishSave');
    vi.mocked(haptics.success).mockImplementation(async () => void calls.push('success'));
    const onSalvar = vi.fn(async () => void calls.push('onSalvar'));
    render(
      <DraftEngineProvider engine={engine}>
        <VitalForm perfil={ANA} onSalvar={onSalvar} onClose={() => {}} />
      </DraftEngineProvider>,
    );
    await typeOxygen('97');
    // The key still says 'pressao' although oxygen was chosen: the mode is set by how the form was
    // opened, not by the type selected later.
    const instance = engine.scopes.get('vital:3:pressao')?.instanceId;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar medição' })));
    // `finishSave` is the last step of a save, so waiting for it means the full order can be
    // compared.
    await vi.waitFor(() => expect(calls).toContain('finishSave'));

    expect(calls).toEqual(['prepareSave', 'onSalvar', 'success', 'complete', 'finishSave']);
    const [record, id] = onSalvar.mock.calls[0] as unknown as [Record<string, unknown>, unknown];
    // The pulse was left blank and is stored as null, not as 0.
    expect(record).toMatchObject({ profileId: 3, type: 'spo2', value: 97, spo2: 97, bpm: null, deletedAt: null });
    // No id means a new measurement.
    expect(id).toBeUndefined();
    // With an engine the sheet is closed by this patch of the app fields, which travels with the
    // completion of the draft.
    expect(vi.mocked(engine.complete).mock.calls[0]![2]).toMatchObject({
      rootPatch: { modalSinalVitalAberto: false, perfilSinalVital: null, sinalVitalEmEdicao: null },
    });
    // The completion retired that draft: whatever the scope holds now is a fresh instance.
    expect(instance).toBeDefined();
    // Compares instance ids and not mere presence, because the still mounted form may have opened
    // a new scope under the same key.
    expect(engine.scopes.get('vital:3:pressao')?.instanceId).not.toBe(instance);
  });

  it('keeps the sheet and the draft when the write fails, logging it and signalling an error', async () => {
    const engine = await openEngine();
    const logged = vi.spyOn(devLog, 'logError').mockImplementation(() => {});
    const onClose = vi.fn();
    const finish = vi.spyOn(engine, 'finishSave');
    render(
      <DraftEngineProvider engine={engine}>
        <VitalForm perfil={ANA} onSalvar={() => Promise.reject(new Error('disk full'))} onClose={onClose} />
      </DraftEngineProvider>,
    );
    await typeOxygen('97');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar medição' })));

    expect(logged).toHaveBeenCalledWith('Erro ao guardar sinal vital:', expect.any(Error));
    expect(haptics.error).toHaveBeenCalled();
    // The save job ends on failure too, exactly once; without that the button checked below would
    // stay disabled.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Oxigênio (%)')).toHaveProperty('value', '97');
    // Checked in the engine as well as on screen, so the typed 97 is known to be in the draft and
    // ready for another try.
    expect(engine.scopes.get('vital:3:pressao')?.fields.spo2).toBe('97');
    expect(screen.getByRole('button', { name: 'Guardar medição' })).toHaveProperty('disabled', false);
  });

  it('without a draft engine saves and closes itself', async () => {
    const onClose = vi.fn();
    const onSalvar = vi.fn(async () => {});
    // Without a provider there is no draft to complete, so the form has to call `onClose` itself.
    // Opening with 'spo2' shows the oxygen input at once.
    render(<VitalForm perfil={ANA} tipoInicial="spo2" onSalvar={onSalvar} onClose={onClose} />);
    fireEvent.change(screen.getByLabelText('Oxigênio (%)'), { target: { value: '96' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guardar medição' })));
    expect(onSalvar).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('editing', () => {
  // The pressure is given only as the text '130/85', so the form has to split it to fill its two
  // inputs.
  const row = { id: 9, profileId: 3, type: 'pressao', value: '130/85', date: '2026-01-05', time: '08:00', notes: 'x' };

  it('hands the row to the trash handler at once and forgets the draft only when the move happened', async () => {
    const engine = await openEngine();
    // Answers `false`, the one result that means the row was not moved.
    const onApagar = vi.fn(async () => false);
    render(
      <DraftEngineProvider engine={engine}>
        <VitalForm perfil={ANA} sinalVital={row} onSalvar={async () => {}} onApagar={onApagar} onClose={() => {}} />
      </DraftEngineProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Editar medição' })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Pressão máxima (mmHg)'), { target: { value: '140' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apagar medição' })));
    // The handler gets the stored row, not the 140 just typed.
    expect(onApagar).toHaveBeenCalledWith(row);
    expect(haptics.warning).toHaveBeenCalled();
    // When editing, the row's id 9 takes the place of the type in the key. The unsaved 140 must
    // still be there after the refused move.
    expect(engine.scopes.get('vital:3:9')?.fields.sistolica).toBe('140');

    onApagar.mockImplementation(async () => true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apagar medição' })));
    expect(engine.scopes.has('vital:3:9')).toBe(false);
  });

  it('has no delete button without a trash handler, and saves under the row id', async () => {
    const onSalvar = vi.fn(async () => {});
    render(<VitalForm perfil={ANA} sinalVital={row} onSalvar={onSalvar} onClose={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Apagar medição' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Salvar alterações' })));
    // Nothing was edited, so this shows the round trip: '130/85' comes back whole, with 130 worked
    // out as a number, under the row's own id.
    expect(onSalvar).toHaveBeenCalledWith(expect.objectContaining({ value: '130/85', systolic: 130, notes: 'x' }), 9);
  });
});

describe('units', () => {
  it('start in the region units, except for a restored draft stored without units', async () => {
    // All three units differ from the canonical ones, so a mix-up of the two sets would show in
    // the labels.
    saveRegionPreferences({ units: { peso: 'lb', glicemia: 'mmol/L', temperatura: '°F' } });
    const engine = await openEngine();
    const view = render(
      <DraftEngineProvider engine={engine}>
        <VitalForm perfil={ANA} tipoInicial="glicemia" onSalvar={async () => {}} onClose={() => {}} />
      </DraftEngineProvider>,
    );
    expect(screen.getByLabelText('Glicose (mmol/L)')).toBeTruthy();
    // The first form has to leave the page before the second is rendered, or its labels and
    // buttons would be found too.
    view.unmount();

    // A draft from before units could be chosen: typed in the canonical units.
    engine.scopes.set('vital:3:temperatura', {
      ownerId: 3,
      instanceId: 'restored-instance',
      parentId: null,
      hydrated: true,
      fields: { tipo: 'temperatura', temperatura: '37,5' },
    });
    render(
      <DraftEngineProvider engine={engine}>
        <VitalForm perfil={ANA} tipoInicial="temperatura" onSalvar={async () => {}} onClose={() => {}} />
      </DraftEngineProvider>,
    );
    // The region says °F, yet the stored text was typed as °C. Reading 37,5 as °F would turn a
    // mild fever into an impossible body temperature.
    expect(screen.getByLabelText('Temperatura (°C)')).toHaveProperty('value', '37,5');
    expect(screen.getByRole('button', { name: 'Guardar medição' })).toHaveProperty('disabled', false);
  });
});
