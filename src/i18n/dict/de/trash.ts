/**
 * Maps Portuguese messages about migration checks, quarantine copies, snapshots and trash cleanup
 * to their German wording. Each Portuguese sentence serves as its own key, so a lookup succeeds
 * only on an exact match, and numbered slots stay in the German text for values to be filled in.
 * The table is plain data with no logic, and it is handed out whole as the default export. Its
 * entries also occur, with the same German text, in store.ts, storeMigration.ts or storeTrash.ts,
 * so a change of wording here has to be repeated there.
 */
const table: Record<string, string> = {
  desconhecido: 'unbekannt',
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'Die vollständige Prüfung ist für {0} ID {1}, Feld {2} fehlgeschlagen. Ihre ursprünglichen Daten wurden bewahrt.',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Unvollständiger Umschlag für {0} {1}. Ihre Daten wurden bewahrt.',
  'Falha de integridade ao verificar {0} {1}.': 'Integritätsprüfung für {0} {1} fehlgeschlagen.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'Die Migration hat nicht alle Einträge verschlüsselt; Ihre ursprünglichen Daten wurden bewahrt.',
  'A quantidade de registros mudou durante a migração.':
    'Die Anzahl der Einträge hat sich während der Migration geändert.',
  'Registro ausente após a gravação: {0} {1}.': 'Eintrag fehlt nach dem Speichern: {0} {1}.',
  'O envelope original de {0} {1} foi alterado.': 'Der ursprüngliche Umschlag von {0} {1} wurde verändert.',
  'O estado da migração não passou na verificação.': 'Der Migrationsstatus hat die Prüfung nicht bestanden.',
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'Die Daten haben sich während der Migration geändert. Ihre Daten wurden beibehalten; bitte versuchen Sie es erneut.',
  'Snapshot tipado deve usar versão3.': 'Ein typisierter Snapshot muss Version 3 verwenden.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'Die Quarantänekopie ist nicht kompatibel oder hat die Prüfung nicht bestanden; Ihre ursprünglichen Daten wurden beibehalten.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'Die Quarantänekopie ist beschädigt oder hat die Prüfung nicht bestanden; Ihre ursprünglichen Daten wurden beibehalten.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantäne nicht verfügbar; der Vorgang wurde abgebrochen, ohne Ihre Daten zu ändern.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'Die angegebene Quarantänekopie fehlt; Ihre Daten wurden bewahrt.',
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'Die Daten haben sich vor dem Speichern der Quarantänekopie geändert. Ihre Daten wurden beibehalten; bitte versuchen Sie es erneut.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'Die Quarantänekopie hat die vollständige Prüfung nicht bestanden; Ihre ursprünglichen Daten wurden beibehalten.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Typ im Snapshot nicht unterstützt; Ihre ursprünglichen Daten wurden beibehalten.',
  'Snapshot tipado inválido.': 'Ungültiger typisierter Snapshot.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Zirkuläre Referenz im Snapshot; Ihre ursprünglichen Daten wurden beibehalten.',
  'Tipo de buffer incompatível com o snapshot.': 'Puffertyp im Snapshot nicht unterstützt.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Objekt im Snapshot nicht unterstützt; Ihre ursprünglichen Daten wurden beibehalten.',
  'Propriedade inválida no snapshot.': 'Ungültige Eigenschaft im Snapshot.',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Diese Umgebung kann kein File wiederherstellen, ohne seine Metadaten zu verlieren.',
  'sinal vital': 'Vitalwert',
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'Die Bereinigung der Wiederherstellungskopie hat die Prüfung nicht bestanden. Es wurde nichts gelöscht.',
  'A limpeza do plantão protegido não passou na verificação.':
    'Die Bereinigung des geschützten Pflegeprotokolls hat die Prüfung nicht bestanden.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Lokale Bereinigung nach dem Leeren des Papierkorbs ausstehend:',
  'Este item não está mais disponível.': 'Dieser Eintrag ist nicht mehr verfügbar.',
  'O familiar deste item não está mais disponível.': 'Das Familienmitglied dieses Eintrags ist nicht mehr verfügbar.',
};
/**
 * Nothing in the types ties these entries to their twins in the store tables: if only one copy is
 * edited, both still compile and the same Portuguese message can then read differently depending
 * on which table answers. Within one object literal TypeScript does reject a repeated key, so
 * search this table before adding an entry. Record<string, string> also lets any string be used as
 * an index, so a misspelled key is not caught by the type and yields undefined at run time. Slots
 * may move within a German sentence but must keep their numbers: 'für {0} ID {1}, Feld {2}' filled
 * with Vitalwert, 7 and pulso reads 'für Vitalwert ID 7, Feld pulso'.
 */
export default table;
