/**
 * Supplies the German wording for care log messages: date entry, saving, import from a backup, and
 * the checks after migration. The Portuguese source text is the key and the German text the value,
 * so the object is plain data with no logic of its own. In the messages, 'plantão' is rendered as
 * 'Pflegeprotokoll', which keeps one term for the record from the first error to the note title.
 * Importers of the default export share this one object, so a write to it would be seen by them
 * all.
 */
const table: Record<string, string> = {
  'Escolha uma data válida para o plantão.': 'Wählen Sie ein gültiges Datum für das Pflegeprotokoll.',
  'Não foi possível verificar a gravação do plantão.':
    'Das Speichern des Pflegeprotokolls konnte nicht überprüft werden.',
  'Não foi possível verificar o plantão importado.': 'Das importierte Pflegeprotokoll konnte nicht überprüft werden.',
  'Os plantões do backup são inválidos.': 'Die Pflegeprotokolle in der Sicherung sind ungültig.',
  'O backup contém um plantão inválido.': 'Die Sicherung enthält ein ungültiges Pflegeprotokoll.',
  'O backup contém um campo de plantão inválido.': 'Die Sicherung enthält ein ungültiges Feld eines Pflegeprotokolls.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    'Auf dem Gerät ist zu wenig Speicherplatz, um das Pflegeprotokoll zu speichern.',
  'Não foi possível verificar ou salvar o plantão protegido.':
    'Das geschützte Pflegeprotokoll konnte nicht überprüft oder gespeichert werden.',
  'A cópia protegida do plantão não passou na verificação.':
    'Die geschützte Kopie des Pflegeprotokolls hat die Prüfung nicht bestanden.',
  'O cuidador migrado não passou na verificação.': 'Die übernommene Pflegeperson hat die Prüfung nicht bestanden.',
  'O plantão migrado não passou na verificação.': 'Das übernommene Pflegeprotokoll hat die Prüfung nicht bestanden.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    'Messung aus dem Pflegeprotokoll übernommen. Im Pflegeprotokoll war keine Uhrzeit vermerkt.',
  'Anotação de Plantão ({0})': 'Notiz aus dem Pflegeprotokoll ({0})',
  'Cuidador / Equipe de Plantão': 'Pflegeperson / Pflegeteam',
  'Acompanhamento Domiciliar': 'Häusliche Pflege',
};
/**
 * Only the note title takes a value: with '12.05.' in its slot it reads 'Notiz aus dem
 * Pflegeprotokoll (12.05.)', the brackets coming from the text itself. The two migration failures
 * stay whole sentences because the German article and adjective follow the noun: 'Die übernommene
 * Pflegeperson', but 'Das übernommene Pflegeprotokoll'.
 */
export default table;
