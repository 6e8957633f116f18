// "Relatório de consultas": the consultations of one member in a chosen period, previewed
// and sent through the report panel.
import { useMemo } from 'react';
import { localized } from '../i18n/i18n';
import { consultationsInPeriod } from './consultations';
import { useGuardedClose } from './outputAction';
import { PeriodFields, usePeriod } from './PeriodFields';
import { buildConsultationReport } from './reportTexts/records';
import { type ReportProfile, type ReportRecord } from './reportTexts/types';
import { plainActionLook } from './ShareOrPrintDialog';
import { ReportDialogFrame } from './ReportDialogFrame';
import { TextReportPanel } from './TextReportPanel';
import { memberName } from './reportDialogParts';

/**
 * registos may hold rows of other members: the dialog passes the whole list on and narrows it by
 * perfil.id when it counts the consultations. Left out, it counts as an empty list, and the panel
 * is then blocked.
 */
export interface ConsultationReportDialogProps {
  perfil: ReportProfile;
  registos?: readonly ReportRecord[];
  onClose: () => void;
}

/**
 * The period drives two derived values, the report text and whether there is anything to report,
 * and the panel is blocked when the period is invalid or no consultation falls in it.
 */
export function ConsultationReportDialog({ perfil, registos = [], onClose }: ConsultationReportDialogProps) {
  const period = usePeriod();
  const { de, ate, invalid } = period;
  // The frame closes through close instead of onClose, and the panel reports its busy state to the
  // same guard; passing onClose straight to the frame would bypass it.
  const { close, onBusyChange } = useGuardedClose(onClose);
  // An invalid period skips the build and gives an empty text, which is not shown: the panel then
  // gets the request to adjust the period.
  const texto = useMemo(
    () => (invalid ? '' : buildConsultationReport({ perfil, registos, de, ate })),
    [invalid, perfil, registos, de, ate],
  );
  // Blocks sending only. With a valid period and no consultation in it, the panel still shows the
  // text built above.
  const none = useMemo(
    () => consultationsInPeriod(registos, de, ate, perfil.id).length === 0,
    [registos, de, ate, perfil.id],
  );
  const name = memberName(perfil);
  const heading = localized('Relatório de consultas');

  return (
    <ReportDialogFrame heading={heading} name={name} close={close} invalidPeriod={invalid}>
      <TextReportPanel
        texto={invalid ? localized('Ajuste o período para montar o relatório.') : texto}
        bloqueado={invalid || none}
        printContext={{ clinicalTypography: true, title: localized('Relatório de consultas'), owner: name, de, ate }}
        onBusyChange={onBusyChange}
      />
      <details className="rounded-2xl border border-slate-200 dark:border-slate-700">
        <summary className="flex min-h-12 cursor-pointer items-center px-4 font-semibold">
          {localized('Filtrar consultas por período')}
        </summary>
        <div className="flex flex-col gap-3 px-4 pb-4">
          <PeriodFields
            {...period.fields}
            spokenDe={localized('Consultas a partir de')}
            spokenAte={localized('Consultas até')}
          />
          <button type="button" className={plainActionLook} onClick={period.clear}>
            {localized('Ver todas as datas')}
          </button>
        </div>
      </details>
    </ReportDialogFrame>
  );
}
