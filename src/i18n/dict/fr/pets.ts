/**
 * Supplies French wording for Portuguese messages about pet records: missing entries, rejected
 * fields, photos, weights and remedies. The whole Portuguese sentence is the key, so an entry is
 * found only when the text matches exactly, accents and final punctuation included. The table
 * holds plain strings with no placeholders.
 */
const table: Record<string, string> = {
  'Registro pet sem proteção local.': "Fiche d'animal sans protection locale.",
  'Pet não encontrado.': 'Animal introuvable.',
  'Registro veterinário não encontrado.': 'Entrée vétérinaire introuvable.',
  'Limpeza local pendente após excluir o pet:': "Nettoyage local en attente après la suppression de l'animal :",
  'Cadastro de pet inválido.': "Fiche d'animal non valide.",
  'Informe o nome do pet.': "Indiquez le nom de l'animal.",
  'Informe a espécie do pet.': "Indiquez l'espèce de l'animal.",
  'Campo do pet inválido ou longo demais.': "Champ de l'animal non valide ou trop long.",
  'Sexo do pet inválido.': "Sexe de l'animal non valide.",
  'Ícone do pet inválido.': "Icône de l'animal non valide.",
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    "La photo de l'animal n'est pas valide ou est trop lourde. Choisissez une autre image.",
  'Data de nascimento do pet inválida.': "Date de naissance de l'animal non valide.",
  'Registro veterinário inválido.': 'Entrée vétérinaire non valide.',
  'Informe um peso válido.': 'Indiquez un poids valide.',
  'Escreva a observação.': "Rédigez l'observation.",
  'Informe o nome do remédio.': 'Indiquez le nom du médicament.',
  'Campo de remédio inválido ou longo demais.': 'Champ du médicament non valide ou trop long.',
  'Informe o motivo da consulta.': 'Indiquez le motif de la consultation.',
  'Informe uma data de retorno válida.': 'Indiquez une date de contrôle valide.',
};

/**
 * The entry for pending local cleanup ends in a colon on both sides and has no slot for what
 * follows, so keep that ending when rewording it.
 */
export default table;
