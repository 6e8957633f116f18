// The tour topics, their menu titles and the length of each topic's lists, kept apart from
// the step texts so that checking a stored tour at start-up does not load every tour's
// content, and so that the help section lists them without the tours.
import { localized } from '../../i18n/i18n';

export const TOUR_TOPIC_IDS = [
  'reminders',
  'intro',
  'member',
  'profile',
  'daily',
  'medicine',
  'measurement',
  'notes',
  'consultation',
  'careLog',
  'document',
  'personalDocument',
  'search',
  'documentSearch',
  'kit',
  'share',
  'receive',
  'backup',
  'restore',
  'trash',
  'security',
  'customize',
  'widgets',
  'region',
] as const;

export type TourTopic = (typeof TOUR_TOPIC_IDS)[number];

export function isTourTopic(topic: unknown): topic is TourTopic {
  return typeof topic === 'string' && (TOUR_TOPIC_IDS as readonly string[]).includes(topic);
}

/** The topics with their menu titles, in the help section's order. */
export function tourTopics(): { id: TourTopic; title: string }[] {
  const titles: Record<TourTopic, string> = {
    reminders: localized('Criar lembretes'),
    intro: localized('Conhecer o app'),
    member: localized('Adicionar pessoa ou pet'),
    profile: localized('Conhecer uma ficha'),
    daily: localized('Usar os cuidados do dia'),
    medicine: localized('Cadastrar remédio e ativar alarmes'),
    measurement: localized('Registrar uma medição'),
    notes: localized('Escrever uma nota de saúde'),
    consultation: localized('Guardar consulta e retorno'),
    careLog: localized('Registrar os cuidados do dia'),
    document: localized('Guardar exame, receita ou vacina'),
    personalDocument: localized('Guardar documento pessoal'),
    search: localized('Encontrar registros da família'),
    documentSearch: localized('Pesquisar no conteúdo dos arquivos'),
    kit: localized('Preparar um kit para consulta'),
    share: localized('Enviar uma cópia da família'),
    receive: localized('Receber uma família'),
    backup: localized('Salvar uma cópia de segurança'),
    restore: localized('Recuperar uma cópia salva'),
    trash: localized('Recuperar itens da lixeira'),
    security: localized('Usar senha e digital'),
    customize: localized('Personalizar a tela inicial'),
    widgets: localized('Usar atalhos na tela do celular'),
    region: localized('Escolher idioma e unidades'),
  };
  return TOUR_TOPIC_IDS.map((id) => ({ id, title: titles[id] }));
}

/** Steps of each chosen tour (no easy mode, no member form on the screen). */
export const CHOSEN_TOUR_LENGTHS: Record<TourTopic, number> = {
  reminders: 3,
  intro: 3,
  member: 9,
  profile: 3,
  daily: 3,
  medicine: 9,
  measurement: 3,
  notes: 3,
  consultation: 5,
  careLog: 4,
  document: 4,
  personalDocument: 3,
  search: 1,
  documentSearch: 4,
  kit: 5,
  share: 6,
  receive: 4,
  backup: 2,
  restore: 3,
  trash: 2,
  security: 2,
  customize: 3,
  widgets: 2,
  region: 2,
};

/** Steps of each automatic tour (no member form on the screen). */
export const AUTO_TOUR_LENGTHS: Record<TourTopic, number> = {
  reminders: 2,
  intro: 0,
  member: 8,
  profile: 3,
  daily: 0,
  medicine: 8,
  measurement: 2,
  notes: 2,
  consultation: 4,
  careLog: 3,
  document: 3,
  personalDocument: 2,
  search: 0,
  documentSearch: 3,
  kit: 3,
  share: 5,
  receive: 3,
  backup: 0,
  restore: 2,
  trash: 0,
  security: 0,
  customize: 3,
  widgets: 2,
  region: 2,
};
