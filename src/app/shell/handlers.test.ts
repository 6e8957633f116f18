// The shell's save and delete handlers over fakes of the data layer and the navigation:
// what each one writes, says and opens, when it navigates, and what a failure leaves.
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../ui/appError';
import type { ConfirmRequest } from '../../ui/ConfirmDialog';
import type { NavState } from '../navigation/navState';
import { createShellHandlers, type HandlerDeps } from './handlers';

/**
 * Builds the handlers over recording fakes. The options set the screen the user is on, whether a
 * save still counts as current and which records are visible; everything else is the same for each
 * test.
 */
function setUp(options: { view?: NavState; current?: boolean; records?: { profileId: number }[] } = {}) {
  let nav: NavState = options.view ?? { view: 'home' };
  // Navigation, confetti, alarm rescheduling and the forms share one log, so a test can assert
  // their order relative to each other. Toasts and haptics are kept apart and have no place in
  // that order.
  const calls: string[] = [];
  const toasts: [string, string | undefined][] = [];
  const haptics: string[] = [];
  let confirm: ConfirmRequest | null = null;
  // The writes resolve to ids that can be told apart where it matters: a 41 comes from creating a
  // record, while updating one gives 1, so a test sees which value a handler passes on.
  const data = {
    criarPerfil: vi.fn(async () => 7),
    atualizarPerfil: vi.fn(async () => 1),
    apagarPerfil: vi.fn(async () => undefined),
    definirPerfilInativo: vi.fn(async () => 1),
    criarRegisto: vi.fn(async () => 41),
    atualizarRegisto: vi.fn(async () => 1),
    apagarRegisto: vi.fn(async () => undefined),
    criarMedicamento: vi.fn(async () => 9),
    atualizarMedicamento: vi.fn(async () => 9),
    suspenderMedicamento: vi.fn(async () => 9),
    reativarMedicamento: vi.fn(async () => 9),
    apagarMedicamento: vi.fn(async () => undefined),
    salvarDoseUnica: vi.fn(async () => 10),
    criarSinalVital: vi.fn(async () => 3),
    atualizarSinalVital: vi.fn(async () => 3),
    apagarSinalVital: vi.fn(async () => undefined),
  };
  const deps: HandlerDeps = {
    data: data as unknown as HandlerDeps['data'],
    pets: { deletePet: vi.fn(async () => undefined), savePet: vi.fn(async () => 'p1') },
    nav: {
      // Reads the variable at each call, so a handler that asks again after a push or a replace
      // sees the new screen. Going back is only logged and leaves the state as it was.
      current: () => nav,
      pushView: (state) => {
        calls.push(`push ${JSON.stringify(state)}`);
        nav = state;
      },
      replaceView: (state) => {
        calls.push(`replace ${JSON.stringify(state)}`);
        nav = state;
      },
      goBack: () => calls.push('back'),
    },
    isSaveCurrent: () => options.current ?? true,
    // Keeps the request without answering it, like a dialog waiting for the user. Nothing behind
    // the question runs until a test calls confirmNow.
    askConfirm: (request) => (confirm = request),
    showToast: (texto, tipo) => toasts.push([texto, tipo]),
    haptic: (kind) => haptics.push(kind),
    celebrate: () => calls.push('confetti'),
    reschedule: () => calls.push('reschedule'),
    logError: () => {},
    lists: () => ({
      visiblePeople: [{ id: 1, name: 'Ana Souza' }],
      visibleRecords: (options.records ?? []) as never,
    }),
    // A measurement with id 5 is open for editing in every test, so measurement handlers called
    // without an id fall back to 5.
    editingVital: () => ({ id: 5, type: 'pressao' }) as never,
    // The arguments are turned into text, so a missing medicine shows up in the log as the word
    // null.
    openMedicineForm: (medicine, consultationId) =>
      calls.push(`medicine form ${String(medicine)} ${String(consultationId)}`),
    closeMedicineForm: () => calls.push('close medicine form'),
    closeVitalForm: () => calls.push('close vital form'),
  };
  // Plays the user's yes and waits for the whole action. The request is cleared before it runs, so
  // a second call does nothing and a question asked by the action itself would not be wiped out.
  const confirmNow = async () => {
    const request = confirm;
    confirm = null;
    await request?.onConfirmar?.();
  };
  return {
    handlers: createShellHandlers(deps),
    data,
    deps,
    calls,
    toasts,
    haptics,
    // A function, because the variable is assigned after this object is built; a plain property
    // would stay at its first value, null.
    confirm: () => confirm,
    confirmNow,
  };
}

describe('person save and trash', () => {
  it('a new person is created with confetti and its name, and the wizard is left only while the save is current', async () => {
    const fresh = setUp({ view: { view: 'addProfile' } });
    await fresh.handlers.handleProfileSave({ name: 'Ana Souza' });
    expect(fresh.data.criarPerfil).toHaveBeenCalled();
    expect(fresh.toasts).toEqual([['Ana Souza foi adicionado.', 'sucesso']]);
    // The alarms are rescheduled before the wizard is left, and the step back comes last because
    // it alone depends on the save being current.
    expect(fresh.calls).toEqual(['confetti', 'reschedule', 'back']);

    const movedOn = setUp({ view: { view: 'addProfile' }, current: false });
    await movedOn.handlers.handleProfileSave({ name: 'Ana Souza' });
    // Only the navigation is held back; the person has still been written.
    expect(movedOn.calls).not.toContain('back');
  });

  it('an edit updates the current person; a failure is told in general words and passed on', async () => {
    const edit = setUp({ view: { view: 'editProfile', profileId: 1 } });
    await edit.handlers.handleProfileSave({ name: 'Ana' });
    // The id 1 comes from the navigation state, as the saved fields carry none.
    expect(edit.data.atualizarPerfil).toHaveBeenCalledWith(1, { name: 'Ana' });
    expect(edit.toasts).toEqual([['Familiar atualizado.', 'sucesso']]);

    const broken = setUp({ view: { view: 'addProfile' } });
    // A browser storage error, whose own text must not reach the user. It is rejected once, so
    // only this save fails.
    broken.data.criarPerfil.mockRejectedValueOnce(new DOMException('x', 'DataError'));
    await expect(broken.handlers.handleProfileSave({ name: 'Ana' })).rejects.toThrow();
    expect(broken.toasts).toEqual([['Não foi possível guardar o familiar.', 'erro']]);
    expect(broken.haptics).toEqual(['warning']);
    // The write fails before any confetti, rescheduling or step back, so the log stays empty and
    // the user remains on the form.
    expect(broken.calls).toEqual([]);
  });

  // One record and several use separate sentences, so both are checked with their count filled in.
  it.each([
    [1, 'Serão movidos para a lixeira também 1 registo e medicamentos. Você poderá restaurá-los na lixeira.'],
    [3, 'Serão movidos para a lixeira também 3 registos e medicamentos. Você poderá restaurá-los na lixeira.'],
  ])('trashing a person with %i records asks first with that count', async (count, text) => {
    // The additional record of person 2 must not be counted: with a count of 3 the list holds four
    // rows and the text still says 3.
    const shell = setUp({
      view: { view: 'editProfile', profileId: 1 },
      records: [...Array.from({ length: count }, () => ({ profileId: 1 })), { profileId: 2 }],
    });
    shell.handlers.handleProfileTrash();
    expect(shell.confirm()).toMatchObject({ titulo: 'Mover Ana Souza para a lixeira?', texto: text, perigo: true });
    // Asking alone must write nothing; the move starts with the confirmation.
    expect(shell.data.apagarPerfil).not.toHaveBeenCalled();
    await shell.confirmNow();
    expect(shell.data.apagarPerfil).toHaveBeenCalledWith(1);
    // The home screen replaces the edit screen of a person who is no longer shown, and the alarms
    // are rescheduled after that.
    expect(shell.calls).toEqual(['replace {"view":"home"}', 'reschedule']);
    expect(shell.toasts).toEqual([['Ana Souza foi movido para a lixeira.', 'sucesso']]);
  });

  it('a failed trash move is told by toast and changes nothing else', async () => {
    const shell = setUp({ view: { view: 'editProfile', profileId: 1 } });
    shell.data.apagarPerfil.mockRejectedValueOnce(new Error('disk'));
    shell.handlers.handleProfileTrash();
    await shell.confirmNow();
    expect(shell.toasts).toEqual([['Não foi possível mover o familiar para a lixeira.', 'erro']]);
    // The user stays on the edit screen and the alarms are left alone, since the action stops at
    // the failed write.
    expect(shell.calls).toEqual([]);
  });
});

describe('record save', () => {
  // In each case the form is first replaced by the profile, and a follow-on is pushed on top of
  // it. The new id 41 links the next step: as the consultation of a new document, or as the record
  // reopened beneath the medicine form.
  it.each([
    [null, ['confetti', 'replace {"view":"profile","profileId":1,"tab":"consultas"}']],
    [
      'documento',
      [
        'confetti',
        'replace {"view":"profile","profileId":1,"tab":"consultas"}',
        'push {"view":"addRecord","profileId":1,"consultationId":41,"tab":"consultas"}',
      ],
    ],
    [
      'medicamento',
      [
        'confetti',
        'replace {"view":"profile","profileId":1,"tab":"consultas"}',
        'push {"view":"editRecord","profileId":1,"recordId":41,"tipo":"Consulta","tab":"consultas"}',
        'medicine form null 41',
      ],
    ],
  ])('a new consultation with the follow-on %s lands where it should', async (followOn, expected) => {
    const shell = setUp({ view: { view: 'addRecord', profileId: 1, tipo: 'Consulta' } });
    expect(await shell.handlers.handleRecordSave({ profileId: 1, type: 'Consulta' } as never, [], followOn)).toBe(41);
    expect(shell.calls).toEqual(expected);
    expect(shell.toasts).toEqual([['Consulta guardada com sucesso!', 'sucesso']]);
  });

  it('a record saved after the user moved on is announced but does not navigate', async () => {
    const shell = setUp({ view: { view: 'editRecord', profileId: 1, recordId: 8 }, current: false });
    // The result 8 is the id from the navigation state, not the 1 that the update resolves to. The
    // follow-on is dropped together with the rest of the navigation.
    expect(await shell.handlers.handleRecordSave({ profileId: 1, type: 'Exame' } as never, [], 'documento')).toBe(8);
    expect(shell.data.atualizarRegisto).toHaveBeenCalledWith(8, { profileId: 1, type: 'Exame' }, []);
    expect(shell.toasts).toEqual([['Documento atualizado.', 'sucesso']]);
    expect(shell.calls).toEqual([]);
  });

  it('a failed save is told, logged and passed on', async () => {
    const shell = setUp({ view: { view: 'addRecord', profileId: 1 } });
    shell.data.criarRegisto.mockRejectedValueOnce(new Error('quota'));
    // The original error comes through unchanged, while the toast below carries only the general
    // sentence.
    await expect(shell.handlers.handleRecordSave({ profileId: 1 } as never, [])).rejects.toThrow('quota');
    expect(shell.toasts).toEqual([['Não foi possível guardar o documento.', 'erro']]);
  });
});

describe('medicines and measurements', () => {
  it('a one-off dose is recorded without haptics or confetti, with the pet wording for a pet', async () => {
    const shell = setUp();
    // The schedule has no planned mark, so the dose counts as already given and takes the one-off
    // path. The owner "pet:p1" selects the wording for a pet through its prefix.
    await shell.handlers.handleMedicineSave({ name: 'Dipirona', profileId: 'pet:p1', schedule: { mode: 'once' } });
    expect(shell.data.salvarDoseUnica).toHaveBeenCalled();
    expect(shell.haptics).toEqual([]);
    expect(shell.calls).toEqual(['reschedule']);
    expect(shell.toasts).toEqual([['Administração registrada, sem repetição.', 'sucesso']]);
  });

  it('resuming a one-off medicine is refused without asking', () => {
    const shell = setUp();
    // The refusal depends on the schedule mode alone and comes before the dialog, so no
    // confirmation is left waiting.
    shell.handlers.handleMedicineResume({ id: 3, name: 'Dipirona', schedule: { mode: 'once' } });
    expect(shell.confirm()).toBeNull();
    expect(shell.toasts).toEqual([
      ['Para uma nova rotina, cadastre um novo remédio. A tomada única continua no histórico.', 'info'],
    ]);
  });

  it('suspending asks with the person wording and reschedules the alarms after the write', async () => {
    const shell = setUp();
    shell.handlers.handleMedicineSuspend({ id: 3, name: 'Losartana', schedule: { mode: 'fixed' } });
    // Suspending is not marked as dangerous, unlike the moves to the trash, and its button speaks
    // for a person because the medicine has no pet owner.
    expect(shell.confirm()).toMatchObject({
      titulo: 'Suspender Losartana?',
      confirmar: 'Parei de tomar',
      perigo: false,
    });
    await shell.confirmNow();
    expect(shell.data.suspenderMedicamento).toHaveBeenCalledWith(3);
    expect(shell.toasts).toEqual([['Losartana movido para anteriores.', 'info']]);
    expect(shell.calls).toEqual(['reschedule']);
  });

  it('a measurement goes to the trash at once, with an info toast, and the form closes', async () => {
    const shell = setUp();
    // Called without a measurement, it takes the one being edited, id 5. The true tells the caller
    // that the write went through.
    expect(await shell.handlers.handleVitalTrash()).toBe(true);
    expect(shell.data.apagarSinalVital).toHaveBeenCalledWith(5);
    expect(shell.confirm()).toBeNull();
    expect(shell.calls).toEqual(['close vital form']);
    expect(shell.toasts).toEqual([['Sinal vital movido para a lixeira.', 'info']]);
  });

  it('a measurement save updates the one being edited and closes the form only while current', async () => {
    const shell = setUp({ current: false });
    await shell.handlers.handleVitalSave({ type: 'pressao' } as never);
    expect(shell.data.atualizarSinalVital).toHaveBeenCalledWith(5, { type: 'pressao' });
    // Without an id argument the edited measurement supplies 5 above. The log is empty because the
    // form stays open and a measurement does not reschedule alarms.
    expect(shell.calls).toEqual([]);
  });
});

describe('pets and the active switch', () => {
  // An error of the app's own class has a message meant for the user and is shown word for word;
  // any other error is replaced by the general sentence.
  it.each([
    [new AppError('Pet não encontrado.'), 'Pet não encontrado.'],
    [new TypeError('Failed to execute transaction on IDBDatabase'), 'Não foi possível apagar o pet.'],
  ])('a failed pet delete shows only the app’s own words', async (error, text) => {
    const shell = setUp();
    // The dependency is typed as a plain function, so the cast is needed to reach the mock's own
    // methods.
    (shell.deps.pets.deletePet as ReturnType<typeof vi.fn>).mockRejectedValueOnce(error);
    shell.handlers.handlePetDelete({ id: 'pet:p1', petId: 'p1', isPet: true });
    expect(shell.confirm()).toMatchObject({ titulo: 'Apagar pet e registros', confirmar: 'Apagar pet' });
    await shell.confirmNow();
    expect(shell.toasts).toEqual([[text, 'erro']]);
  });

  it('switching a member writes only its inactive flag and reschedules the alarms', async () => {
    const shell = setUp();
    await shell.handlers.handleMemberSwitch({ id: 1, name: 'Ana', isInactive: false });
    // The flag written is the opposite of the one on the member passed in: active Ana becomes
    // inactive.
    expect(shell.data.definirPerfilInativo).toHaveBeenCalledWith(1, true);
    await shell.handlers.handleMemberSwitch({ id: 'pet:p1', petId: 'p1', isPet: true, isInactive: true } as never);
    // A pet goes through the pet store under its bare id "p1", without the prefix, and with no
    // field besides the flag, so its other details are not part of the write.
    expect(shell.deps.pets.savePet).toHaveBeenCalledWith({ id: 'p1', isInactive: false });
    expect(shell.calls).toEqual(['reschedule', 'reschedule']);
  });
});
