// The page of one person: header with identity and the options menu of reports and
// tools, the expandable care card, and six tabs. It never navigates by itself: every
// wish goes back to the shell through a callback.
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Activity, ChevronDown, NotebookPen, Pill, Stethoscope, UserRound } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { Medication } from '../../store/model/medicine';
import type { HealthRecord } from '../../store/model/record/types';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import type { Profile, VitalSign } from '../../store/dataLayer';
import { Button } from '../../ui/Button';
import { lazyView } from '../../ui/lazyView';
import { calcularIdade, firstGrapheme } from '../../ui/sharedUtils';
import { Page } from '../../ui/Page';
import { OverflowMenu, Spinner } from '../../ui/widgets';
import { DocumentIcon } from '../../ui/widgets/icons';
import type { ToastKind } from '../../ui/widgets/ToastList';
import { CareCard } from '../CareCard';
import { VitalsTab } from '../vitals/VitalsTab';
import { ALL_YEARS, normaliseProfileTab, profileTabs, type ProfileTab } from './profileRules';
import { RecordList } from './RecordList';
import { MemberTabs } from './MemberTabs';
import { MemberDialogsHost, type MemberDialog } from '../MemberDialogsHost';

/**
 * Draws one person's page from the props and reports edits and openings back through callbacks.
 * The chosen tab and the list filters live in draft fields tied to the person's id, while the open
 * dialog and the expanded card are plain component state. Two effects bring tab requests from the
 * navigation into the draft, and the tab then picks which panel fills the content area. Panels and
 * dialogs load on demand, so they are drawn inside Suspense.
 */
const PersonalDataPanel = lazyView(() =>
  import('../personalData/PersonalDataPanel').then((module) => module.PersonalDataPanel),
);
/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one. The
 * import stays outside the component because a lazy type created during render would be new each
 * time and lose the panel's state.
 */
const MedicineListOrCatalog = lazy(() =>
  import('../../medicines/views/MedicineListOrCatalog').then((m) => ({ default: m.MedicineListOrCatalog })),
);
const NotesPanel = lazy(() => import('../../records/notes/NotesPanel').then((m) => ({ default: m.NotesPanel })));
const PrintOrganizer = lazyView(() => import('../../reports/PrintOrganizer').then((m) => m.PrintOrganizer), null);

type Toast = (text: string, kind?: ToastKind) => void;
/**
 * 'impressao' is drawn by this page itself; the other values are handled by MemberDialogsHost.
 * Null means no dialog is open.
 */
type Dialog = 'impressao' | MemberDialog | null;

export interface ProfileScreenProps {
  perfil: Profile;
  registos: readonly HealthRecord[];
  medicamentos: readonly Medication[];
  sinaisVitais: readonly VitalSign[];
  /**
   * Any string may come in, since it goes through normaliseProfileTab before it is used as a tab.
   */
  abaInicial?: string;
  /**
   * While true it forces the notes tab. The caller learns through onNotasConsumidas that the
   * request was taken up and can then lower it.
   */
  abrirNotasAoEntrar?: boolean;
  onNotasConsumidas?: () => void;
  onEditarPerfil: () => void;
  /**
   * Called when the user picks a tab, not when an effect changes the tab.
   */
  onAbaChange?: (tab: string) => void;
  onPartilhar: () => void;
  onNovoRegisto: (tipo?: string) => void;
  onEditarRegisto: (registo: HealthRecord) => void;
  onAbrirRegisto: (registo: HealthRecord) => void;
  onNovoMedicamento: () => void;
  onEditarMedicamento: (medicamento: Medication) => void;
  onSuspenderMedicamento: (medicamento: Medication) => void;
  onApagarMedicamento: (medicamento: Medication) => void;
  onReativarMedicamento: (medicamento: Medication) => void;
  onToast: Toast;
}

/**
 * Turns anything but a string into '', so the header can use profile fields with || fallbacks
 * without meeting undefined or a number.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The same icons as the pet page's tabs wherever the two pages hold the same thing.
const TAB_ICONS = {
  medicamentos: Pill,
  historico: DocumentIcon,
  consultas: Stethoscope,
  vitais: Activity,
  identificacao: UserRound,
  notas: NotebookPen,
} satisfies Record<ProfileTab, unknown>;

const loading = (
  <div className="flex justify-center p-6">
    <Spinner />
  </div>
);

export function ProfileScreen(props: ProfileScreenProps) {
  const { perfil, registos, medicamentos, sinaisVitais, abaInicial, abrirNotasAoEntrar = false } = props;
  // Null when the profile has no numeric id; the record list then receives 0 as its owner.
  const personId = typeof perfil.id === 'number' ? perfil.id : null;
  const draft = useDraftForm('contextoPerfil', personId, 'new');
  // The starting tab is notes when they were asked for, otherwise the normalised initial tab.
  const [abaPerfil, setAbaPerfil] = useDraftField(draft, 'abaPerfil', () =>
    abrirNotasAoEntrar ? 'notas' : normaliseProfileTab(abaInicial),
  );
  // This and the next four stay whole [value, setter] pairs because RecordList takes them in that
  // form.
  const busca = useDraftField(draft, 'busca', '');
  const filtro = useDraftField(draft, 'filtro', 'Todos');
  const situacao = useDraftField(draft, 'situacaoConsulta', 'todas');
  const periodo = useDraftField(draft, 'periodoConsulta', 'todos');
  const ano = useDraftField(draft, 'filtroAno', ALL_YEARS);
  const [expanded, setExpanded] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);

  // A new tab asked for by the navigation (the first one included) takes over.
  const seenInitial = useRef<string | undefined | null>(null);
  // The ref starts as null, which differs from undefined, a real value meaning that no tab was
  // asked for. Example: mounted without a tab, the first run records undefined and leaves the
  // drafted tab alone; when 'vitais' arrives later it is applied once, and the user can then move
  // away from it.
  useEffect(() => {
    // The effect also runs again when the notes flag changes. Without this check the old request
    // would then override the tab the user is on.
    if (seenInitial.current === abaInicial) return;
    const first = seenInitial.current === null;
    seenInitial.current = abaInicial;
    // The initial tab is already recorded as seen here, so it will not replace the notes once the
    // flag goes back to false.
    if (first && abrirNotasAoEntrar) return;
    if (first && abaInicial === undefined) return;
    setAbaPerfil(normaliseProfileTab(abaInicial));
  }, [abaInicial, abrirNotasAoEntrar, setAbaPerfil]);

  const { onNotasConsumidas } = props;
  // Declared after the effect above, so when both set a tab in the same pass the notes win. The
  // tab is stored before the callback, so notes stay chosen after the caller lowers the flag.
  useEffect(() => {
    if (!abrirNotasAoEntrar) return;
    setAbaPerfil('notas');
    onNotasConsumidas?.();
  }, [abrirNotasAoEntrar, onNotasConsumidas, setAbaPerfil]);

  // Effects run after rendering, so the flag is also read here to show notes from the first render
  // on. Until it is lowered, it outranks the stored tab.
  const tab = abrirNotasAoEntrar ? 'notas' : abaPerfil;

  // Documents and consultations share these drafts, so the category, year and search text are
  // reset on each choice. A search typed among the documents would otherwise hide consultations.
  // Status and period keep their values.
  const chooseTab = (next: string) => {
    void haptics.light();
    setAbaPerfil(next);
    props.onAbaChange?.(next);
    filtro[1]('Todos');
    ano[1](ALL_YEARS);
    busca[1]('');
  };

  const name = text(perfil.name);
  const nickname = text(perfil.nickname);
  const title = nickname || name;
  // Null means no age can be shown. The header tests for null rather than truthiness, so a baby of
  // 0 years still gets an age.
  const age = calcularIdade(text(perfil.birthdate));
  const photo = text(perfil.photo);
  // Used when there is no photo: the chosen emoji, else the first letter of the name in upper
  // case, else '?'. Taking a whole grapheme keeps accented letters and emoji in one piece.
  const avatar = text(perfil.avatarEmoji) || firstGrapheme(name).toUpperCase() || '?';
  const relationship = text(perfil.relationship);

  let content: ReactNode;
  if (tab === 'historico' || tab === 'consultas') {
    // Both record tabs render the same component in the same place. The key forces a fresh one on
    // a switch, so its local search state does not carry over.
    content = (
      <RecordList
        key={tab}
        consultas={tab === 'consultas'}
        ownerId={personId ?? 0}
        registos={registos}
        state={{ busca, filtro, situacao, periodo, ano }}
        onNovoRegisto={props.onNovoRegisto}
        onAbrirRegisto={props.onAbrirRegisto}
        onEditarRegisto={props.onEditarRegisto}
      />
    );
  } else if (tab === 'vitais') {
    content = <VitalsTab perfil={perfil} sinaisVitais={sinaisVitais} onToast={props.onToast} />;
  } else if (tab === 'identificacao') {
    content = <PersonalDataPanel perfil={perfil} onEditarPerfil={props.onEditarPerfil} onToast={props.onToast} />;
  } else if (tab === 'notas') {
    // The notes panel announces only the shell's own toast kinds.
    content = <NotesPanel perfil={perfil} inline onToast={props.onToast as (text: string, kind?: string) => void} />;
  } else {
    // The last branch serves 'medicamentos' and also any tab value not matched above, in line with
    // the 'Remédios' fallback of the panel's label.
    content = (
      <MedicineListOrCatalog
        somenteCadastro
        medicamentos={medicamentos}
        registos={registos}
        onNovoMedicamento={props.onNovoMedicamento}
        onEditarMedicamento={props.onEditarMedicamento}
        onSuspender={props.onSuspenderMedicamento}
        onReativar={props.onReativarMedicamento}
        onApagar={props.onApagarMedicamento}
        onAbrirRegisto={props.onAbrirRegisto}
        onAbrirHistoricoDoses={() => setDialog('doses')}
      />
    );
  }

  // One state value holds the dialog, so at most one is open and null closes whichever it is.
  const close = () => setDialog(null);

  // The tab panel and the dialogs have separate Suspense boundaries. A panel still loading shows a
  // spinner under the tabs, while a dialog still loading shows nothing and leaves the page in
  // view.
  return (
    <Page>
      <header className="flex items-start gap-3">
        <span
          aria-hidden="true"
          className={`flex h-16 w-16 shrink-0 items-center justify-center overflow-hidden rounded-full bg-gradient-to-br text-3xl text-white ${text(perfil.color) || 'from-teal-500 to-emerald-600'}`}
        >
          {photo ? <img src={photo} alt="" className="h-full w-full object-cover" /> : avatar}
        </span>
        <div className="min-w-0 flex-1">
          <h2 className="flex flex-wrap items-center gap-2 text-2xl font-extrabold break-words">
            {title}
            {perfil.isOwner === true && (
              <span className="rounded-full bg-teal-100 px-2 py-0.5 text-xs font-bold text-teal-900 dark:bg-teal-900/60 dark:text-teal-100">
                {localized('Titular')}
              </span>
            )}
          </h2>
          {nickname && nickname !== name && name && (
            <p className="text-sm text-slate-700 dark:text-slate-300">{name}</p>
          )}
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {relationship}
            {age !== null ? localized(' • {0} anos', { 0: age }) : ''}
          </p>
        </div>
        <OverflowMenu
          largo
          dataTour="profile-options"
          label={localized('Opções de {0}', { 0: title })}
          acoes={[
            { label: textKey('Editar cadastro'), onClick: props.onEditarPerfil },
            { label: textKey('Compartilhar ficha'), onClick: props.onPartilhar },
            { label: textKey('Organizar impressão'), onClick: () => setDialog('impressao') },
            { label: textKey('Resumo médico'), onClick: () => setDialog('resumo') },
            { label: textKey('Kit para consulta'), tour: 'kit-open', onClick: () => setDialog('kit') },
            { label: textKey('Relatório de consultas'), onClick: () => setDialog('relatorio') },
          ]}
        />
      </header>

      <Button
        variant="ghost"
        aria-expanded={expanded}
        onClick={() => setExpanded((current) => !current)}
        className="self-start"
      >
        <ChevronDown size={18} aria-hidden="true" className={expanded ? 'rotate-180' : ''} />
        {expanded ? localized('Mostrar menos') : localized('Mostrar mais')}
      </Button>
      {expanded && <CareCard perfil={perfil} onEditar={props.onEditarPerfil} />}

      <MemberTabs
        label={localized('Áreas do perfil')}
        tabs={profileTabs.map(([id, label]) => [id, label, TAB_ICONS[id]] as const)}
        value={tab}
        onChoose={chooseTab}
      />

      <div role="tabpanel" aria-label={localized(profileTabs.find(([id]) => id === tab)?.[1] ?? 'Remédios')}>
        <Suspense fallback={loading}>{content}</Suspense>
      </div>

      <Suspense fallback={null}>
        {dialog === 'impressao' && <PrintOrganizer perfil={perfil} onClose={close} />}
        <MemberDialogsHost
          dialog={dialog}
          perfil={perfil}
          registos={registos}
          medicamentos={medicamentos}
          sinaisVitais={sinaisVitais}
          onClose={close}
          onAbrirRegisto={props.onAbrirRegisto}
        />
      </Suspense>
    </Page>
  );
}
