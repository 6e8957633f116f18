// The shell's save and delete handlers: every write a screen asks for goes through one of
// them. They call the data-access namespace, ask first before a move to the trash or a
// suspension, and give the feedback: haptics, a toast and, for creations, a confetti burst.
// A save navigates afterwards only while the draft engine still calls it current, so a
// user who has moved on is not pulled back. Failures of saves are passed on to the form,
// which keeps its fields; every other failure is told by toast only.
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import type { HapticKind } from '../../native/haptics';
import type { PetProfile } from '../../people/pets';
import type { dataLayer as appDataLayer, HealthRecord, Profile, RecordInput, VitalSign } from '../../store/dataLayer';
import { isAppError } from '../../ui/appError';
import type { ConfirmRequest } from '../../ui/ConfirmDialog';
import type { ToastKind } from '../../ui/widgets/ToastList';
import { initialNavState, type NavState } from '../navigation/navState';
import { idKey, memberPetId } from './derived';
import { type ShellMember } from '../../store/model/entities';

/**
 * Narrowed to the calls used here, so a test can supply a small fake and a new kind of write has
 * to be added to this list before a handler can use it.
 */
type DataLayer = Pick<
  typeof appDataLayer,
  | 'criarPerfil'
  | 'atualizarPerfil'
  | 'apagarPerfil'
  | 'definirPerfilInativo'
  | 'criarRegisto'
  | 'atualizarRegisto'
  | 'apagarRegisto'
  | 'criarMedicamento'
  | 'atualizarMedicamento'
  | 'suspenderMedicamento'
  | 'reativarMedicamento'
  | 'apagarMedicamento'
  | 'salvarDoseUnica'
  | 'criarSinalVital'
  | 'atualizarSinalVital'
  | 'apagarSinalVital'
>;

/**
 * Pets are addressed by their bare UUID here, without the "pet:" prefix that their member ids and
 * the owner ids of their rows carry.
 */
export interface PetCalls {
  deletePet(petId: string): Promise<void>;
  /**
   * Accepts some of the fields along with the id, which lets the active switch send its flag
   * alone.
   */
  savePet(fields: Partial<PetProfile> & { id: string }): Promise<string>;
}

/**
 * State is reached through functions such as nav.current, lists and editingVital, not through
 * stored values, so handlers created once still see the screen and lists of the moment they are
 * called.
 */
export interface HandlerDeps {
  data: DataLayer;
  pets: PetCalls;
  nav: {
    current(): NavState;
    pushView(state: NavState): void;
    replaceView(state: NavState): void;
    goBack(): void;
  };
  /** The draft engine's verdict on a save (none without an engine: always current). */
  isSaveCurrent?: ((record: object) => boolean) | null;
  /**
   * Returns nothing and gives no answer back: the work to do on a yes travels inside the request,
   * so a handler that asks has already returned when the user decides.
   */
  askConfirm(request: ConfirmRequest): void;
  showToast(texto: string, tipo?: ToastKind): void;
  haptic(kind: HapticKind): void;
  celebrate(): void;
  /** Asks for the alarm reschedule (unawaited) after a change of what should ring. */
  reschedule(): void;
  logError(prefix: string, error: unknown): void;
  lists(): { visiblePeople: readonly Profile[]; visibleRecords: readonly HealthRecord[] };
  /** The measurement being edited in the open measurement form. */
  editingVital(): VitalSign | null;
  /**
   * A null medicine with a consultation id is how saving a consultation leads on to adding a
   * medicine for it.
   */
  openMedicineForm(medicine: Medication | null, consultationId: unknown): void;
  closeMedicineForm(): void;
  closeVitalForm(): void;
}

/** A medicine that is a single dose, not a routine. */
export function isOneOff(medicine: Medication): boolean {
  // A medicine without a schedule is treated as a routine, since the missing mode does not equal
  // "once".
  return medicine.schedule?.mode === 'once';
}

/**
 * Either sign is enough: an explicit owner type, or an owner id with the prefix, such as "pet:p1".
 * A numeric owner id belongs to a person and fails the second test.
 */
export function isPetMedicine(medicine: Medication): boolean {
  return (
    (medicine as { ownerType?: unknown }).ownerType === 'pet' ||
    (typeof medicine.profileId === 'string' && medicine.profileId.startsWith('pet:'))
  );
}

/**
 * Compares with the stored type value, which stays the same in every display language; it must not
 * be passed through the translation.
 */
function isConsultation(record: { type?: unknown }): boolean {
  return record.type === 'Consulta';
}

/**
 * The nickname wins over the name. An empty nickname also falls through to the name, and with
 * neither the result is an empty text, so messages never show "undefined".
 */
const nameOf = (item: { name?: unknown; nickname?: unknown }) =>
  String((item.nickname as string) || (item.name as string) || '');

/** What every handler group shares: its dependencies, the save verdict and the failure feedback. */
interface HandlerContext {
  deps: HandlerDeps;
  data: DataLayer;
  nav: HandlerDeps['nav'];
  current(record: object): boolean;
  failed(prefix: string, error: unknown, text: string): void;
}

function handlerContext(deps: HandlerDeps): HandlerContext {
  // The data layer and the navigation are taken once, at creation, while the other dependencies
  // are looked up on deps at each use. Replacing deps.data later would therefore not reach the
  // handlers.
  return {
    deps,
    data: deps.data,
    nav: deps.nav,
    // The verdict is asked for the very object the form handed in, so handlers must pass that
    // object on and not a copy. It is asked after the write, because the user may move on while it
    // runs.
    current: (record: object) => !deps.isSaveCurrent || deps.isSaveCurrent(record),
    // Gives the feedback but does not end the caller. Each handler must still throw, return or
    // report false itself, or it would go on to its success steps.
    failed(prefix: string, error: unknown, text: string): void {
      deps.logError(prefix, error);
      deps.haptic('warning');
      deps.showToast(text, 'erro');
    },
  };
}

/** People and pets: saves, the trash, deletion and the active switch. */
function peopleHandlers({ deps, data, nav, current, failed }: HandlerContext) {
  async function handleProfileSave(person: Profile): Promise<number> {
    // Read once, before the write is awaited, so a change of screen in the meantime cannot alter
    // which person is updated.
    const state = nav.current();
    const editing = state.view === 'editProfile' && typeof state.profileId === 'number';
    try {
      // The target id comes from the navigation state, not from the person's fields.
      const id = editing
        ? await data.atualizarPerfil(state.profileId as number, person)
        : await data.criarPerfil(person);
      deps.haptic('success');
      if (editing) deps.showToast(localized('Familiar atualizado.'), 'sucesso');
      else {
        deps.celebrate();
        deps.showToast(localized('{0} foi adicionado.', { 0: person.name ?? '' }), 'sucesso');
      }
      // Runs for a new and for an edited person, and whether or not the user has moved on, because
      // the alarms depend on the stored data and not on the screen.
      deps.reschedule();
      if (current(person)) nav.goBack();
      return id;
    } catch (error) {
      failed('[shell] a person could not be saved', error, localized('Não foi possível guardar o familiar.'));
      throw error;
    }
  }

  // Works on the person given or, without one, on the person of the current screen. It ends
  // silently when none is found or the id is not a number.
  function handleProfileTrash(person?: Profile | null): void {
    const state = nav.current();
    const { visiblePeople, visibleRecords } = deps.lists();
    // Both ids are compared as texts, so a screen holding "3" still finds the person stored as 3.
    const target = person ?? visiblePeople.find((item) => idKey(item.id) === idKey(state.profileId));
    if (!target || typeof target.id !== 'number') return;
    const id = target.id;
    // Counts only the visible records of this person. Medicines are mentioned in the question but
    // are not part of the number, so three records and two medicines still read as 3.
    const count = visibleRecords.filter((record) => idKey(record.profileId) === idKey(id)).length;
    deps.askConfirm({
      titulo: localized('Mover {0} para a lixeira?', { 0: target.name ?? '' }),
      // One whole sentence for one record and one for any other count, so every language
      // can word its own plural.
      texto:
        count === 1
          ? localized(
              'Serão movidos para a lixeira também {0} registo e medicamentos. Você poderá restaurá-los na lixeira.',
              { 0: count },
            )
          : localized(
              'Serão movidos para a lixeira também {0} registos e medicamentos. Você poderá restaurá-los na lixeira.',
              { 0: count },
            ),
      confirmar: localized('Mover para Lixeira'),
      perigo: true,
      // Uses the id and the person fixed when the question was asked, even if the screen or the
      // lists change while the dialog is open.
      onConfirmar: async () => {
        try {
          await data.apagarPerfil(id);
        } catch (error) {
          failed(
            '[shell] a person could not be moved to the trash',
            error,
            localized('Não foi possível mover o familiar para a lixeira.'),
          );
          // Ends here without throwing, as no form is waiting for the outcome; the screen and the
          // alarms stay as they were.
          return;
        }
        deps.haptic('medium');
        // The current screen is about the person just moved away, so home takes its place instead
        // of being put on top. The spread hands over a fresh object, not the shared initial state.
        nav.replaceView({ ...initialNavState });
        deps.showToast(localized('{0} foi movido para a lixeira.', { 0: target.name ?? '' }), 'sucesso');
        deps.reschedule();
      },
    });
  }

  /** Given a pet member or a pet (its UUID in `petId` or in `id`). */
  function handlePetDelete(pet: object): void {
    const { id, petId: memberPetIdValue } = pet as { id?: unknown; petId?: unknown };
    // A member carries both ids, "pet:p1" and petId "p1", and petId is taken first. A pet carries
    // its UUID in id. A prefixed id without petId gives null, since it is not a UUID to delete by.
    const petId =
      typeof memberPetIdValue === 'string'
        ? memberPetIdValue
        : typeof id === 'string' && !id.startsWith('pet:')
          ? id
          : null;
    // Also stops on an empty id, before anything is asked.
    if (!petId) return;
    deps.askConfirm({
      titulo: localized('Apagar pet e registros'),
      texto: localized('Este pet e todos os seus registros serão apagados definitivamente.'),
      confirmar: localized('Apagar pet'),
      perigo: true,
      onConfirmar: async () => {
        try {
          await deps.pets.deletePet(petId);
        } catch (error) {
          // Only the app's own checks speak to the user; anything else gets the general text.
          failed(
            '[shell] a pet could not be deleted',
            error,
            isAppError(error) ? error.message : localized('Não foi possível apagar o pet.'),
          );
          // Skips the rescheduling, because a failed deletion has changed nothing that should
          // ring.
          return;
        }
        // The pet's medicines may have had alarms. Success is not announced here and no screen is
        // changed.
        deps.reschedule();
      },
    });
  }

  /** The active switch of the family screen; failures go back to the screen. */
  async function handleMemberSwitch(member: ShellMember): Promise<void> {
    // Gives an id only for a member marked as a pet, so people fall through to the numeric branch.
    // The order matters little for the result, but a member matching neither branch leaves without
    // writing.
    const petId = memberPetId(member);
    if (petId) {
      // Writes the opposite of the flag on the member passed in, so the caller must hand over the
      // state currently shown; switching twice from the same stale object would write the same
      // value twice.
      await deps.pets.savePet({ id: petId, isInactive: !member.isInactive });
    } else if (typeof member.id === 'number') {
      await data.definirPerfilInativo(member.id, !member.isInactive);
    } else return;
    deps.reschedule();
  }

  return { handleProfileSave, handleProfileTrash, handlePetDelete, handleMemberSwitch };
}

/** Records: save (with the follow-on step) and the trash. */
function recordHandlers({ deps, data, nav, current, failed }: HandlerContext) {
  // Resolves to the id of the saved record in every successful case, including when the user has
  // moved on and no navigation follows.
  async function handleRecordSave(
    record: HealthRecord,
    attachments?: readonly unknown[] | null,
    followOn?: 'documento' | 'medicamento' | string | null,
  ): Promise<number> {
    // Taken before the write, since it decides which record is updated and later serves as the
    // fallback for the profile to return to.
    const state = nav.current();
    const editing = state.view === 'editRecord' && typeof state.recordId === 'number';
    let id: number;
    // Only the write is inside the try, so trouble in the feedback or the navigation is not
    // reported as a failed save.
    try {
      if (editing) {
        await data.atualizarRegisto(state.recordId as number, record as RecordInput, attachments);
        // The id is kept from the navigation state because the value the update resolves to is not
        // used: in an edit of record 8 the result is 8.
        id = state.recordId as number;
      } else {
        id = await data.criarRegisto(record as RecordInput, attachments);
      }
    } catch (error) {
      failed('Erro ao guardar documento:', error, localized('Não foi possível guardar o documento.'));
      throw error;
    }
    const consultation = isConsultation(record);
    deps.haptic('success');
    if (editing) {
      deps.showToast(consultation ? localized('Consulta atualizada.') : localized('Documento atualizado.'), 'sucesso');
    } else {
      deps.celebrate();
      deps.showToast(
        consultation ? localized('Consulta guardada com sucesso!') : localized('Documento guardado com sucesso!'),
        'sucesso',
      );
    }
    // The dividing line of this handler: what is above happens for each successful save, what is
    // below moves the user and happens only while the save is current. A follow-on is skipped too.
    if (!current(record)) return id;
    // The record's own profile goes first, so a record reassigned in the form leads to its new
    // profile and not to the one the form was opened from.
    const profileId = record.profileId ?? state.profileId;
    // Without a profile there is no profile screen to show, so it steps back and ignores a
    // follow-on.
    if (profileId === undefined || profileId === null || profileId === '') {
      nav.goBack();
      return id;
    }
    // The cast is for the type checker only; a text id such as "pet:p1" goes on unchanged.
    const pid = profileId as number;
    // A document linked to a consultation returns to the consultations tab just as a consultation
    // does; other records return to the history tab.
    const tab = consultation || record.consultationId ? 'consultas' : 'historico';
    // Must come before the pushes below: the finished form is replaced by the profile, and the
    // follow-on then lies on top of the profile.
    nav.replaceView({ view: 'profile', profileId: pid, tab });
    if (followOn === 'documento') {
      // The record just saved becomes the consultation of the next document, so a new consultation
      // 41 opens an empty document linked to 41.
      nav.pushView({ view: 'addRecord', profileId: pid, consultationId: id, tab: 'consultas' });
    } else if (followOn === 'medicamento') {
      // The saved record is opened for editing first, so the medicine form that follows appears
      // over it and closing that form leads back to it.
      nav.pushView({ view: 'editRecord', profileId: pid, recordId: id, tipo: 'Consulta', tab: 'consultas' });
      deps.openMedicineForm(null, id);
    }
    return id;
  }

  // The optional followUp is the caller's own step after the move, for instance leaving a screen.
  // It runs only after a successful write, not when the user declines or the write fails.
  function handleRecordTrash(record: HealthRecord, followUp?: () => void): void {
    if (typeof record.id !== 'number') return;
    // A constant of its own keeps the id checked as a number inside the later callback and
    // independent of changes to the record object.
    const id = record.id;
    deps.askConfirm({
      titulo: localized('Mover "{0}" para a lixeira?', { 0: record.title ?? '' }),
      texto: localized('O documento será movido para a lixeira e poderá ser restaurado a qualquer momento.'),
      confirmar: localized('Mover para Lixeira'),
      perigo: true,
      onConfirmar: async () => {
        try {
          await data.apagarRegisto(id);
        } catch (error) {
          failed(
            '[shell] a record could not be moved to the trash',
            error,
            localized('Não foi possível mover o documento para a lixeira.'),
          );
          return;
        }
        deps.haptic('medium');
        followUp?.();
        deps.showToast(localized('Documento movido para a lixeira.'), 'sucesso');
      },
    });
  }

  return { handleRecordSave, handleRecordTrash };
}

/** Medicines: save, suspension, resumption and the trash. */
function medicineHandlers({ deps, data, failed }: HandlerContext) {
  // One of three writes is chosen: a dose already taken, an update when there is a numeric id, or
  // a creation. Only the creation bursts confetti, and the one-off dose gives no haptic either.
  async function handleMedicineSave(medicine: Medication, id?: number | null): Promise<number> {
    // A single dose planned for later is not recorded as taken. Mode "once" alone goes to
    // salvarDoseUnica, while mode "once" with planned set is created or updated like a routine.
    const oneOff = isOneOff(medicine) && !medicine.schedule?.planned;
    try {
      let saved: number;
      if (oneOff) {
        // A null id is turned into undefined, which the call receives as no id at all.
        saved = await data.salvarDoseUnica(medicine, id ?? undefined);
        deps.showToast(
          isPetMedicine(medicine)
            ? localized('Administração registrada, sem repetição.')
            : localized('Dose tomada registrada, sem repetição.'),
          'sucesso',
        );
      } else if (typeof id === 'number') {
        saved = await data.atualizarMedicamento(id, medicine);
        deps.haptic('success');
        deps.showToast(localized('Medicamento atualizado.'), 'sucesso');
      } else {
        saved = await data.criarMedicamento(medicine);
        deps.haptic('success');
        deps.celebrate();
        deps.showToast(localized('{0} adicionado aos remédios!', { 0: nameOf(medicine) }), 'sucesso');
      }
      // Shared by the three branches and placed after their writes, so the new alarms are worked
      // out from the stored medicine.
      deps.reschedule();
      return saved;
    } catch (error) {
      failed('[shell] a medicine could not be saved', error, localized('Não foi possível guardar o medicamento.'));
      throw error;
    }
  }

  function handleMedicineSuspend(medicine: Medication): void {
    if (typeof medicine.id !== 'number') return;
    const id = medicine.id;
    deps.askConfirm({
      titulo: localized('Suspender {0}?', { 0: nameOf(medicine) }),
      texto: localized(
        'Vamos registrar a suspensão de hoje. As doses já registradas ficam guardadas; o remédio sai da rotina e dos alarmes.',
      ),
      confirmar: isPetMedicine(medicine) ? localized('Suspender administração') : localized('Parei de tomar'),
      perigo: false,
      onConfirmar: async () => {
        try {
          // The alarms are rescheduled only once this has been awaited; doing it earlier could
          // still count the suspended medicine in.
          await data.suspenderMedicamento(id);
        } catch (error) {
          failed(
            '[shell] a medicine could not be suspended',
            error,
            localized('Não foi possível suspender o remédio.'),
          );
          return;
        }
        deps.haptic('medium');
        deps.showToast(localized('{0} movido para anteriores.', { 0: nameOf(medicine) }), 'info');
        deps.reschedule();
      },
    });
  }

  function handleMedicineResume(medicine: Medication): void {
    // Checked before the id and before asking. It looks at the mode alone, so a planned single
    // dose is refused as well, unlike in the save, where planned doses are set apart.
    if (isOneOff(medicine)) {
      deps.showToast(
        localized('Para uma nova rotina, cadastre um novo remédio. A tomada única continua no histórico.'),
        'info',
      );
      return;
    }
    if (typeof medicine.id !== 'number') return;
    const id = medicine.id;
    deps.askConfirm({
      titulo: isPetMedicine(medicine)
        ? localized('Retomar {0}?', { 0: nameOf(medicine) })
        : localized('Voltar a tomar {0}?', { 0: nameOf(medicine) }),
      texto: localized(
        'Você volta a tomar a partir de hoje, com a mesma dose e horários, sem data final. Confira se continuam corretos; você pode editar depois.',
      ),
      confirmar: localized('Voltar a tomar'),
      perigo: false,
      onConfirmar: async () => {
        try {
          // Only the id is sent, although the question speaks of the same dose and times; the
          // handler passes no schedule of its own.
          await data.reativarMedicamento(id);
        } catch (error) {
          failed('[shell] a medicine could not be resumed', error, localized('Não foi possível reativar o remédio.'));
          return;
        }
        deps.haptic('success');
        deps.celebrate();
        deps.showToast(localized('{0} reativado em uso!', { 0: nameOf(medicine) }), 'sucesso');
        deps.reschedule();
      },
    });
  }

  // Like the record's move to the trash, but it also closes the medicine form and reschedules the
  // alarms.
  function handleMedicineTrash(medicine: Medication, followUp?: () => void): void {
    if (typeof medicine.id !== 'number') return;
    const id = medicine.id;
    deps.askConfirm({
      titulo: localized('Mover {0} para a lixeira?', { 0: nameOf(medicine) }),
      texto: localized('O medicamento poderá ser recuperado na lixeira a qualquer momento.'),
      confirmar: localized('Mover para Lixeira'),
      perigo: true,
      onConfirmar: async () => {
        try {
          await data.apagarMedicamento(id);
        } catch (error) {
          failed(
            '[shell] a medicine could not be moved to the trash',
            error,
            localized('Não foi possível mover o remédio para a lixeira.'),
          );
          return;
        }
        // The caller's step runs before the form is closed and before the toast, so it still finds
        // the form open.
        followUp?.();
        deps.haptic('medium');
        // Reached only after a successful write; a failed move leaves an open form as it is.
        deps.closeMedicineForm();
        deps.showToast(localized('{0} movido para a lixeira.', { 0: nameOf(medicine) }), 'sucesso');
        deps.reschedule();
      },
    });
  }

  return { handleMedicineSave, handleMedicineSuspend, handleMedicineResume, handleMedicineTrash };
}

/** Measurements: save and the trash. */
function vitalHandlers({ deps, data, current, failed }: HandlerContext) {
  async function handleVitalSave(measurement: VitalSign, id?: number | null): Promise<number> {
    // The id given comes first, then the measurement open in the form, then the measurement's own
    // id. With no argument and 5 being edited, 5 is updated even if the saved object has no id. A
    // creation needs all three to be missing.
    const editingId = id ?? deps.editingVital()?.id ?? measurement.id;
    try {
      let saved: number;
      if (typeof editingId === 'number') {
        saved = await data.atualizarSinalVital(editingId, measurement);
        deps.haptic('success');
        deps.showToast(localized('Sinal vital atualizado!'), 'sucesso');
      } else {
        saved = await data.criarSinalVital(measurement);
        deps.haptic('success');
        deps.celebrate();
        deps.showToast(localized('Sinal vital registrado com sucesso!'), 'sucesso');
      }
      // A form that now serves another measurement must not be closed by a save that finished
      // late, so the verdict is asked after the write.
      if (current(measurement)) deps.closeVitalForm();
      return saved;
    } catch (error) {
      failed('[shell] a measurement could not be saved', error, localized('Não foi possível registrar o sinal vital.'));
      throw error;
    }
  }

  // Moves at once, without a question. The result tells the caller whether it happened: false
  // covers both a measurement without a numeric id, where nothing is shown, and a failed write,
  // which is told by toast.
  async function handleVitalTrash(measurement?: VitalSign | null): Promise<boolean> {
    const target = measurement ?? deps.editingVital();
    if (!target || typeof target.id !== 'number') return false;
    try {
      await data.apagarSinalVital(target.id);
    } catch (error) {
      failed(
        '[shell] a measurement could not be moved to the trash',
        error,
        localized('Não foi possível apagar o sinal vital.'),
      );
      // Reports the failure as a value and does not throw, unlike the save above, and leaves the
      // form open.
      return false;
    }
    deps.haptic('medium');
    // Closes without asking for the save verdict, which concerns saves only.
    deps.closeVitalForm();
    deps.showToast(localized('Sinal vital movido para a lixeira.'), 'info');
    return true;
  }

  return { handleVitalSave, handleVitalTrash };
}

/**
 * Joins the four groups into one flat object over a single shared context. The handlers keep no
 * state between calls and do not use "this", so they can be passed to screens one by one.
 */
export function createShellHandlers(deps: HandlerDeps) {
  const context = handlerContext(deps);
  const people = peopleHandlers(context);
  const records = recordHandlers(context);
  const medicines = medicineHandlers(context);
  const vitals = vitalHandlers(context);
  return {
    handleProfileSave: people.handleProfileSave,
    handleProfileTrash: people.handleProfileTrash,
    handleRecordSave: records.handleRecordSave,
    handleRecordTrash: records.handleRecordTrash,
    handleMedicineSave: medicines.handleMedicineSave,
    handleMedicineSuspend: medicines.handleMedicineSuspend,
    handleMedicineResume: medicines.handleMedicineResume,
    handleMedicineTrash: medicines.handleMedicineTrash,
    handleVitalSave: vitals.handleVitalSave,
    handleVitalTrash: vitals.handleVitalTrash,
    handlePetDelete: people.handlePetDelete,
    handleMemberSwitch: people.handleMemberSwitch,
  };
}
