// Texts of src/store/data/.
const table: Record<string, string> = {
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Gesundheitsnotizen sind auf diesem Gerät noch nicht verfügbar.',
  'Escolha uma data válida para o plantão.': 'Wählen Sie ein gültiges Datum für das Pflegeprotokoll.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    'Auf dem Gerät ist zu wenig Speicherplatz, um das Pflegeprotokoll zu speichern.',
  Mãe: 'Mutter',
  'Não foi possível verificar a gravação do plantão.':
    'Das Speichern des Pflegeprotokolls konnte nicht überprüft werden.',
  'Não foi possível verificar o plantão importado.': 'Das importierte Pflegeprotokoll konnte nicht überprüft werden.',
  'Não foi possível verificar ou salvar o plantão protegido.':
    'Das geschützte Pflegeprotokoll konnte nicht überprüft oder gespeichert werden.',
  Pai: 'Vater',
};

/**
 * The word plantão becomes Pflegeprotokoll in all of these messages, and the migration, model and
 * trash tables use the same term, so a new wording has to be carried through those tables too. Mãe
 * needs no quotes because accented letters are legal in identifiers.
 */
export default table;
