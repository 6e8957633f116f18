// "Relatório de consultas": the consultations of one member in a chosen period, previewed
// and sent through the report panel.
import { useMemo, useState } from 'react';
import { localized } from '../i18n/i18n';
import { BottomSheet, sheetWidths } from '../ui/BottomSheet';
import { ModalHeader } from '../ui/ModalHeader';
import { consultationsInPeriod } from './consultations';
import { useGuardedClose } from './outputAction';
import { PeriodFields } from './PeriodFields';
import { buildConsultationReport, type ReportProfile, type ReportRecord } from './reportTexts';
import { plainActionLook } from './ShareOrPrintDialog';
import { TextReportPanel } from './TextReportPanel';
import { INVALID_PERIOD_TEXT, periodIsInvalid, memberName } from './reportDialogParts';

export interface ConsultationReportDialogProps {
  perfil: ReportProfile;
  registos?: readonly ReportRecord[];
  onClose: () => void;
}

export function ConsultationReportDialog({ perfil, registos = [], onClose }: ConsultationReportDialogProps) {
  const [de, setDe] = useState('');
  const [ate, setAte] = useState('');
  const [deValid, setDeValid] = useState(true);
  const [ateValid, setAteValid] = useState(true);
  const [resets, setResets] = useState(0);
  const { close, onBusyChange } = useGuardedClose(onClose);
  const invalid = periodIsInvalid(deValid, ateValid, de, ate);
  const texto = useMemo(
    () => (invalid ? '' : buildConsultationReport({ perfil, registos, de, ate })),
    [invalid, perfil, registos, de, ate],
  );
  const none = useMemo(
    () => consultationsInPeriod(registos, de, ate, perfil.id).length === 0,
    [registos, de, ate, perfil.id],
  );
  const name = memberName(perfil);
  const heading = localized('Relatório de consultas');

  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.wide} aria-label={heading}>
      <ModalHeader titulo={heading} descricao={name} onClose={close} />
      <div className="flex flex-col gap-4 px-5 pb-6">
        {invalid && (
          <p
            role="alert"
            className="rounded-2xl bg-rose-50 p-3 text-sm text-rose-900 dark:bg-rose-950/50 dark:text-rose-100"
          >
            {localized(INVALID_PERIOD_TEXT)}
          </p>
        )}
        <TextReportPanel
          texto={invalid ? localized('Ajuste o período para montar o relatório.') : texto}
          bloqueado={invalid || none}
          printContext={{ clinicalTypography: true, title: 'Relatório de consultas', owner: name, de, ate }}
          onBusyChange={onBusyChange}
        />
        <details className="rounded-2xl border border-slate-200 dark:border-slate-700">
          <summary className="flex min-h-12 cursor-pointer items-center px-4 font-semibold">
            {localized('Filtrar consultas por período')}
          </summary>
          <div className="flex flex-col gap-3 px-4 pb-4">
            <PeriodFields
              de={de}
              ate={ate}
              onDe={setDe}
              onAte={setAte}
              onDeValid={setDeValid}
              onAteValid={setAteValid}
              spokenDe={localized('Consultas a partir de')}
              spokenAte={localized('Consultas até')}
              resetKey={resets}
            />
            <button
              type="button"
              className={plainActionLook}
              onClick={() => {
                setDe('');
                setAte('');
                setDeValid(true);
                setAteValid(true);
                setResets((count) => count + 1);
              }}
            >
              {localized('Ver todas as datas')}
            </button>
          </div>
        </details>
      </div>
    </BottomSheet>
  );
}

export default ConsultationReportDialog;
