// The settings panel's section table and the small decisions its sections show: the help
// groups over the tour topics, the trash row's label and the wording of the backup receipt.
import type { TourTopic } from './tourTopics';
import { textKey } from '../../i18n/i18n';

export type SettingsSectionId =
  'alarmes' | 'aparencia' | 'home' | 'widgets' | 'backups' | 'ajuda' | 'seguranca' | 'permissoes' | 'regiao' | 'sobre';

export interface SettingsSection {
  readonly id: SettingsSectionId;
  /** Source texts, translated when shown. */
  readonly titulo: string;
  readonly subtitulo: string;
}

/** The panel's rows, in list order. */
export const settingsSections: readonly SettingsSection[] = Object.freeze(
  [
    { id: 'alarmes', titulo: textKey('Alarmes de remédio'), subtitulo: textKey('Avisos, som e escolhas por pessoa') },
    { id: 'aparencia', titulo: textKey('Aparência'), subtitulo: textKey('Tema do aplicativo') },
    { id: 'home', titulo: textKey('Tela inicial'), subtitulo: textKey('Pessoas, blocos e ordem do Início') },
    { id: 'widgets', titulo: textKey('Atalhos no celular'), subtitulo: textKey('Rotina na tela do celular') },
    {
      id: 'backups',
      titulo: textKey('Cópias de segurança'),
      subtitulo: textKey('Salvar, conferir e recuperar seus dados'),
    },
    { id: 'ajuda', titulo: textKey('Ajuda e tutoriais'), subtitulo: textKey('Passo a passo, quando precisar') },
    { id: 'seguranca', titulo: textKey('Segurança e privacidade'), subtitulo: textKey('Proteção dos seus dados') },
    {
      id: 'permissoes',
      titulo: textKey('Permissões do celular'),
      subtitulo: textKey('Acessos guiados, sem procurar menus'),
    },
    { id: 'regiao', titulo: textKey('Idioma e região'), subtitulo: textKey('Idioma, país e unidades') },
    { id: 'sobre', titulo: textKey('Sobre o app'), subtitulo: textKey('Informações e termos') },
  ].map((section) => Object.freeze(section as SettingsSection)),
);

export function isSettingsSectionId(value: unknown): value is SettingsSectionId {
  return typeof value === 'string' && settingsSections.some((section) => section.id === value);
}

export function sectionOf(id: SettingsSectionId): SettingsSection {
  return settingsSections.find((section) => section.id === id)!;
}

/** The help section's groups; each lists its topics in the order the topic table gives. */
const HELP_GROUPS: readonly { readonly titulo: string; readonly topics: readonly TourTopic[] }[] = [
  { titulo: textKey('Para começar'), topics: ['intro', 'member', 'profile'] },
  {
    titulo: textKey('Cuidados do dia'),
    topics: ['reminders', 'daily', 'medicine', 'measurement', 'notes', 'consultation', 'careLog'],
  },
  {
    titulo: textKey('Documentos e pesquisa'),
    topics: ['document', 'personalDocument', 'search', 'documentSearch', 'kit'],
  },
  { titulo: textKey('Cópias e proteção'), topics: ['share', 'receive', 'backup', 'restore', 'trash', 'security'] },
  { titulo: textKey('Ajustar o aplicativo'), topics: ['customize', 'widgets', 'region'] },
];

export interface HelpGroup<T> {
  titulo: string;
  topics: T[];
}

/** The help groups over the given topics, in their order; topics of no group are left out. */
export function helpGroups<T extends { id: string }>(topics: readonly T[]): HelpGroup<T>[] {
  return HELP_GROUPS.map((group) => ({
    titulo: group.titulo,
    topics: topics.filter((topic) => (group.topics as readonly string[]).includes(topic.id)),
  }));
}

/** "Lixeira", with " · " and the count when anything is in the trash. */
export function trashRowLabel(label: string, total: number): string {
  return Number.isFinite(total) && total > 0 ? `${label} · ${Math.floor(total)}` : label;
}
