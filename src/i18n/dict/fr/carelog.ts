/**
 * Supplies the French wording for the care log, from date entry and saving to backup import and
 * the migration of older records. Portuguese sentences serve as keys, so a text is found only when
 * the calling code passes exactly the same sentence. Most entries report a check that failed, and
 * the last few are labels for notes, carers and recovered measurements. The table holds no logic
 * or changing state. In the messages "plantão" becomes "journal de soins", and new entries should
 * keep that term so that users see one name for one thing.
 */
const table: Record<string, string> = {
  'Escolha uma data válida para o plantão.': 'Choisissez une date valide pour le journal de soins.',
  'Não foi possível verificar a gravação do plantão.': "Impossible de vérifier l'enregistrement du journal de soins.",
  'Não foi possível verificar o plantão importado.': 'Impossible de vérifier le journal de soins importé.',
  'Os plantões do backup são inválidos.': 'Les journaux de soins de la sauvegarde ne sont pas valides.',
  'O backup contém um plantão inválido.': 'La sauvegarde contient un journal de soins non valide.',
  'O backup contém um campo de plantão inválido.': 'La sauvegarde contient un champ de journal de soins non valide.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    "Il reste trop peu d'espace sur l'appareil pour enregistrer le journal de soins.",
  'Não foi possível verificar ou salvar o plantão protegido.':
    "Impossible de vérifier ou d'enregistrer le journal de soins protégé.",
  'A cópia protegida do plantão não passou na verificação.':
    "La copie protégée du journal de soins n'a pas passé la vérification.",
  'O cuidador migrado não passou na verificação.': "L'aidant migré n'a pas passé la vérification.",
  'O plantão migrado não passou na verificação.': "Le journal de soins migré n'a pas passé la vérification.",
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    "Mesure récupérée du journal de soins. L'heure n'y avait pas été notée.",
  'Anotação de Plantão ({0})': 'Note du journal de soins ({0})',
  'Cuidador / Equipe de Plantão': 'Aidant / Équipe de soins',
  'Acompanhamento Domiciliar': 'Suivi à domicile',
};
/**
 * Three similar refusals differ in scope and shouldn't be merged: one rejects the backup's care
 * logs as a whole, one a single log, and one a field inside a log. Saving has its own set, which
 * separates too little space from a protected copy that failed its check, since the user can act
 * only on the first. '{0}' sits inside the brackets of the note label, so filling it with "Ana"
 * gives "Note du journal de soins (Ana)"; the brackets stay in the text even when the inserted
 * value is empty.
 */
export default table;
