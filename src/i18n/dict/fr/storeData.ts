// Texts of src/store/data/.
const table: Record<string, string> = {
  'As notas de saúde ainda não estão disponíveis neste aparelho.':
    'Les notes de santé ne sont pas encore disponibles sur cet appareil.',
  'Escolha uma data válida para o plantão.': 'Choisissez une date valide pour le journal de soins.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    "Il reste trop peu d'espace sur l'appareil pour enregistrer le journal de soins.",
  Mãe: 'Mère',
  'Não foi possível verificar a gravação do plantão.': "Impossible de vérifier l'enregistrement du journal de soins.",
  'Não foi possível verificar o plantão importado.': 'Impossible de vérifier le journal de soins importé.',
  'Não foi possível verificar ou salvar o plantão protegido.':
    "Impossible de vérifier ou d'enregistrer le journal de soins protégé.",
  Pai: 'Père',
};

/**
 * Each key is the complete Portuguese sentence, so altering an accent or the final full stop
 * creates a different entry, and the Record<string, string> type would still accept it. Mãe and
 * Pai need no quotes because accented letters are valid in identifiers; the resulting string keys
 * are the same.
 */
export default table;
