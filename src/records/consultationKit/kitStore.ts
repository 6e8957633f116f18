// Consultation kits live inside the member's own sealed row: a person's profile or a pet's
// row. Loading checks every stored kit; saving rebuilds the summary from the member's data,
// and the row is written back inside one transaction (by the store's kit rows module).
import { localized } from '../../i18n/i18n';
import { petAsMemberHistory } from '../../people';
import { recordSummaryLines, healthSummaryText, type ReportRecord } from '../../reports';
import { openKitMember, updateKitMember, type KitOwnerId } from '../../store/data/consultationKits';
import type { BrelotinDB } from '../../store/db';
import { AppError } from '../../ui/appError';
import { sortByDate } from '../../ui/dates';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';
import {
  kitDocumentKey,
  resolveKitDocumentKeys,
  validateConsultationKit,
  type ConsultationKit,
  type KitForm,
} from './kitRules';

type Row = Record<string, unknown>;

function storedKits(profile: Row): unknown[] {
  return Array.isArray(profile.consultationKits) ? profile.consultationKits : [];
}

/** A stored kit checked whole, or null when it is malformed. */
function checkedKit(stored: unknown, records: readonly object[]): ConsultationKit | null {
  try {
    const kit = stored as Row;
    const valid = validateConsultationKit(stored);
    if (valid.id !== kit.id || typeof kit.summary !== 'string') return null;
    if (typeof kit.updatedAt !== 'number' || !Number.isFinite(kit.updatedAt)) return null;
    return {
      ...valid,
      documentKeys: resolveKitDocumentKeys(valid.documentKeys, records),
      summary: kit.summary,
      updatedAt: kit.updatedAt,
    };
  } catch {
    return null;
  }
}

/**
 * The member's kits in stored order, keys resolved. One malformed kit (for example merged
 * from a damaged backup) is passed over with a warning: kits cannot be deleted, so failing
 * the whole list would hide every other kit of the member for good.
 */
export async function loadConsultationKits(ownerId: KitOwnerId, database?: BrelotinDB): Promise<ConsultationKit[]> {
  // Records are opened only when a stored kit still names one by something else than its kit key.
  const needsRecords = ({ profile }: { profile: Row }) =>
    storedKits(profile).some(
      (kit) =>
        !!kit &&
        Array.isArray((kit as Row).documentKeys) &&
        ((kit as Row).documentKeys as unknown[]).some((item) => typeof item !== 'string' || !item.startsWith('kit:')),
    );
  const { member, records } = await openKitMember(ownerId, needsRecords, database);
  const out: ConsultationKit[] = [];
  storedKits(member.profile).forEach((stored, index) => {
    const kit = checkedKit(stored, records);
    if (kit) out.push(kit);
    else logWarn(`consultation kit ${index} of a member is malformed and was passed over`);
  });
  return out;
}

function summaryOf(
  kit: KitForm,
  profile: Row,
  medications: readonly Row[],
  vitals: readonly Row[],
  chosen: readonly Row[],
): string {
  const lines = [
    localized('Kit para consulta'),
    kit.title,
    '',
    localized('Perguntas para a consulta'),
    kit.questions || localized('Nenhuma pergunta adicionada.'),
    '',
    healthSummaryText({
      perfil: profile,
      medicamentos: medications,
      sinaisVitais: vitals,
      registos: [],
      opcoes: { medicamentos: kit.includeMedications, medicoes: kit.includeMeasurements, registros: false },
    }),
    '',
    localized('Documentos para levar'),
  ];
  for (const record of chosen) lines.push(...recordSummaryLines(record as ReportRecord), '');
  return lines.join('\n');
}

/** Saves a kit into its member's row (replacing one of the same id, moved to the end). */
export async function saveConsultationKit(
  ownerId: KitOwnerId,
  form: unknown,
  database?: BrelotinDB,
): Promise<ConsultationKit> {
  const valid = validateConsultationKit(form);
  return updateKitMember(
    ownerId,
    ({ member, records: ownRecords, medications, vitals: ownVitals, entries }) => {
      let records = ownRecords;
      let vitals = ownVitals;
      if (member.pet) {
        const history = petAsMemberHistory(member.pet, entries);
        records = [...records, ...history.records];
        vitals = [...vitals, ...history.measurements];
      }
      const keys = resolveKitDocumentKeys(valid.documentKeys, records);
      const chosen = sortByDate(records.filter((record) => keys.includes(kitDocumentKey(record))));
      const chosenKeys = new Set(chosen.map((record) => kitDocumentKey(record)));
      if (keys.some((item) => !chosenKeys.has(item))) {
        throw new AppError(localized('Um documento selecionado não está mais disponível. Confira a seleção.'));
      }
      const savedAt = now();
      const kit: ConsultationKit = {
        ...valid,
        documentKeys: keys,
        summary: summaryOf(valid, member.profile, medications, vitals, chosen),
        updatedAt: savedAt,
      };
      const others = storedKits(member.profile).filter((item) => !(item && (item as Row).id === kit.id));
      return { fields: { consultationKits: [...others, kit], updatedAt: savedAt }, result: kit };
    },
    database,
  );
}
