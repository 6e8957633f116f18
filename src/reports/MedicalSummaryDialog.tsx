// "Resumo médico": the health summary of one member, brief or complete, with optional
// histories (notes, dose marks, care days) loaded for the chosen period. While a history
// is loading, failed, or the period is invalid, the panel is blocked so that no
// incomplete report leaves the app.
import { useEffect, useMemo, useState } from 'react';
import { localized, textKey } from '../i18n/i18n';
import type { Medication } from '../store/model/medicine';
import { Spinner } from '../ui/widgets/Spinner';
import { inputClassName } from '../ui/widgets/inputClassName';
import type { OwnerId } from '../store/model/rows';
import { loadSummaryHistories, summaryFailureText, type SummaryHistories } from './summaryHistories';
import { useGuardedClose } from './outputAction';
import { PeriodFields, usePeriod } from './PeriodFields';
import { healthSummaryText } from './reportTexts/summary';
import {
  type ReportMedication,
  type ReportProfile,
  type ReportRecord,
  type ReportVital,
  type SummaryOptions,
} from './reportTexts/types';
import { ReportDialogFrame, alertLook } from './ReportDialogFrame';
import { TextReportPanel } from './TextReportPanel';
import { memberName } from './reportDialogParts';

/**
 * Only perfil and onClose are required; a list left out counts as empty. The histories of notes,
 * doses and care days are not passed in: the dialog loads them itself for perfil.id.
 */
export interface MedicalSummaryDialogProps {
  perfil: ReportProfile;
  medicamentos?: readonly (ReportMedication | Medication)[];
  sinaisVitais?: readonly ReportVital[];
  registos?: readonly ReportRecord[];
  onClose: () => void;
}

type OptionKey = keyof Required<SummaryOptions>;

/**
 * The order here is the order of the checkboxes. Labels go through localized when the rows are
 * drawn, not when the module loads. The type checks that each key exists but not that the table is
 * complete, so a new option needs its row added by hand.
 */
const OPTION_ROWS: readonly (readonly [OptionKey, string])[] = [
  ['medicamentos', textKey('Medicamentos')],
  ['medicoes', textKey('Medições')],
  ['registros', textKey('Exames, consultas e documentos de saúde')],
  ['notas', textKey('Notas de saúde')],
  ['doses', textKey('Marcações de doses')],
  ['plantoes', textKey('Registros de cuidados')],
  ['contato', textKey('Contato de emergência')],
  ['documentos', textKey('CPF, RG, SUS, convênio e endereço')],
];

/**
 * The three options that need a load (notas, doses, plantoes) start off, so opening the dialog
 * loads no history and the first preview is not held up. The contact and the identity documents
 * also start off and enter the report only when ticked.
 */
const INITIAL_OPTIONS: Required<SummaryOptions> = {
  medicamentos: true,
  medicoes: true,
  registros: true,
  notas: false,
  doses: false,
  plantoes: false,
  contato: false,
  documentos: false,
};

/**
 * The histories together with the load key they answer, so that a render can tell whether they fit
 * the present member, options and period.
 */
interface Loaded extends SummaryHistories {
  key: string;
}

/**
 * The empty key never equals a real load key, which is a JSON array text, so this value cannot
 * pass for a finished load. Being one shared object, it also keeps the same identity between
 * renders, and the text memo is not rebuilt for it.
 */
const NOTHING_LOADED: Loaded = { key: '', notas: [], doses: [], plantoes: [] };

/**
 * Options and period make a load key; the effect loads the histories for that key, and the render
 * accepts a result or a failure only if it carries the same key. Everything else in the report
 * comes from the props and the local state, so changing those rebuilds the text without a load.
 */
export function MedicalSummaryDialog({
  perfil,
  medicamentos = [],
  sinaisVitais = [],
  registos = [],
  onClose,
}: MedicalSummaryDialogProps) {
  const [recado, setRecado] = useState('');
  const [completo, setCompleto] = useState(false);
  const [opcoes, setOpcoes] = useState<Required<SummaryOptions>>(INITIAL_OPTIONS);
  const period = usePeriod();
  const { de, ate, invalid } = period;
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  // Kept apart from the loaded histories and under its own key, so a failure does not overwrite
  // histories that were loaded earlier for another key.
  const [failure, setFailure] = useState({ key: '', message: '' });
  const { close, onBusyChange } = useGuardedClose(onClose);

  const ownerId = perfil.id as OwnerId;
  // Only what changes the load belongs here. Ticking notas for member 7 with no dates gives
  // [7,true,false,false,"",""]; ticking medicamentos afterwards leaves the key as it is, so
  // nothing is loaded again. A new input of loadSummaryHistories must be added here, or the effect
  // will not run when it changes.
  const loadKey = JSON.stringify([ownerId, opcoes.notas, opcoes.doses, opcoes.plantoes, de, ate]);
  const needsHistories = opcoes.notas || opcoes.doses || opcoes.plantoes;
  // Derived instead of stored, so the panel is blocked in the very render where an option or date
  // changes, before the effect has run. It stays true after a failure too, since no histories
  // arrived for the key; the spinner is therefore drawn only when loadError is empty.
  const loading = needsHistories && loaded.key !== loadKey && !invalid;
  // A failure belongs to the key it was loaded for: a change of option or period tries again.
  const loadError = needsHistories && !invalid && failure.key === loadKey ? failure.message : '';

  useEffect(() => {
    // Whatever the outcome of a load started for another key or validity, it is dropped.
    let current = true;
    // An invalid period loads nothing. As invalid is a dependency of its own, the load starts once
    // the period becomes valid, even if the dates and so the key stayed the same.
    if (!invalid && needsHistories) {
      const wanted = { notas: opcoes.notas, doses: opcoes.doses, plantoes: opcoes.plantoes };
      loadSummaryHistories(ownerId, wanted, de, ate).then(
        (histories) => {
          if (current) setLoaded({ key: loadKey, ...histories });
        },
        (error: unknown) => {
          if (current) setFailure({ key: loadKey, message: summaryFailureText(error) });
        },
      );
    }
    return () => {
      // Runs before the effect for the next key and when the dialog goes, so a late answer of the
      // old load sets no state.
      current = false;
      // A new key or validity clears the failure of the old one.
      setFailure({ key: '', message: '' });
    };
    // The load key holds every input of the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey, invalid]);

  // Histories of another key are replaced by empty lists, so notes of an old period cannot reach
  // the text. With no history option ticked this is always the empty value, since no load runs for
  // such a key.
  const histories = loaded.key === loadKey ? loaded : NOTHING_LOADED;
  // Built even while the panel is blocked, possibly with empty histories; the panel is then given
  // the waiting text in its place.
  const texto = useMemo(
    () =>
      healthSummaryText({
        perfil,
        medicamentos: medicamentos as readonly ReportMedication[],
        sinaisVitais,
        registos,
        recadoExtra: recado,
        completo,
        opcoes,
        de,
        ate,
        notas: histories.notas,
        doses: histories.doses,
        plantoes: histories.plantoes,
      }),
    [perfil, medicamentos, sinaisVitais, registos, recado, completo, opcoes, de, ate, histories],
  );
  const blocked = loading || loadError !== '' || invalid;
  const name = memberName(perfil);
  // touched keeps the date fields in view after a return to the brief summary or after the last
  // history is unticked. Without it, a half-typed date could go on blocking the panel with no
  // field in sight to correct it.
  const showDates = completo || needsHistories || period.touched;
  const heading = localized('Resumo médico');

  return (
    <ReportDialogFrame heading={heading} name={name} close={close} invalidPeriod={invalid}>
      {!invalid && loadError !== '' && (
        <p role="alert" className={alertLook}>
          {`${loadError}\n\n${localized('O envio está bloqueado para não produzir um relatório incompleto.')}`}
        </p>
      )}
      {loading && loadError === '' && (
        <p role="status" className="flex items-center gap-2 text-sm">
          <Spinner size={18} />
          {localized('Carregando os históricos selecionados…')}
        </p>
      )}
      <TextReportPanel
        texto={blocked ? localized('Aguarde ou ajuste a seleção para montar a prévia completa.') : texto}
        bloqueado={blocked}
        printContext={{ clinicalTypography: true, title: localized('Resumo médico'), owner: name, de, ate }}
        onBusyChange={onBusyChange}
      />
      <details className="rounded-2xl border border-slate-200 dark:border-slate-700">
        <summary className="flex min-h-12 cursor-pointer items-center px-4 font-semibold">
          {localized('Personalizar o resumo e o PDF')}
        </summary>
        <div className="flex flex-col gap-3 px-4 pb-4">
          <label className="flex flex-col gap-1 text-sm font-semibold">
            {localized('Detalhamento')}
            <select
              className={inputClassName}
              value={completo ? 'completo' : 'breve'}
              onChange={(event) => setCompleto(event.target.value === 'completo')}
            >
              <option value="breve">{localized('Resumo breve para consulta')}</option>
              <option value="completo">{localized('Histórico completo das seções escolhidas')}</option>
            </select>
          </label>
          {showDates && (
            <PeriodFields
              {...period.fields}
              spokenDe={localized('Histórico a partir de')}
              spokenAte={localized('Histórico até')}
            />
          )}
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized(
              'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.',
            )}
          </p>
          <div className="flex flex-col">
            {OPTION_ROWS.map(([key, label]) => (
              <label key={key} className="flex min-h-12 cursor-pointer items-center gap-3">
                <input
                  type="checkbox"
                  className="size-5 accent-teal-700"
                  checked={opcoes[key]}
                  onChange={() => setOpcoes((current) => ({ ...current, [key]: !current[key] }))}
                />
                {localized(label)}
              </label>
            ))}
          </div>
          <label className="flex flex-col gap-1 text-sm font-semibold">
            {localized('Recado ou dúvida (opcional)')}
            <textarea
              rows={3}
              className={inputClassName}
              value={recado}
              onChange={(event) => setRecado(event.target.value)}
            />
          </label>
        </div>
      </details>
    </ReportDialogFrame>
  );
}
