// The care log as the browser prints the page itself: hidden on screen, a one-page handover
// sheet with the readings, every dose of the day, the notes and two signature places.
import { localized, textKey } from '../../i18n/i18n';
import type { Profile } from '../../store/model/entities';
import { calcularIdade, formatDateLong } from '../../ui/utils/dateFormat';
import type { ShiftReportFields, ShiftVitalKey } from '../../store/model/careLogRules';
import { careLogShifts, type CareLogDoseItem } from '../careLogDoses';

/**
 * Describes one line of the printed readings table. Label, empty and reference hold source texts
 * that are translated while rendering, so the sheet follows the interface language even though the
 * rows are built once at module load.
 */
interface PrintRow {
  key: ShiftVitalKey;
  label: string;
  /**
   * Printed in place of a missing or blank reading. It differs by row: a blank pa gives "Não
   * aferida", a blank dor gives "0/10 - Sem dor".
   */
  empty: string;
  /**
   * Fixed text for the third column, never compared with the value. Without it the value cell
   * takes over that column.
   */
  reference?: string;
  /**
   * Added after a filled value and not translated. Rows without it print the reading just as it
   * was entered.
   */
  unit?: string;
}

/**
 * The order here is the order on paper. Each key also serves as the React key, so it may appear
 * once. The type does not demand a row for every ShiftVitalKey: a newly added reading stays off
 * the sheet, without a compile error, until it gets a row here.
 */
const PRINT_ROWS: readonly PrintRow[] = [
  {
    key: 'pa',
    label: textKey('Pressão Arterial (PA)'),
    empty: textKey('Não aferida'),
    reference: textKey('Alvo < 130/80'),
    unit: 'mmHg',
  },
  {
    key: 'glicemia',
    label: textKey('Glicemia Capilar'),
    empty: textKey('Não aferida'),
    reference: textKey('Jejum: 70-99 mg/dL'),
  },
  {
    key: 'fc',
    label: textKey('Frequência Cardíaca (Pulso)'),
    empty: textKey('Não aferida'),
    reference: textKey('Normal: 60-100 bpm'),
  },
  {
    key: 'temp',
    label: textKey('Temperatura Axilar'),
    empty: textKey('Não aferida'),
    reference: textKey('Afebril: 36.0 - 37.2 °C'),
  },
  {
    key: 'spo2',
    label: textKey('Saturação de O₂ (SpO₂)'),
    empty: textKey('Não aferida'),
    reference: textKey('Normal ≥ 95%'),
  },
  { key: 'eliminacoes', label: textKey('Eliminações (Diurese / Fezes)'), empty: textKey('Sem intercorrências') },
  { key: 'dor', label: textKey('Escala de Dor (EVA 0-10)'), empty: textKey('0/10 - Sem dor') },
];

/** The shift in capitals, as its switch names it in the interface language (DIURNO, NOTURNO, 24H). */
function shiftInCapitals(turno: string): string {
  // An id that is not in careLogShifts finds nothing, and the raw turno is then printed in
  // capitals instead.
  const shift = careLogShifts.find((entry) => entry.id === turno);
  // Translation comes before the capitals, because localized is given the label as careLogShifts
  // spells it.
  return (shift ? localized(shift.label) : turno).toLocaleUpperCase();
}

const cell = 'border border-slate-400 px-2 py-1 text-left align-top';

/**
 * CareLogScreen fills these from the same state the form edits, so the sheet shows what is on
 * screen, including text whose save has failed.
 */
export interface CareLogPrintLayoutProps {
  perfil: Profile;
  day: string;
  turno: string;
  /**
   * Null until the day is loaded. The sheet still renders then, with the fallback texts in place
   * of readings, caregiver and notes.
   */
  report: ShiftReportFields | null;
  /**
   * Not narrowed to turno: each row is printed, and an untaken dose reads "PENDENTE" whichever
   * shift it belongs to.
   */
  rows: readonly CareLogDoseItem[];
}

/**
 * Stays mounted beside the sheet and is switched by CSS alone: hidden on screen, shown by
 * print:block when the browser prints the page. The "Imprimir / PDF" button takes another path
 * through state.printCareLog, which the screen test shows handing over plain text, so a change to
 * this markup does not alter that output.
 */
export function CareLogPrintLayout({ perfil, day, turno, report, rows }: CareLogPrintLayoutProps) {
  // Anything but a string birthdate is passed on as null. The markup compares the age with null
  // instead of testing for truth, so a baby aged 0 prints "0 anos" and not "Não informada".
  const age = calcularIdade(typeof perfil.birthdate === 'string' ? perfil.birthdate : null);
  const blood = typeof perfil.bloodType === 'string' && perfil.bloodType ? perfil.bloodType : localized('Sem tipo');
  // Trimmed so that an alert of nothing but spaces counts as absent and its line is left out.
  const alert = typeof perfil.nursingAlert === 'string' ? perfil.nursingAlert.trim() : '';
  // With a null report the optional chain stops before trim is reached, and ?? supplies the empty
  // string. An empty name prints "Não especificado" in the patient box and "Assinatura" at the
  // signature place.
  const caregiver = report?.nomeCuidador.trim() ?? '';
  // Trimming cuts the ends only; line breaks inside the notes survive through whitespace-pre-wrap.
  // Empty notes print the fixed paragraph instead.
  const notes = report?.anotacoes.trim() ?? '';
  return (
    <div id="relatorio-plantao-impressao" className="hidden bg-white p-6 text-sm text-black print:block">
      <header className="mb-4 flex items-start justify-between gap-4 border-b-2 border-black pb-2">
        <div>
          <h1 className="text-xl font-bold">{localized('Velna — Cuidados Continuados')}</h1>
          <p>{localized('Relatório de Passagem de Plantão e Continuidade da Assistência')}</p>
        </div>
        <div className="text-right">
          <p>
            <strong>{localized('Data:')}</strong> {formatDateLong(day)}
          </p>
          <p>
            <strong>{localized('Turno:')}</strong> {shiftInCapitals(turno)}
          </p>
        </div>
      </header>
      <section className="mb-4 grid grid-cols-3 gap-2 border border-black p-2">
        <p>
          <strong>{localized('Paciente')}</strong>
          <br />
          {String(perfil.name ?? '')}
        </p>
        <p>
          <strong>{localized('Idade / Sangue')}</strong>
          <br />
          {age === null ? localized('Não informada') : localized('{0} anos', { 0: age })} | {blood}
        </p>
        <p>
          <strong>{localized('Responsável / Cuidador')}</strong>
          <br />
          {caregiver || localized('Não especificado')}
        </p>
        {alert && (
          <p className="col-span-3">
            <strong>{localized('Alerta de Enfermagem:')}</strong> {alert}
          </p>
        )}
      </section>
      <h2 className="mb-1 font-bold">{localized('1. Sinais Vitais Aferidos no Turno')}</h2>
      <table className="mb-4 w-full border-collapse">
        <thead>
          <tr>
            <th className={cell}>{localized('Parâmetro')}</th>
            <th className={cell}>{localized('Valor Registrado')}</th>
            <th className={cell}>{localized('Status / Referência')}</th>
          </tr>
        </thead>
        <tbody>
          {PRINT_ROWS.map((row) => {
            const value = report?.sinaisVitais[row.key].trim() ?? '';
            // The unit joins a filled value only: pa "120/80" prints "120/80 mmHg", while a blank
            // one prints "Não aferida" with no unit behind it.
            const shownValue = value ? (row.unit ? `${value} ${row.unit}` : value) : localized(row.empty);
            // Each row must fill three columns: label, value and reference make 1+1+1, and without
            // a reference the value spans two, making 1+2.
            return (
              <tr key={row.key}>
                <td className={cell}>{localized(row.label)}</td>
                <td className={cell} colSpan={row.reference ? 1 : 2}>
                  {shownValue}
                </td>
                {row.reference && <td className={cell}>{localized(row.reference)}</td>}
              </tr>
            );
          })}
        </tbody>
      </table>
      <h2 className="mb-1 font-bold">{localized('2. Medicamentos e Prescrições Administradas')}</h2>
      <table className="mb-4 w-full border-collapse">
        <thead>
          <tr>
            <th className={cell}>{localized('Medicamento')}</th>
            <th className={cell}>{localized('Turno / Previsão')}</th>
            <th className={cell}>{localized('Situação')}</th>
            <th className={cell}>{localized('Horário Efetivo')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.length === 0 ? (
            <tr>
              <td className={cell} colSpan={4}>
                {localized('Nenhum medicamento cadastrado para o paciente.')}
              </td>
            </tr>
          ) : (
            rows.map((item) => (
              <tr key={item.chaveItem}>
                <td className={cell}>{item.posologia ? `${item.nome} (${item.posologia})` : item.nome}</td>
                <td className={cell}>{item.turnoNome}</td>
                <td className={cell}>{item.tomado ? localized('ADMINISTRADO') : localized('PENDENTE')}</td>
                <td className={cell}>{item.hora || '—'}</td>
              </tr>
            ))
          )}
        </tbody>
      </table>
      <h2 className="mb-1 font-bold">{localized('3. Evolução Clínica e Ocorrências do Cuidador')}</h2>
      <p className="mb-8 whitespace-pre-wrap border border-slate-400 p-2">
        {notes ||
          localized(
            'Paciente permaneceu estável durante todo o plantão, com alimentação e hidratação adequadas, sem queixas de dor ou desconforto.',
          )}
      </p>
      <div className="grid grid-cols-2 gap-8 pt-8">
        <div className="border-t border-black pt-1 text-center">
          <p>{caregiver || localized('Assinatura')}</p>
          <p className="text-xs">{localized('Cuidador(a) / Enfermagem Saindo')}</p>
        </div>
        <div className="border-t border-black pt-1 text-center">
          <p>{localized('Ciente e recebido')}</p>
          <p className="text-xs">{localized('Cuidador(a) / Enfermagem Entrando / Familiar')}</p>
        </div>
      </div>
    </div>
  );
}
