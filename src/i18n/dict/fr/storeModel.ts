// Texts of src/store/model/.
const table: Record<string, string> = {
  'Campo de remédio inválido ou longo demais.': 'Champ du médicament non valide ou trop long.',
  'Campo do pet inválido ou longo demais.': "Champ de l'animal non valide ou trop long.",
  'Data de nascimento do pet inválida.': "Date de naissance de l'animal non valide.",
  'Escreva a observação.': "Rédigez l'observation.",
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    "La photo de l'animal n'est pas valide ou est trop lourde. Choisissez une autre image.",
  'Informe o motivo da consulta.': 'Indiquez le motif de la consultation.',
  'Informe um peso válido.': 'Indiquez un poids valide.',
  'Informe uma data de retorno válida.': 'Indiquez une date de contrôle valide.',
  'Não tomou': 'Non pris',
  'O backup contém um campo de plantão inválido.': 'La sauvegarde contient un champ de journal de soins non valide.',
  'O backup contém um plantão inválido.': 'La sauvegarde contient un journal de soins non valide.',
  'Os plantões do backup são inválidos.': 'Les journaux de soins de la sauvegarde ne sont pas valides.',
  'Sexo do pet inválido.': "Sexe de l'animal non valide.",
  Tomou: 'Pris',
  'Ícone do pet inválido.': "Icône de l'animal non valide.",
};

/**
 * Tomou and 'Não tomou' form a pair, 'Pris' and 'Non pris', so rewording one calls for the same
 * change in the other. The photo message says 'trop lourde', which speaks of file size, not of
 * width and height. Here 'data de retorno' becomes 'date de contrôle', while the record table next
 * to this one uses 'suivi' for retorno. The backup messages keep singular and plural apart: one
 * invalid journal, or the whole set of journals.
 */
export default table;
