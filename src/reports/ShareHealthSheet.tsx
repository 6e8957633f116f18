// "Compartilhar ficha": the member's short health sheet, with optional parts the user
// adds, previewed and sent through the report panel.
import { useMemo, useState } from 'react';
import { localized } from '../i18n/i18n';
import type { Medication } from '../medicines/types';
import { useGuardedClose } from './outputAction';
import { memberName } from './reportDialogParts';
import { healthSheetText, type HealthSheetOptions, type ReportMedication, type ReportProfile } from './reportTexts';
import { ReportDialogFrame } from './ReportDialogFrame';
import { TextReportPanel } from './TextReportPanel';

export interface ShareHealthSheetProps {
  perfil: ReportProfile;
  medicamentos?: readonly (ReportMedication | Medication)[];
  onClose: () => void;
  /** Handed to the protected-copy dialog. */
  onToast?: (message: string) => void;
  /** Some openers pass the member's records too; the sheet does not use them. */
  registos?: readonly unknown[];
}

type SheetOption = keyof Required<HealthSheetOptions>;

const OPTION_ROWS: readonly (readonly [SheetOption, string])[] = [
  ['cuidados', 'Cuidados e alertas'],
  ['contato', 'Contato de emergência'],
  ['documentos', 'CPF, RG, SUS, convênio e endereço'],
];

export function ShareHealthSheet({ perfil, medicamentos = [], onClose }: ShareHealthSheetProps) {
  const [options, setOptions] = useState<Required<HealthSheetOptions>>({
    documentos: false,
    contato: false,
    cuidados: false,
  });
  const { close, onBusyChange } = useGuardedClose(onClose);
  const isPet = perfil.isPet === true;
  const texto = useMemo(
    () => healthSheetText(perfil, medicamentos as readonly ReportMedication[], options),
    [perfil, medicamentos, options],
  );
  const name = memberName(perfil);
  const rows = isPet ? OPTION_ROWS.filter(([key]) => key === 'cuidados') : OPTION_ROWS;
  const heading = localized('Compartilhar ficha');

  return (
    <ReportDialogFrame heading={heading} name={name} close={close}>
      <TextReportPanel
        texto={texto}
        printContext={{ title: localized('Ficha de saúde'), owner: name }}
        onBusyChange={onBusyChange}
      />
      <details className="rounded-2xl border border-slate-200 dark:border-slate-700">
        <summary className="flex min-h-12 cursor-pointer items-center px-4 font-semibold">
          {localized('Escolher informações adicionais')}
        </summary>
        <div className="flex flex-col px-4 pb-3">
          {rows.map(([key, label]) => (
            <label key={key} className="flex min-h-12 cursor-pointer items-center gap-3">
              <input
                type="checkbox"
                className="size-5 accent-teal-700"
                checked={options[key]}
                onChange={() => setOptions((current) => ({ ...current, [key]: !current[key] }))}
              />
              {localized(label)}
            </label>
          ))}
        </div>
      </details>
    </ReportDialogFrame>
  );
}

export default ShareHealthSheet;
