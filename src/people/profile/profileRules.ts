// The profile screen's rules: its tabs and the names the navigation may use for them,
// the consultation filters (shared with the pet page), and the year filter and search
// of the record lists.
import type { HealthRecord } from '../../store/model/record/types';
import { extrairAno, TIPOS, todayISO } from '../../ui/sharedUtils';
import { textKey } from '../../i18n/i18n';

/**
 * Holds plain data and functions without React state: option lists as [value, label] pairs, and
 * the tests that decide which records a list shows. A requested tab name is first mapped to a tab.
 * For the lists, `recordYearOptions` yields the year choices with a `cutOff`, and that same
 * `cutOff` must go back into `filterRecords`, or the "Anteriores" choice finds nothing.
 * `filterRecords` hands the consultation part to `matchesConsultationFilter` and applies the
 * category, year and search itself.
 */
export type ProfileTab = 'medicamentos' | 'historico' | 'consultas' | 'vitais' | 'identificacao' | 'notas';

/** In display order, with their source labels. */
export const profileTabs: ReadonlyArray<readonly [ProfileTab, string]> = [
  ['medicamentos', textKey('Remédios')],
  ['historico', textKey('Documentos')],
  ['consultas', textKey('Consultas')],
  ['vitais', textKey('Medições')],
  ['identificacao', textKey('Dados pessoais')],
  ['notas', textKey('Notas')],
];

/**
 * Keys must be lower case, because the lookup lowers the requested name first.
 */
const TAB_ALIASES: Readonly<Record<string, ProfileTab>> = {
  medicamentos: 'medicamentos',
  remedios: 'medicamentos',
  documentos: 'historico',
  historico: 'historico',
  exames: 'historico',
  vitais: 'vitais',
  sinais: 'vitais',
  identificacao: 'identificacao',
  pessoal: 'identificacao',
};

/** The tab a requested name stands for; unknown names pass unchanged. */
export function normaliseProfileTab(requested: string | null | undefined): string {
  // Null, undefined and the empty string all open the medicines tab.
  if (!requested) return 'medicamentos';
  // 'Exames' is lowered to 'exames' and gives 'historico'. 'consultas' has no entry and comes back
  // as it was given, so the result is a plain string and not a `ProfileTab`.
  return TAB_ALIASES[requested.toLowerCase()] ?? requested;
}

export const consultationStatusFilters: ReadonlyArray<readonly [string, string]> = [
  ['todas', textKey('Todas')],
  ['agendada', textKey('Agendadas')],
  ['realizada', textKey('Concluídas')],
  ['cancelada', textKey('Canceladas')],
];

export const consultationPeriodFilters: ReadonlyArray<readonly [string, string]> = [
  ['todos', textKey('Todas as datas')],
  ['proximas', textKey('Próximas')],
  ['anteriores', textKey('Anteriores')],
];

type ConsultationLike = Partial<Pick<HealthRecord, 'date' | 'completed'>> & {
  cancelled?: unknown;
  status?: unknown;
};

function consultationState(record: ConsultationLike): 'cancelada' | 'realizada' | 'agendada' {
  // Cancellation is tested first, so a record marked both cancelled and completed counts as
  // 'cancelada'.
  if (record.cancelled || record.status === 'cancelada') return 'cancelada';
  if (record.completed || record.status === 'realizada' || record.status === 'concluida') return 'realizada';
  return 'agendada';
}

export function matchesConsultationFilter(
  record: ConsultationLike,
  status: string = 'todas',
  period: string = 'todos',
  today: string = todayISO(),
): boolean {
  if (status !== 'todas' && status !== consultationState(record)) return false;
  // Cuts a timestamp to its day: '2026-03-05T14:00' becomes '2026-03-05', a form in which string
  // order is date order.
  const date = typeof record.date === 'string' ? record.date.slice(0, 10) : '';
  if (period === 'proximas') return date !== '' && date >= today;
  if (period === 'anteriores') return date !== '' && date < today;
  return true;
}

export const ALL_YEARS = 'todos';
export const EARLIER_YEARS = 'anteriores';

export interface YearOptions {
  /** [value, label] pairs; labels of years are the numbers themselves. */
  opcoes: Array<readonly [string, string]>;
  /** Records of years before this one count as "Anteriores". */
  cutOff: number | null;
}

/** Newest first: every year up to two, else the two newest and "Anteriores". */
export function recordYearOptions(records: readonly Pick<HealthRecord, 'date'>[]): YearOptions {
  // Records without a readable year are dropped here, and the set keeps one entry per year.
  const years = [...new Set(records.map((record) => extrairAno(record.date)).filter((y): y is number => y !== null))];
  years.sort((a, b) => b - a);
  if (years.length === 0) return { opcoes: [], cutOff: null };
  const all = [ALL_YEARS, textKey('Todos os anos')] as const;
  if (years.length <= 2) return { opcoes: [all, ...years.map((y) => [String(y), String(y)] as const)], cutOff: null };
  // With 2026, 2025, 2023 and 2021 the choices are 2026, 2025 and "Anteriores"; the cut-off is
  // 2025, so "Anteriores" covers 2023 and 2021.
  const [first, second] = years as [number, number];
  return {
    opcoes: [
      all,
      [String(first), String(first)],
      [String(second), String(second)],
      [EARLIER_YEARS, textKey('Anteriores')],
    ],
    cutOff: second,
  };
}

export const documentCategories: ReadonlyArray<readonly [string, string]> = [
  ['Todos', textKey('Todas as categorias')],
  ...TIPOS.filter((type) => type !== 'Consulta').map((type) => [type, type] as const),
];

export interface RecordListFilters {
  consultas: boolean;
  situacao: string;
  periodo: string;
  categoria: string;
  ano: string;
  busca: string;
  cutOff: number | null;
  today?: string;
}

export function filterRecords(records: readonly HealthRecord[], filters: RecordListFilters): HealthRecord[] {
  const query = filters.busca.trim().toLowerCase();
  return records.filter((record) => {
    // The status and period count only in consultation mode. An undefined `today` lets the
    // callee's default, the current day, apply.
    if (filters.consultas && !matchesConsultationFilter(record, filters.situacao, filters.periodo, filters.today)) {
      return false;
    }
    if (filters.categoria !== 'Todos' && record.type !== filters.categoria) return false;
    if (filters.ano !== ALL_YEARS) {
      const year = extrairAno(record.date);
      if (filters.ano === EARLIER_YEARS) {
        // The cut-off year itself is excluded, since it has its own choice. Undated records never
        // count as earlier.
        if (year === null || filters.cutOff === null || year >= filters.cutOff) return false;
      } else if (String(year) !== filters.ano) return false;
    }
    if (query) {
      const fields = [record.title, record.doctor, record.notes, record.specialty, record.hospital];
      // Optional fields may be missing, so the type is checked before lowering. One matching field
      // is enough.
      if (!fields.some((field) => typeof field === 'string' && field !== '' && field.toLowerCase().includes(query))) {
        return false;
      }
    }
    return true;
  });
}
