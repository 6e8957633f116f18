// The settings panel: one sheet holding the list of sections and, in place of the list,
// the open section with a back step to it. The security screen, the easy-mode
// confirmation, one person's alarms and the full terms replace the sheet while open.
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Bell,
  CircleHelp,
  DatabaseBackup,
  Globe,
  Info,
  KeyRound,
  LayoutDashboard,
  Palette,
  ShieldCheck,
  Smartphone,
} from 'lucide-react';
import type { ShellMember } from '../../store/model/entities';
import type { ShowToast } from '../../ui/widgets/ToastList';
import { localized } from '../../i18n/i18n';
import type { AlarmMember } from '../../medicines';
import type { Medication } from '../../store/model/medicine';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import type { Theme } from '../../ui/theme';
import { Wordmark } from '../../ui/widgets';
import { AboutSection } from './AboutSection';
import { AppearanceSection, EASY_MODE_SAVE_FAILED, EasyModeConfirm, switchEasyModeOn } from './AppearanceSection';
import { BackupsSection } from './BackupsSection';
import { RegionSettings } from './RegionSettings';
import {
  AlarmSettings,
  FullTermsScreen,
  HelpSection,
  HomeLayoutSettings,
  PermissionsSettings,
  PersonAlarmSettings,
  SecuritySettings,
  WidgetSettings,
} from './sectionSlots';
import { isSettingsSectionId, sectionOf, settingsSections, type SettingsSectionId } from './sections';
import { IconTile, SettingsRowButton } from './SettingsRowButton';
import { useAppVersion } from './version';

export { type SettingsSectionId } from './sections';
export interface SettingsPanelProps {
  aberto: boolean;
  /**
   * May hold text that is no section id: openingView then falls back to the list, as it does for
   * null.
   */
  secaoInicial: string | null;
  onClose: () => void;
  onTutorial: (topic?: string) => void;
  tema: Theme;
  onAlternarTema: () => void;
  onBackup: () => void;
  onBackupDrive: () => void;
  onImportar: (input: unknown) => void;
  onAbrirLixeira: () => void;
  /**
   * When omitted, the backups section receives 0.
   */
  totalLixeira?: number;
  perfis: ShellMember[];
  medicamentos: Medication[];
  onLembretes?: () => void;
  onToast: ShowToast;
}

/**
 * Being a Record over SettingsSectionId, this must have an entry for each id, or the type check
 * fails. SectionList relies on that and looks rows up without a fallback.
 */
const rowLooks: Record<SettingsSectionId, { icon: ComponentType<{ className?: string }>; tone: string }> = {
  alarmes: { icon: Bell, tone: 'bg-rose-100 text-rose-800 dark:bg-rose-950/60 dark:text-rose-200' },
  aparencia: { icon: Palette, tone: 'bg-violet-100 text-violet-800 dark:bg-violet-950/60 dark:text-violet-200' },
  home: { icon: LayoutDashboard, tone: 'bg-sky-100 text-sky-800 dark:bg-sky-950/60 dark:text-sky-200' },
  widgets: { icon: Smartphone, tone: 'bg-amber-100 text-amber-800 dark:bg-amber-950/60 dark:text-amber-200' },
  backups: { icon: DatabaseBackup, tone: 'bg-teal-100 text-teal-800 dark:bg-teal-950/60 dark:text-teal-200' },
  ajuda: { icon: CircleHelp, tone: 'bg-lime-100 text-lime-800 dark:bg-lime-950/60 dark:text-lime-200' },
  seguranca: {
    icon: ShieldCheck,
    tone: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-950/60 dark:text-emerald-200',
  },
  permissoes: { icon: KeyRound, tone: 'bg-orange-100 text-orange-800 dark:bg-orange-950/60 dark:text-orange-200' },
  regiao: { icon: Globe, tone: 'bg-blue-100 text-blue-800 dark:bg-blue-950/60 dark:text-blue-200' },
  sobre: { icon: Info, tone: 'bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200' },
};

/** Where the panel opens: the security screen for `seguranca`, else that section or the list. */
export function openingView(secaoInicial: string | null): { section: SettingsSectionId | null; security: boolean } {
  // Tested before the general check because the security screen is a flag, not a section: with
  // `section` set to 'seguranca', SectionBody returns null and the sheet would have a title but no
  // content.
  if (secaoInicial === 'seguranca') return { section: null, security: true };
  // For example, 'backups' gives section 'backups', while null or an unknown id gives section
  // null, which is the list.
  return { section: isSettingsSectionId(secaoInicial) ? secaoInicial : null, security: false };
}

/**
 * What the panel shows. The fields can be set together, and the order of the checks in
 * SettingsPanel decides which screen wins: security, person, easyConfirm, terms, then the sheet.
 * `section` stays set beneath person, easyConfirm and terms, so clearing one of them leads back to
 * the section it was opened from.
 */
interface PanelState {
  section: SettingsSectionId | null;
  security: boolean;
  easyConfirm: boolean;
  /**
   * Text already localized. Both the confirmation and the appearance section receive it, so the
   * back steps clear it.
   */
  easyError: string;
  person: AlarmMember | null;
  terms: boolean;
}

/**
 * Builds a new object on each call. It serves as the lazy initializer of useState, as the base of
 * each opening and as the reset on close.
 */
const closedState = (): PanelState => ({
  section: null,
  security: false,
  easyConfirm: false,
  easyError: '',
  person: null,
  terms: false,
});

/**
 * Holds the navigation of the settings. While `aberto` is false it draws nothing but keeps its
 * hooks, so the state outlives a closing and has to be reset for the next opening.
 */
export function SettingsPanel(props: SettingsPanelProps) {
  const { aberto, secaoInicial, onClose } = props;
  const [state, setState] = useState<PanelState>(closedState);
  // Asked once, when the panel is created, so the about section never waits for it.
  const version = useAppVersion();
  // Every opening (and every new section asked of an open panel) starts from `secaoInicial`.
  const openingKey = aberto ? `open:${secaoInicial ?? ''}` : 'closed';
  // Starts as 'closed' so that a panel created already open sees a different key on its first
  // render and applies `secaoInicial`.
  const [seenKey, setSeenKey] = useState('closed');
  // Setting state during render makes React run the component again before drawing its children,
  // so the previous section never flashes. The comparison is what stops this from looping. Going
  // from null to 'backups' while open changes the key from 'open:' to 'open:backups' and resets
  // the view; a render with the same key leaves the user where they were.
  if (seenKey !== openingKey) {
    setSeenKey(openingKey);
    setState({ ...closedState(), ...(aberto ? openingView(secaoInicial) : {}) });
  }
  // Must stay below the hooks, since React needs them called in the same order on each render.
  if (!aberto) return null;

  // Merges into the latest state rather than the one of this render, so several patches in one
  // handler add up instead of overwriting each other.
  const patch = (change: Partial<PanelState>) => setState((previous) => ({ ...previous, ...change }));
  // Resets before telling the parent, so the view returns to the list without waiting for `aberto`
  // to change.
  const close = () => {
    setState(closedState());
    onClose();
  };

  // Back leads to the list even when the panel was opened straight on security. The opening key
  // does not change by that, so the security screen is not forced open again.
  if (state.security) {
    return <SecuritySettings onClose={close} onVoltar={() => patch({ security: false, section: null })} />;
  }
  if (state.person) {
    return (
      <PersonAlarmSettings
        perfil={state.person}
        perfis={props.perfis}
        medicamentos={props.medicamentos}
        onClose={close}
        onVoltar={() => patch({ person: null })}
        onToast={props.onToast}
      />
    );
  }
  if (state.easyConfirm) {
    return (
      <EasyModeConfirm
        erro={state.easyError}
        onVoltar={() => patch({ easyConfirm: false, easyError: '' })}
        onContinuar={() => {
          // On success the whole panel closes, not just the confirmation. On failure only the
          // error changes, so the confirmation stays up and shows it.
          if (switchEasyModeOn()) close();
          else patch({ easyError: localized(EASY_MODE_SAVE_FAILED) });
        }}
      />
    );
  }
  if (state.terms) return <FullTermsScreen isOpen onClose={() => patch({ terms: false })} />;

  const section = state.section;
  const title = section ? localized(sectionOf(section).titulo) : localized('Configurações');
  // The sheet's back step has two levels: from a section it returns to the list, from the list it
  // closes the panel. The header gets a back handler only inside a section.
  return (
    <BottomSheet
      onClose={close}
      onBack={section ? () => patch({ section: null, easyError: '' }) : close}
      maxWidth={sheetWidths.medium}
      aria-label={title}
    >
      <ModalHeader
        titulo={title}
        showCloseButton={false}
        onVoltar={section ? () => patch({ section: null, easyError: '' }) : undefined}
        rotuloVoltar={localized('Voltar às configurações')}
      />
      <div data-settings-section={section ?? 'lista'}>
        {section ? (
          <SectionBody section={section} props={props} state={state} patch={patch} close={close} version={version} />
        ) : (
          <SectionList onOpen={(id) => patch(id === 'seguranca' ? { security: true } : { section: id })} />
        )}
      </div>
    </BottomSheet>
  );
}

/**
 * Only reports the chosen id. The panel decides what it means, turning 'seguranca' into the
 * security flag and the others into `section`.
 */
function SectionList({ onOpen }: { onOpen: (id: SettingsSectionId) => void }) {
  return (
    <div className="flex flex-col gap-2 px-5 pb-6">
      {settingsSections.map(({ id, titulo, subtitulo }) => {
        // Renamed with a capital because JSX reads a lowercase tag as an HTML element.
        const { icon: Icon, tone } = rowLooks[id];
        return (
          <SettingsRowButton
            key={id}
            icon={
              <IconTile tone={tone}>
                <Icon className="size-5" />
              </IconTile>
            }
            label={localized(titulo)}
            subtitle={localized(subtitulo)}
            onClick={() => onOpen(id)}
          />
        );
      })}
      <div className="mt-4 flex justify-center">
        <Wordmark size={32} />
      </div>
    </div>
  );
}

interface SectionBodyProps {
  section: SettingsSectionId;
  props: SettingsPanelProps;
  state: PanelState;
  patch: (change: Partial<PanelState>) => void;
  close: () => void;
  version: string;
}

/**
 * Draws the open section. Sections do not navigate themselves: they call `patch` to put another
 * screen over the sheet, or `close` to leave the panel.
 */
function SectionBody({ section, props, state, patch, close, version }: SectionBodyProps): ReactNode {
  switch (section) {
    case 'alarmes':
      return (
        <div data-tour="medicine-saved" className="px-5 pb-6">
          <AlarmSettings
            perfis={props.perfis}
            medicamentos={props.medicamentos}
            onPessoa={(member) => patch({ person: member })}
          />
        </div>
      );
    // Asking for easy mode does not switch it on here; it opens the confirmation, with any earlier
    // error wiped first.
    case 'aparencia':
      return (
        <AppearanceSection
          tema={props.tema}
          onAlternarTema={props.onAlternarTema}
          erro={state.easyError}
          onModoFacil={() => patch({ easyError: '', easyConfirm: true })}
        />
      );
    case 'home':
      return (
        <div data-tour="home-settings" className="px-5 pb-6">
          <HomeLayoutSettings perfis={props.perfis} />
        </div>
      );
    case 'widgets':
      return (
        <div data-tour="widget-settings" className="px-5 pb-6">
          <WidgetSettings membros={props.perfis} medicamentos={props.medicamentos} />
        </div>
      );
    case 'backups':
      return (
        <BackupsSection
          onBackup={props.onBackup}
          onBackupDrive={props.onBackupDrive}
          onImportar={props.onImportar}
          onAbrirLixeira={props.onAbrirLixeira}
          totalLixeira={props.totalLixeira ?? 0}
          onClosePanel={close}
        />
      );
    case 'ajuda':
      return (
        <HelpSection
          onTopic={(topic) => {
            // The parent hears onClose before onTutorial, and the panel is already back to its
            // closed state by then.
            close();
            props.onTutorial(topic);
          }}
        />
      );
    case 'permissoes':
      return (
        <div className="px-5 pb-6">
          <PermissionsSettings />
        </div>
      );
    case 'regiao':
      return <RegionSettings />;
    case 'sobre':
      return <AboutSection version={version} onTermos={() => patch({ terms: true })} />;
    // Not reached through the panel, because openingView and the list both set the security flag
    // instead. The case keeps the switch covering each id.
    case 'seguranca':
      return null;
  }
}
