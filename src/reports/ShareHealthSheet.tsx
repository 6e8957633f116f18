// "Compartilhar ficha": the member's short health sheet, with optional parts the user
// adds, previewed and sent through the report panel.
import { Button } from '../ui/Button';
import { useMemo, useState } from 'react';
import { localized, textKey } from '../i18n/i18n';
import { lazyView } from '../ui/lazyView';
import type { Medication } from '../store/model/medicine';
import { useGuardedClose } from './outputAction';
import { memberName } from './reportDialogParts';
import { healthSheetText } from './reportTexts/healthSheet';
import { type HealthSheetOptions, type ReportMedication, type ReportProfile } from './reportTexts/types';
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

/**
 * Created once at module level so the component keeps one identity; made inside the render, it
 * would be a new type each time and React would remount the dialog. The loader picks the named
 * export because the module is imported as a whole.
 */
const ProtectedBackupDialog = lazyView(
  () => import('../backup/dialogs/ProtectedBackupDialog').then((m) => m.ProtectedBackupDialog),
  null,
);

type SheetOption = keyof Required<HealthSheetOptions>;

/**
 * Labels stay source texts here and are translated when the rows render. The type rejects a key
 * that is not an option, but it does not demand a row for each option, so a new one has to be
 * added by hand to be offered.
 */
const OPTION_ROWS: readonly (readonly [SheetOption, string])[] = [
  ['cuidados', textKey('Cuidados e alertas')],
  ['contato', textKey('Contato de emergência')],
  ['documentos', textKey('CPF, RG, SUS, convênio e endereço')],
];

export function ShareHealthSheet({ perfil, medicamentos = [], onClose, onToast }: ShareHealthSheetProps) {
  // This flag and the options live in this component, which stays mounted while the copy dialog
  // takes the sheet's place. Moved into the frame, they would be lost on the swap.
  const [copying, setCopying] = useState(false);
  // Everything starts off, so documents, contact and care alerts enter the text only after a tick.
  // Required makes each value a real boolean, which keeps the checkboxes controlled.
  const [options, setOptions] = useState<Required<HealthSheetOptions>>({
    documentos: false,
    contato: false,
    cuidados: false,
  });
  // The two halves work as a pair: the panel reports the start and end of an output through
  // onBusyChange, and the frame closes through close. Passing onClose straight to the frame would
  // bypass that guard.
  const { close, onBusyChange } = useGuardedClose(onClose);
  const isPet = perfil.isPet === true;
  // Each tick spreads the options into a new object, so the memo sees a changed dependency.
  // Ticking contato turns it to true, leaves the other two as they were, and the previewed and
  // sent text is rebuilt.
  const texto = useMemo(
    () => healthSheetText(perfil, medicamentos as readonly ReportMedication[], options),
    [perfil, medicamentos, options],
  );
  const name = memberName(perfil);
  // For a pet the three rows shrink to cuidados alone, so this sheet gives no way to switch on
  // contato or documentos.
  const rows = isPet ? OPTION_ROWS.filter(([key]) => key === 'cuidados') : OPTION_ROWS;
  const heading = localized('Compartilhar ficha');

  // While the protected copy of this one member is being made, the sheet gives way to it;
  // closing that dialog brings the sheet back with its options as they were.
  if (copying) {
    // The dialog takes a list, so the single profile is wrapped in one. Its onClose only clears
    // the flag and never calls the sheet's own onClose. A missing onToast becomes a function that
    // does nothing.
    return (
      <ProtectedBackupDialog perfis={[perfil]} onToast={onToast ?? (() => {})} onClose={() => setCopying(false)} />
    );
  }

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
      {!isPet && (
        <details className="rounded-2xl border border-slate-200 dark:border-slate-700">
          <summary className="flex min-h-12 cursor-pointer items-center px-4 font-semibold">
            {localized('Levar esta ficha para outro celular')}
          </summary>
          <div className="flex flex-col gap-3 px-4 pb-4">
            <p className="text-sm text-slate-700 dark:text-slate-300">
              {localized(
                'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.',
              )}
            </p>
            <Button variant="primary" onClick={() => setCopying(true)}>
              {localized('Criar cópia protegida desta ficha')}
            </Button>
          </div>
        </details>
      )}
    </ReportDialogFrame>
  );
}
