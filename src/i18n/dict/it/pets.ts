/**
 * Maps Portuguese messages about pets and their veterinary records to Italian, mostly errors for
 * input that is missing, malformed or too long. Each key is the complete source text and the
 * single default export hands the whole table over, so the table holds no logic and depends on no
 * order of entries. None of the messages has a placeholder, which means the text alone has to tell
 * the user which field to correct.
 */
const table: Record<string, string> = {
  'Registro pet sem proteção local.': "Scheda dell'animale senza protezione locale.",
  'Pet não encontrado.': 'Animale non trovato.',
  'Registro veterinário não encontrado.': 'Voce veterinaria non trovata.',
  'Limpeza local pendente após excluir o pet:': "Pulizia locale in sospeso dopo l'eliminazione dell'animale:",
  'Cadastro de pet inválido.': "Scheda dell'animale non valida.",
  'Informe o nome do pet.': "Inserisci il nome dell'animale.",
  'Informe a espécie do pet.': "Inserisci la specie dell'animale.",
  'Campo do pet inválido ou longo demais.': "Campo dell'animale non valido o troppo lungo.",
  'Sexo do pet inválido.': "Sesso dell'animale non valido.",
  'Ícone do pet inválido.': "Icona dell'animale non valida.",
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    "La foto dell'animale non è valida o è troppo grande. Scegli un'altra immagine.",
  'Data de nascimento do pet inválida.': "Data di nascita dell'animale non valida.",
  'Registro veterinário inválido.': 'Voce veterinaria non valida.',
  'Informe um peso válido.': 'Inserisci un peso valido.',
  'Escreva a observação.': "Scrivi l'osservazione.",
  'Informe o nome do remédio.': 'Inserisci il nome del farmaco.',
  'Campo de remédio inválido ou longo demais.': 'Campo del farmaco non valido o troppo lungo.',
  'Informe o motivo da consulta.': 'Inserisci il motivo della visita.',
  'Informe uma data de retorno válida.': 'Inserisci una data di controllo valida.',
};

/**
 * Two Italian nouns keep two kinds of record apart: the animal's own record is 'Scheda', while a
 * veterinary entry is 'Voce'. Mixing them would make "not found" and "not valid" messages point at
 * the wrong thing. 'Limpeza local pendente após excluir o pet:' ends in a colon, and the value
 * keeps it so that whatever is appended still reads as a continuation. Messages like 'Campo do pet
 * inválido ou longo demais.' cover two causes in one text, so the translation has to name both.
 */
export default table;
