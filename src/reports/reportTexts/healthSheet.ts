// The short health sheet: identity, the active medicines and the chosen optional parts.
import { localized } from '../../i18n/i18n';
import {
  birthText,
  healthLines,
  isActive,
  orNotInformed,
  PRODUCT_NAME,
  pushDocumentLines,
  pushLabelledLine,
  pushPetLines,
  text,
  withoutTrashed,
  type Lines,
} from './lines';
import type { HealthSheetOptions, ReportMedication, ReportProfile } from './types';

/** The short health sheet: identity, the active medicines and the chosen optional parts. */
export function healthSheetText(
  perfil: ReportProfile,
  medicamentos: readonly ReportMedication[] = [],
  options: HealthSheetOptions = {},
): string {
  // A null or undefined profile becomes an empty object, so the reads below give undefined and the
  // sheet still prints, with an empty name and the "Não informado" texts.
  const profile = perfil ?? {};
  const lines: Lines = [
    localized('FICHA DE SAÚDE'),
    localized('Nome: {0}', { 0: text(profile.name) }),
    localized('Nascimento: {0}', { 0: birthText(profile.birthdate) }),
    ...healthLines(profile),
  ];
  pushPetLines(lines, profile, true);
  lines.push('', localized('MEDICAMENTOS ATIVOS REGISTRADOS'));
  // The parameter default covers only undefined, so the fallback here covers null. Trashed and
  // empty rows must go first, because isActive reads the status of each row it gets. Only the
  // exact status 'ativo' passes; a medicine without a status is left out.
  const active = withoutTrashed(medicamentos ?? []).filter(isActive);
  if (!active.length) lines.push(localized('Nenhum medicamento ativo cadastrado.'));
  for (const medication of active) {
    lines.push(
      localized('{0} | Dose: {1} | Frequência: {2}', {
        0: text(medication.name),
        1: orNotInformed(medication.dosage),
        2: orNotInformed(medication.frequency),
      }),
    );
  }
  // Only a real true switches a part on; 1 or 'true' does not. A part that is on still adds no
  // line when its value is missing.
  if (options?.cuidados === true) {
    pushLabelledLine(lines, localized('Cuidados e alertas registrados'), profile.nursingAlert);
  }
  if (options?.contato === true) pushLabelledLine(lines, localized('Contato de emergência'), profile.emergencyContact);
  if (options?.documentos === true) pushDocumentLines(lines, profile);
  lines.push('', localized('Dados registrados pelo usuário; não confirmam avaliação profissional.'), PRODUCT_NAME);
  return lines.join('\n');
}
