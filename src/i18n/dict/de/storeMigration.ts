// Texts of src/store/migration/.
const table: Record<string, string> = {
  'A base mudou antes da gravação da quarentena. Os dados foram mantidos; tente novamente.':
    'Die Daten haben sich vor dem Speichern der Quarantänekopie geändert. Ihre Daten wurden beibehalten; bitte versuchen Sie es erneut.',
  'A cópia de quarentena está corrompida ou não passou na verificação; os dados originais foram mantidos.':
    'Die Quarantänekopie ist beschädigt oder hat die Prüfung nicht bestanden; Ihre ursprünglichen Daten wurden beibehalten.',
  'A cópia de quarentena está incompatível ou não passou na verificação; os dados originais foram mantidos.':
    'Die Quarantänekopie ist nicht kompatibel oder hat die Prüfung nicht bestanden; Ihre ursprünglichen Daten wurden beibehalten.',
  'A cópia de quarentena indicada está ausente; os dados foram preservados.':
    'Die angegebene Quarantänekopie fehlt; Ihre Daten wurden bewahrt.',
  'A cópia de quarentena não passou na verificação integral; os dados originais foram mantidos.':
    'Die Quarantänekopie hat die vollständige Prüfung nicht bestanden; Ihre ursprünglichen Daten wurden beibehalten.',
  'A cópia protegida do plantão não passou na verificação.':
    'Die geschützte Kopie des Pflegeprotokolls hat die Prüfung nicht bestanden.',
  'Acompanhamento Domiciliar': 'Häusliche Pflege',
  'Anotação de Plantão ({0})': 'Notiz aus dem Pflegeprotokoll ({0})',
  'Cuidador / Equipe de Plantão': 'Pflegeperson / Pflegeteam',
  'Este ambiente não pode restaurar File sem perder metadados.':
    'Diese Umgebung kann kein File wiederherstellen, ohne seine Metadaten zu verlieren.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    'Messung aus dem Pflegeprotokoll übernommen. Im Pflegeprotokoll war keine Uhrzeit vermerkt.',
  'O cuidador migrado não passou na verificação.': 'Die übernommene Pflegeperson hat die Prüfung nicht bestanden.',
  'O plantão migrado não passou na verificação.': 'Das übernommene Pflegeprotokoll hat die Prüfung nicht bestanden.',
  'Objeto incompatível com o snapshot; os dados originais foram mantidos.':
    'Objekt im Snapshot nicht unterstützt; Ihre ursprünglichen Daten wurden beibehalten.',
  'Propriedade inválida no snapshot.': 'Ungültige Eigenschaft im Snapshot.',
  'Quarentena indisponível; operação abortada sem alterar os dados.':
    'Quarantäne nicht verfügbar; der Vorgang wurde abgebrochen, ohne Ihre Daten zu ändern.',
  'Referência circular no snapshot; os dados originais foram mantidos.':
    'Zirkuläre Referenz im Snapshot; Ihre ursprünglichen Daten wurden beibehalten.',
  'Snapshot tipado deve usar versão3.': 'Ein typisierter Snapshot muss Version 3 verwenden.',
  'Snapshot tipado inválido.': 'Ungültiger typisierter Snapshot.',
  'Tipo de buffer incompatível com o snapshot.': 'Puffertyp im Snapshot nicht unterstützt.',
  'Tipo incompatível com o snapshot; os dados originais foram mantidos.':
    'Typ im Snapshot nicht unterstützt; Ihre ursprünglichen Daten wurden beibehalten.',
  'sinal vital': 'Vitalwert',
};

/**
 * Many of these messages tell the user that the original data was kept, so a text may be reused
 * only where the operation really left the data alone. The damaged, incompatible, missing and not
 * fully verified quarantine copies each have their own sentence; merging them would lose the
 * cause. File stays untranslated because it names the platform type. The brackets in 'Anotação de
 * Plantão ({0})' belong to the text, so a value of 08:00 gives 'Notiz aus dem Pflegeprotokoll
 * (08:00)' and the caller must not add its own. Many entries are repeated in trash.ts and need the
 * same edit there.
 */
export default table;
