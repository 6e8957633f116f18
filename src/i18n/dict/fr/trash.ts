/**
 * Gives French wording for Portuguese messages, mostly failures met while migrating, encrypting,
 * quarantining or restoring stored records, with a few for emptying the trash. Each Portuguese
 * text is itself the property key, so a lookup succeeds only with the identical string,
 * punctuation and accents included. Where a key holds {0}, {1} or {2}, the French repeats the same
 * markers, so that the values can be put in after the lookup. Many messages also tell the user
 * whether the data was kept, and that half of the sentence has to survive rewording. The table
 * holds no logic and no state beyond these pairs.
 */
const table: Record<string, string> = {
  desconhecido: 'inconnu',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'La vérification complète a échoué pour {0} id {1}, champ {2}. Vos données d’origine ont été préservées.',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Enveloppe incomplète pour {0} {1}. Vos données ont été préservées.',
  'Falha de integridade ao verificar {0} {1}.': 'Échec du contrôle d’intégrité pour {0} {1}.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'La migration n’a pas chiffré tous les dossiers ; vos données d’origine ont été préservées.',
  'A quantidade de registros mudou durante a migração.': 'Le nombre de dossiers a changé pendant la migration.',
  'Registro ausente após a gravação: {0} {1}.': 'Dossier manquant après l’enregistrement : {0} {1}.',
  'O envelope original de {0} {1} foi alterado.': 'L’enveloppe d’origine de {0} {1} a été modifiée.',
  'O estado da migração não passou na verificação.': 'L’état de la migration n’a pas passé la vérification.',
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'Les données ont changé pendant la migration. Vos données ont été conservées ; réessayez.',
  'Snapshot tipado deve usar versão3.': 'Un instantané typé doit utiliser la version 3.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'La copie de quarantaine est incompatible ou n’a pas passé la vérification ; vos données d’origine ont été conservées.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'La copie de quarantaine est corrompue ou n’a pas passé la vérification ; vos données d’origine ont été conservées.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantaine indisponible ; opération interrompue sans modifier vos données.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'La copie de quarantaine indiquée est introuvable ; vos données ont été préservées.',
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'Les données ont changé avant l’enregistrement de la copie de quarantaine. Vos données ont été conservées ; réessayez.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'La copie de quarantaine n’a pas passé la vérification complète ; vos données d’origine ont été conservées.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Type incompatible avec l’instantané ; vos données d’origine ont été conservées.',
  'Snapshot tipado inválido.': 'Instantané typé non valide.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Référence circulaire dans l’instantané ; vos données d’origine ont été conservées.',
  'Tipo de buffer incompatível com o snapshot.': 'Type de tampon incompatible avec l’instantané.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Objet incompatible avec l’instantané ; vos données d’origine ont été conservées.',
  'Propriedade inválida no snapshot.': 'Propriété non valide dans l’instantané.',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Cet environnement ne peut pas restaurer un File sans perdre ses métadonnées.',
  'sinal vital': 'signe vital',
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'Le nettoyage de la copie de récupération n’a pas passé la vérification. Rien n’a été supprimé.',
  'A limpeza do plantão protegido não passou na verificação.':
    'Le nettoyage du journal de soins protégé n’a pas passé la vérification.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Nettoyage local en attente après le vidage de la corbeille :',
  'O familiar deste item não está mais disponível.': 'Le membre de la famille de cet élément n’est plus disponible.',
};
/**
 * Record<string, string> accepts any string as an index, so a mistyped or reworded key causes no
 * compile error and simply yields undefined at run time. Keys must therefore stay exactly as they
 * are, down to spacing: 'versão3' in the typed snapshot message is a different key from 'versão
 * 3', although the French value does have the space. The quarantine entries for an incompatible
 * copy and a corrupted copy differ by one word and must stay separate, as they report different
 * causes. With {0} = note, {1} = 7 and {2} = title, the first template reads "pour note id 7,
 * champ title".
 */
export default table;
