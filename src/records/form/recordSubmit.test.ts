/*
 * These tests run the record form's data path without drawing the form. The first group turns
 * draft values into a record through `buildRecordFromDraft` and checks which fields survive for
 * each kind. The second drives `submitRecordForm` with a context of mocks from `submitContext`,
 * covering its early exits, a successful save and a rejected one. The last checks the comparison
 * that decides whether an edit removed files.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildRecordFromDraft, type RecordDraftValues } from './buildRecord';
import { submitRecordForm, type RecordSubmitContext } from './recordSubmit';

// Vitest hoists this call above the imports, so `recordSubmit` receives these stubs when it loads
// and the submit can run without a device.
vi.mock('../../native/haptics', () => ({
  haptics: { light: vi.fn(), medium: vi.fn(), success: vi.fn(), error: vi.fn(), warning: vi.fn() },
}));

/**
 * An exam that also has fields of other kinds filled in, such as a dose, a repetition and links,
 * so the tests can show them being dropped. `retorno` is earlier than `data`, which does no harm
 * until `temRetorno` is switched on.
 */
const base: RecordDraftValues = {
  tipo: 'Exame',
  titulo: '  Hemograma  ',
  descricao: '',
  concluida: false,
  data: '2026-03-10',
  horario: '09:30',
  medico: ' Dr. Silva ',
  observacoes: ' jejum ',
  especialidade: 'Cardiologia',
  doseVacina: '1ª dose',
  hospital: 'Santa Casa',
  temRetorno: false,
  retorno: '2026-03-01',
  recipeRepeat: 'monthly',
  vinculados: [7],
  notasVinculadas: [3],
  remediosVinculados: [9],
  origemConsulta: 'origem-1',
};
const context = { personId: 1, consultationForm: false, candidates: [], notes: [] };

describe('the record built from the draft', () => {
  it('sends only the fields of its kind and trims the texts', () => {
    const exam = buildRecordFromDraft(base, context);
    expect(exam).toMatchObject({
      title: 'Hemograma',
      doctor: 'Dr. Silva',
      notes: 'jejum',
      time: '',
      dose: '',
      specialty: '',
      hospital: '',
      followUp: '',
      consultationId: null,
      linkedRecordIds: [],
      linkedNoteIds: [],
    });
    // These three must be absent altogether, whereas the fields above must be present but empty.
    expect(exam).not.toHaveProperty('followUpRepeat');
    expect(exam).not.toHaveProperty('originConsultationKey');
    expect(exam).not.toHaveProperty('completed');
  });

  // With the reminder on, the builder accepts 2026-03-01 for a document of 2026-03-10. The order
  // of the two dates is checked by the submit, not here.
  it.each([
    ['reminder off', false, { followUp: '', followUpRepeat: 'none' }],
    ['reminder on', true, { followUp: '2026-03-01', followUpRepeat: 'monthly' }],
  ])('a prescription with the %s keeps the repetition only while on', (_name, on, expected) => {
    expect(buildRecordFromDraft({ ...base, tipo: 'Receita', temRetorno: on }, context)).toMatchObject(expected);
  });

  it('a consultation carries its links, their keys and its origin key', () => {
    // Id 7 exists for two people. The expected key begins with 5, the `createdAt` of person 1's
    // record, so the lookup must respect the owner as well as the id. Record 8 belongs to person 1
    // but isn't linked, so it must stay out.
    const candidates = [
      { id: 7, profileId: 1, type: 'Exame' as const, title: 'Raio X', date: '2026-01-01', createdAt: 5 },
      { id: 8, profileId: 1, type: 'Exame' as const, title: 'Outro', date: '2026-01-02', createdAt: 6 },
      { id: 7, profileId: 2, type: 'Exame' as const, title: 'De outra pessoa', date: '2026-01-01', createdAt: 1 },
    ];
    const notes = [{ id: 3, profileId: 1, date: '2026-01-03', createdAt: 11 }];
    const record = buildRecordFromDraft(
      { ...base, tipo: 'Consulta', concluida: true, temRetorno: true, retorno: '2026-04-01' },
      { ...context, consultationForm: true, candidates, notes, consultationId: 4 },
    );
    expect(record).toMatchObject({
      type: 'Consulta',
      time: '09:30',
      completed: true,
      specialty: 'Cardiologia',
      linkedRecordIds: [7],
      linkedNoteIds: [3],
      linkedMedicationIds: [9],
      linkedRecordKeys: ['5|2026-01-01|Exame|Raio X'],
      linkedNoteKeys: ['11|2026-01-03'],
      originConsultationKey: 'origem-1',
      consultationId: 4,
      followUp: '2026-04-01',
    });
  });
});

/**
 * `overrides` are spread last and win over the defaults. The returned `draft` is the default mock,
 * so tests can inspect its calls directly.
 */
function submitContext(overrides: Partial<RecordSubmitContext> = {}) {
  const draft = {
    prepareSave: vi.fn((record: object) => ({ ...record, prepared: true })),
    complete: vi.fn(async () => {}),
    finishSave: vi.fn(),
  };
  const ctx: RecordSubmitContext = {
    busy: false,
    personId: 1,
    values: base,
    anexos: [],
    action: '',
    // Builds from `base` whatever `values` a test overrides, so such an override reaches the title
    // guard and the date rule but not the built record.
    build: () => buildRecordFromDraft(base, context),
    draft: draft as never,
    completion: { destination: { view: 'profile', profileId: 1, tab: 'historico' } },
    appendsId: false,
    onSubmit: vi.fn(async () => 42),
    onToast: vi.fn(),
    setRunning: vi.fn(),
    ...overrides,
  };
  return { ctx, draft };
}

describe('submitting the record form', () => {
  it('hands the prepared record to the caller, then completes and finishes the save', async () => {
    const { ctx, draft } = submitContext({ action: 'medicamento' });
    expect(await submitRecordForm(ctx)).toBe(true);
    expect(ctx.onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ prepared: true, title: 'Hemograma' }),
      [],
      'medicamento',
    );
    expect(draft.complete).toHaveBeenCalledWith(ctx.completion);
    expect(draft.finishSave).toHaveBeenCalledWith(expect.objectContaining({ prepared: true }));
    expect(ctx.setRunning).toHaveBeenLastCalledWith(false);
  });

  it('the nested form answers the new id into its parent', async () => {
    const { ctx, draft } = submitContext({
      appendsId: true,
      completion: { parentScope: 'p', appendField: 'vinculados' },
    });
    // `onSubmit` resolves to 42, and with `appendsId` on, that id is merged into the completion as
    // `appendId`.
    await submitRecordForm(ctx);
    expect(draft.complete).toHaveBeenCalledWith({ parentScope: 'p', appendField: 'vinculados', appendId: 42 });
  });

  // These cases stop at the first guard, which returns before the date rule and so shows no
  // message.
  it.each([
    ['while busy', { busy: true }],
    ['with a blank title', { values: { ...base, titulo: '   ' } }],
    ['without a person', { personId: null }],
  ])('does nothing %s', async (_name, overrides) => {
    const { ctx } = submitContext(overrides as Partial<RecordSubmitContext>);
    expect(await submitRecordForm(ctx)).toBe(false);
    expect(ctx.onSubmit).not.toHaveBeenCalled();
    expect(ctx.onToast).not.toHaveBeenCalled();
  });

  it('a failing date rule blocks the save with its message', async () => {
    const { ctx } = submitContext({
      values: { ...base, tipo: 'Receita', temRetorno: true, retorno: '2026-03-01', data: '2026-03-10' },
    });
    expect(await submitRecordForm(ctx)).toBe(false);
    expect(ctx.onToast).toHaveBeenCalledWith('O lembrete precisa ser na data do documento ou depois dela.', 'erro');
    expect(ctx.onSubmit).not.toHaveBeenCalled();
  });

  it('a failed save keeps the form, says so once and still finishes the save', async () => {
    // The rejection comes after `prepareSave`, so `complete` is skipped while the `finally` block
    // still releases the draft and the running flag.
    const { ctx, draft } = submitContext({ onSubmit: vi.fn(async () => Promise.reject(new Error('disk'))) });
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await submitRecordForm(ctx)).toBe(false);
    warn.mockRestore();
    expect(draft.complete).not.toHaveBeenCalled();
    expect(ctx.onToast).toHaveBeenCalledTimes(1);
    expect(ctx.onToast).toHaveBeenCalledWith('Não foi possível salvar. Os dados preenchidos foram mantidos.', 'erro');
    expect(draft.finishSave).toHaveBeenCalled();
    expect(ctx.setRunning).toHaveBeenLastCalledWith(false);
  });
});

describe('files removed by an edit', () => {
  it('are told apart from files kept or added', async () => {
    const { attachmentsRemoved } = await import('../staleText');
    // The stored list comes first and the current one second: losing `b` counts as a removal,
    // gaining `c` doesn't, and a record without stored files has nothing to lose.
    expect(attachmentsRemoved([{ id: 'a' }, { id: 'b' }], [{ id: 'a' }])).toBe(true);
    expect(attachmentsRemoved([{ id: 'a' }], [{ id: 'a' }, { id: 'c' }])).toBe(false);
    expect(attachmentsRemoved(undefined, [])).toBe(false);
  });
});
