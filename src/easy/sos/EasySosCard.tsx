// The SOS screen: one big button that calls the help contact, then what a carer or an
// emergency team needs first about the person.
import { useMemo } from 'react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { formatVitalValue } from '../../people';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { EasyCard } from '../kit';
import { EasyDoseCard } from '../doses';
import { EasyCallOrRegister } from './EasyCallLink';
import { easyPersonSummary } from './personSummary';

/**
 * The three lists may hold rows of several people: easyPersonSummary keeps those whose profileId
 * matches perfil.id, so the caller need not filter them first. onContato is passed down to the
 * invitation that replaces the call link when the contact's number is not valid.
 */
export interface EasySosCardProps {
  perfil: Profile;
  medicamentos: Medication[];
  vitais: VitalSign[];
  notas: HealthNote[];
  onContato: () => void;
}

/**
 * Only spo2 reaches the default here, because the summary admits just the four cases above it and
 * spo2. A type added to SUMMARY_MEASUREMENT_TYPES needs its own case, or its readings would appear
 * under the SpO₂ label.
 */
function measurementLabel(type: unknown): string {
  switch (type) {
    case 'pressao':
      return localized('Pressão');
    case 'glicemia':
      return localized('Glicose');
    case 'peso':
      return localized('Peso');
    case 'temperatura':
      return localized('Temperatura');
    default:
      return localized('SpO₂');
  }
}

/** "date · time", the time "horário não informado" when missing. */
export function dateAndTime(date: unknown, time: unknown): string {
  // A time of spaces counts as missing, while a filled one is shown exactly as stored. Readings
  // pass their time field here and notes their hora.
  const clock = typeof time === 'string' && time.trim() ? time : localized('horário não informado');
  return `${formatDateLong(String(date ?? ''))} · ${clock}`;
}

/** A card with a title and a stored text (line breaks kept), "Não informado" when empty. */
export function FactCard({ title, value }: { title: string; value: unknown }) {
  // A value that is not a string counts as empty too. Trimming removes only the outer white space,
  // so line breaks inside the text survive for whitespace-pre-wrap to show.
  const text = typeof value === 'string' ? value.trim() : '';
  return (
    <EasyCard>
      <h2 className="text-[1.2em] font-bold">{title}</h2>
      <p className="whitespace-pre-wrap">{text || localized('Não informado')}</p>
    </EasyCard>
  );
}

export function EasySosCard({ perfil, medicamentos, vitais, notas, onContato }: EasySosCardProps) {
  // No moment is passed, so easyPersonSummary reads now() when the memo runs: on mount and
  // whenever the person's id or one of the lists changes. That moment decides which medicines are
  // in use and which rows are too late to count.
  const summary = useMemo(
    () => easyPersonSummary(perfil.id, medicamentos, vitais, notas),
    [perfil.id, medicamentos, vitais, notas],
  );
  // The fact cards and both lists keep their place when empty and say so in words; only the note
  // card disappears when there is no usable note. The readings arrive with at most one row per
  // type, newest first, so their order follows their dates and not a fixed order of types.
  return (
    <div className="space-y-4">
      <h1 data-easy-title="" tabIndex={-1} className="text-[1.5em] font-bold">
        {localized('SOS')}
      </h1>
      <EasyCallOrRegister perfil={perfil} onContato={onContato} />
      <FactCard title={localized('Cuidados importantes')} value={perfil.nursingAlert} />
      <FactCard title={localized('Alergias')} value={perfil.allergies} />
      <FactCard title={localized('Condições de saúde')} value={perfil.conditions} />
      <FactCard title={localized('Tipo sanguíneo')} value={perfil.bloodType} />
      <EasyCard>
        <h2 className="text-[1.2em] font-bold">{localized('Últimas medições')}</h2>
        {summary.medicoes.length === 0 ? (
          <p>{localized('Nenhuma medição registrada')}</p>
        ) : (
          <ul className="space-y-3">
            {summary.medicoes.map((row) => (
              <li key={`${String(row.type)}-${String(row.id)}`}>
                <strong>{measurementLabel(row.type)}</strong>{' '}
                <span>{formatVitalValue(row as Parameters<typeof formatVitalValue>[0])}</span>
                <span className="block">{dateAndTime(row.date, row.time)}</span>
              </li>
            ))}
          </ul>
        )}
      </EasyCard>
      <EasyCard>
        <h2 className="text-[1.2em] font-bold">{localized('Meus remédios')}</h2>
        {summary.medicamentos.length === 0 ? (
          <p>{localized('Nenhum medicamento ativo registrado.')}</p>
        ) : (
          <ul className="space-y-4">
            {summary.medicamentos.map((medicine) => (
              <li key={String(medicine.id)}>
                <EasyDoseCard dose={{ med: medicine, horario: null, turnoId: 'geral' }} cadastro />
              </li>
            ))}
          </ul>
        )}
      </EasyCard>
      {summary.nota && (
        <EasyCard>
          <h2 className="text-[1.2em] font-bold">{localized('Anotação mais recente')}</h2>
          <p className="whitespace-pre-wrap">{summary.nota.texto}</p>
          <p>{dateAndTime(summary.nota.date, summary.nota.hora)}</p>
        </EasyCard>
      )}
    </div>
  );
}
