// The measurements tab of a person's profile: the latest value per type, a search, a type
// filter, the timeline of measurements, and the form to record, edit or trash one.
import { Button } from '../../ui/Button';
import { useMemo, useState } from 'react';
import { Pencil, Plus, Trash2 } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { haptics } from '../../native/haptics';
import { dataLayer } from '../../store/dataLayer';
import type { VitalSign } from '../../store/model/entities';
import { ConfirmDialog, type ConfirmRequest } from '../../ui/ConfirmDialog';
import { logError } from '../../native/devLog';
import { lazyView } from '../../ui/lazyView';
import { formatDate } from '../../ui/utils/dateFormat';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { ListToolbar } from '../../ui/widgets/ListToolbar';
import { OverflowMenu } from '../../ui/widgets/OverflowMenu';
import { Spinner } from '../../ui/widgets/Spinner';
import type { ToastKind } from '../../ui/widgets/ToastList';
import {
  vitalTypes,
  type VitalIconName,
  type VitalSignValues,
  type VitalTypeId,
} from '../../store/model/vitals/catalog';
import { classifyVital } from './classify';
import { formatVitalValue, vitalContextLabel } from './display';
import { textMatches } from '../../ui/textSearch';
import { VitalReferences } from './VitalReferences';
import type { VitalFormPerson } from './VitalForm';
import { VitalTypeIcon } from './VitalTypeIcon';

/** A stored measurement as the display helpers read it. */
type MeasurementRow = VitalSign & VitalSignValues;

/**
 * The form's code is requested through import() instead of a static import, and the then step
 * picks the named export out of the loaded module. The second argument is a full-screen spinner
 * for the wait.
 */
const VitalForm = lazyView(
  () => import('./VitalForm').then((module) => module.VitalForm),
  <div role="status" className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/50">
    <Spinner className="text-white" />
  </div>,
);

export interface VitalsTabProps {
  perfil: VitalFormPerson;
  /**
   * May hold rows of other people and rows already in the trash; the tab filters both out itself,
   * and an absent list counts as empty.
   */
  sinaisVitais?: readonly VitalSign[];
  onToast: (texto: string, tipo: ToastKind) => void;
}

/** Row names of the timeline (source texts). */
const rowNames: Readonly<Record<VitalTypeId, string>> = {
  peso: textKey('Peso'),
  pressao: textKey('Pressão Arterial'),
  glicemia: textKey('Glicemia'),
  spo2: textKey('Saturação e pulso'),
  temperatura: textKey('Temperatura'),
};

/** Weight shares the saturation picture in the timeline. */
const rowIcons: Readonly<Record<VitalTypeId, VitalIconName>> = {
  peso: 'HeartPulse',
  pressao: 'Activity',
  glicemia: 'Droplet',
  spo2: 'HeartPulse',
  temperatura: 'Thermometer',
};

/** The cells of the latest-values block, in order (source texts). */
const latestCells: ReadonlyArray<readonly [VitalTypeId, string]> = [
  ['pressao', textKey('Pressão')],
  ['glicemia', textKey('Glicemia')],
  ['spo2', textKey('SpO₂ e pulso')],
  ['temperatura', textKey('Temperatura')],
];

/**
 * Two digits are required on both sides: 08:30 gives 08 and 30, while 8:30 does not match and
 * sortKey then takes the row as midnight.
 */
const HH_MM = /^(\d{2}):(\d{2})$/;

/** Newest first: the timestamp, else the local date and time (00:00 without a time), else 0. */
function sortKey(row: MeasurementRow): number {
  // A timestamp of 0 or less falls through to the date. It has to be in milliseconds to rank
  // correctly against rows placed by their date, since getTime returns milliseconds.
  if (typeof row.timestamp === 'number' && Number.isFinite(row.timestamp) && row.timestamp > 0) return row.timestamp;
  const match = typeof row.date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(row.date) : null;
  if (!match) return 0;
  const time = typeof row.time === 'string' ? HH_MM.exec(row.time) : null;
  // The parts are passed one by one because parsing a bare 2026-01-15 as text would give midnight
  // UTC, not local midnight. Months count from 0, hence the minus 1: 2026-01-15 at 08:30 becomes
  // Date(2026, 0, 15, 8, 30).
  const moment = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    time ? Number(time[1]) : 0,
    time ? Number(time[2]) : 0,
  ).getTime();
  return Number.isFinite(moment) ? moment : 0;
}

/**
 * Tie-breaker for rows of the same moment. A row without a numeric id counts as 0 and so lands
 * after those with positive ids.
 */
function idOf(row: MeasurementRow): number {
  return typeof row.id === 'number' ? row.id : 0;
}

function typeLabel(type: unknown): string {
  return vitalTypes.find((entry) => entry.id === type)?.label ?? '';
}

function dateLine(row: MeasurementRow): string {
  const date = formatDate(row.date);
  return typeof row.time === 'string' && row.time !== '' ? localized('{0} às {1}', { 0: date, 1: row.time }) : date;
}

function VitalRow({
  row,
  perfil,
  onEdit,
  onTrash,
}: {
  row: MeasurementRow;
  perfil: VitalFormPerson;
  onEdit: () => void;
  onTrash: () => void;
}) {
  // The cast is not checked: a stored row may carry a type outside the catalog, which is why the
  // name and the icon below both have a fallback.
  const type = row.type as VitalTypeId;
  // Null when there is nothing to compare, as with weight; the badge, the explanation and the
  // references then drop out together, while the value and the notes stay.
  const classification = classifyVital(row, perfil);
  const context = vitalContextLabel(row);
  // The own-property test keeps a stored type such as toString from matching a member inherited
  // from Object.prototype. An unknown type is shown as stored.
  const name = Object.prototype.hasOwnProperty.call(rowNames, type)
    ? localized(rowNames[type])
    : String(row.type ?? '');
  return (
    <li className="relative flex gap-3 pb-5 pl-1">
      <span
        aria-hidden="true"
        className="z-10 flex h-10 w-10 shrink-0 items-center justify-center rounded-full border border-teal-200 bg-teal-50 text-teal-700 dark:border-teal-800 dark:bg-teal-950 dark:text-teal-300"
      >
        <VitalTypeIcon name={rowIcons[type] ?? 'Activity'} size={18} />
      </span>
      <article className="min-w-0 flex-1 rounded-2xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900">
        <div className="flex items-start gap-2">
          <div className="min-w-0 flex-1">
            <p className="text-sm text-slate-600 dark:text-slate-400">
              <span className="font-semibold text-slate-800 dark:text-slate-100">{name}</span> • {dateLine(row)}
            </p>
            <p className="mt-1 text-lg font-bold text-slate-900 dark:text-slate-50">{formatVitalValue(row)}</p>
          </div>
          <OverflowMenu
            label={localized('Opções da medição')}
            acoes={[
              { label: textKey('Editar'), icon: Pencil, onClick: onEdit },
              { label: textKey('Mover para a lixeira'), icon: Trash2, danger: true, onClick: onTrash },
            ]}
          />
        </div>
        {(classification || context) && (
          <div className="mt-2 flex flex-wrap gap-1.5">
            {classification && (
              <span className={`rounded-full px-2.5 py-1 text-xs font-bold ${classification.badgeClass}`}>
                {classification.categoria}
              </span>
            )}
            {context && (
              <span className="rounded-full border border-slate-200 bg-slate-50 px-2.5 py-1 text-xs font-semibold text-slate-700 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-200">
                {context}
              </span>
            )}
          </div>
        )}
        {classification && classification.nivel !== 'normal' && (
          <p className={`mt-2 text-sm ${classification.textClass}`}>{classification.descricao}</p>
        )}
        <VitalReferences classificacao={classification} />
        {typeof row.notes === 'string' && row.notes !== '' && (
          <p className="mt-2 text-sm whitespace-pre-wrap text-slate-700 dark:text-slate-300">{row.notes}</p>
        )}
      </article>
    </li>
  );
}

export function VitalsTab({ perfil, sinaisVitais = [], onToast }: VitalsTabProps) {
  useRegionPreferences();
  const [formOpen, setFormOpen] = useState(false);
  // Null stands for a new measurement, a row for an edit; save reads it to choose between creating
  // and updating.
  const [editing, setEditing] = useState<VitalSign | null>(null);
  const [busca, setBusca] = useState('');
  const [filtro, setFiltro] = useState<string>('todos');
  const [pedido, setPedido] = useState<ConfirmRequest | null>(null);

  // filter returns a new array, so the sort does not reorder the readonly prop. With equal keys
  // the subtraction gives 0 and the ids decide: of ids 7 and 9 at the same minute, 9 comes first.
  // The newest-first order is relied on further down, where the latest value of a type is simply
  // the first match.
  const own = useMemo(
    () =>
      (sinaisVitais as readonly MeasurementRow[])
        .filter((row) => row.profileId === perfil.id && !row.deletedAt)
        // Equal moments: the later entry first.
        .sort((a, b) => sortKey(b) - sortKey(a) || idOf(b) - idOf(a)),
    [sinaisVitais, perfil.id],
  );
  // Both conditions must hold, and the order of own is kept. The search runs over the value and
  // date as formatted for display, plus the type label, the notes and the context.
  const shown = own.filter(
    (row) =>
      (filtro === 'todos' || row.type === filtro) &&
      textMatches(
        busca,
        typeLabel(row.type),
        formatVitalValue(row),
        typeof row.notes === 'string' ? row.notes : '',
        vitalContextLabel(row),
        formatDate(row.date),
      ),
  );

  // The row is set together with the open flag, so the form mounts with the right entry. The
  // form's key is the row's id, or novo for a new one, so another row gets a fresh form instead of
  // the values typed for the last.
  const openForm = (row: VitalSign | null) => {
    void haptics.light();
    setEditing(row);
    setFormOpen(true);
  };
  const closeForm = () => {
    setFormOpen(false);
    setEditing(null);
  };

  // The toast and the closing come after the awaited write, so a rejection skips both and leaves
  // editing set for another attempt. An update needs both a row being edited and an id; any other
  // combination creates a record.
  const save = async (record: VitalSign, id?: number) => {
    // A failure goes back to the form, which keeps the entry and says so.
    if (editing && id !== undefined) {
      await dataLayer.atualizarSinalVital(id, record);
      onToast(localized('Medição atualizada.'), 'sucesso');
    } else {
      await dataLayer.criarSinalVital(record);
      onToast(localized('Medição salva.'), 'sucesso');
    }
    closeForm();
  };

  /** True when the row went to the trash. */
  const trash = async (id: number | undefined): Promise<boolean> => {
    try {
      // Thrown inside the try so that a row without an id ends in the same log entry, error toast
      // and false result as a failed write. Only undefined is refused; an id of 0 passes.
      if (id === undefined) throw new Error('measurement without id');
      await dataLayer.apagarSinalVital(id);
      void haptics.warning();
      onToast(localized('Medição movida para a lixeira.'), 'info');
      return true;
    } catch (error) {
      logError('Erro ao mover sinal vital para a lixeira:', error);
      onToast(localized('Não foi possível mover a medição para a lixeira.'), 'erro');
      return false;
    } finally {
      // Runs on both outcomes, even after the returns above, so the question is closed whether or
      // not the row was moved.
      setPedido(null);
    }
  };

  // Only opens the question; nothing is written until onConfirmar runs. The dialog then gets the
  // promise of trash, which reports a failed write as false instead of rejecting.
  const askTrash = (row: VitalSign) =>
    setPedido({
      titulo: localized('Mover medição para a lixeira?'),
      texto: localized('O registro vai para a lixeira e pode ser recuperado.'),
      perigo: true,
      onConfirmar: () => trash(row.id),
    });

  // Goes to trash without opening the tab's own question. The form closes only when the row really
  // moved; on failure it stays open, and the result is passed back to it.
  const trashFromForm = async (record: VitalSign): Promise<boolean> => {
    const moved = await trash(record.id);
    if (moved) closeForm();
    return moved;
  };

  // Looks at own rather than shown, and a search of blanks alone counts as no search. The block
  // hides once a search or a type filter is active, since its cells ignore both.
  const showLatest = own.length > 0 && busca.trim() === '' && filtro === 'todos';

  return (
    <section className="flex flex-col gap-4">
      <ListToolbar
        busca={busca}
        onBusca={setBusca}
        placeholder={localized('Procurar medições, observações...')}
        onAdicionar={() => openForm(null)}
        filtros={[
          {
            label: textKey('Tipo de medição'),
            valor: filtro,
            padrao: 'todos',
            opcoes: [['todos', textKey('Todos')], ...vitalTypes.map((type) => [type.id, type.labelSource] as const)],
            onChange: setFiltro,
          },
        ]}
      />

      {showLatest && (
        <section
          aria-labelledby="vitals-latest"
          className="rounded-3xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-700 dark:bg-slate-900/60"
        >
          <h3
            id="vitals-latest"
            className="mb-3 text-sm font-bold tracking-wide text-slate-700 uppercase dark:text-slate-300"
          >
            {localized('Últimas medições')}
          </h3>
          <dl className="grid grid-cols-2 gap-2">
            {latestCells.map(([type, label]) => {
              // The first match is the latest because own is sorted newest first. A person with
              // only weight entries still gets the block, with each cell saying there is no
              // record, because weight has no cell.
              const latest = own.find((row) => row.type === type);
              const verdict = latest ? classifyVital(latest, perfil) : null;
              return (
                <div key={type} className="rounded-2xl bg-white p-3 dark:bg-slate-900">
                  <dt className="text-xs font-semibold text-slate-600 dark:text-slate-400">{localized(label)}</dt>
                  <dd className="mt-1 font-bold text-slate-900 dark:text-slate-50">
                    {latest ? formatVitalValue(latest) : localized('Sem registro')}
                  </dd>
                  {verdict && verdict.nivel !== 'normal' && (
                    <dd
                      className={`mt-1 inline-block rounded-full px-2 py-0.5 text-xs font-bold ${verdict.badgeClass}`}
                    >
                      {verdict.categoria}
                    </dd>
                  )}
                </div>
              );
            })}
          </dl>
        </section>
      )}

      {shown.length === 0 ? (
        own.length === 0 ? (
          <EmptyState
            titulo={localized('Nenhum sinal vital registrado')}
            texto={localized('Registre medições feitas com seu aparelho.')}
            acao={
              <Button variant="primary" onClick={() => openForm(null)}>
                <Plus size={18} aria-hidden="true" />
                {localized('Registrar Primeiro Sinal Vital')}
              </Button>
            }
          />
        ) : (
          <EmptyState
            titulo={localized('Nenhum registro nesta categoria')}
            texto={localized('Selecione outra categoria ou registre uma nova aferição.')}
          />
        )
      ) : (
        <ol className="relative flex flex-col before:absolute before:top-2 before:bottom-2 before:left-6 before:w-px before:bg-slate-200 dark:before:bg-slate-700">
          {shown.map((row) => (
            <VitalRow
              key={row.id}
              row={row}
              perfil={perfil}
              onEdit={() => openForm(row)}
              onTrash={() => askTrash(row)}
            />
          ))}
        </ol>
      )}

      {formOpen && (
        <VitalForm
          key={editing?.id ?? 'novo'}
          perfil={perfil}
          sinalVital={editing}
          tipoInicial="pressao"
          onSalvar={save}
          onApagar={trashFromForm}
          onClose={closeForm}
        />
      )}
      <ConfirmDialog pedido={pedido} onFechar={() => setPedido(null)} />
    </section>
  );
}
