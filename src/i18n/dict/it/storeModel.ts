// Texts of src/store/model/.
const table: Record<string, string> = {
  'Campo de remédio inválido ou longo demais.': 'Campo del farmaco non valido o troppo lungo.',
  'Campo do pet inválido ou longo demais.': "Campo dell'animale non valido o troppo lungo.",
  'Data de nascimento do pet inválida.': "Data di nascita dell'animale non valida.",
  'Escreva a observação.': "Scrivi l'osservazione.",
  'Foto do pet inválida ou grande demais. Escolha outra imagem.':
    "La foto dell'animale non è valida o è troppo grande. Scegli un'altra immagine.",
  'Informe o motivo da consulta.': 'Inserisci il motivo della visita.',
  'Informe um peso válido.': 'Inserisci un peso valido.',
  'Informe uma data de retorno válida.': 'Inserisci una data di controllo valida.',
  'Não tomou': 'Non presa',
  'O backup contém um campo de plantão inválido.': 'Il backup contiene un campo del diario di assistenza non valido.',
  'O backup contém um plantão inválido.': 'Il backup contiene un diario di assistenza non valido.',
  'Os plantões do backup são inválidos.': 'I diari di assistenza del backup non sono validi.',
  'Sexo do pet inválido.': "Sesso dell'animale non valido.",
  Tomou: 'Presa',
  'Ícone do pet inválido.': "Icona dell'animale non valida.",
};

/**
 * Tomou and "Não tomou" turn into the feminine participles "Presa" and "Non presa", which agree
 * with the Italian noun dose and drop the person who took it; change them as a pair so the two
 * states still read as opposites. The three backup messages go from one field, to one care diary,
 * to the whole set, and the Italian keeps that singular and plural difference so the user can see
 * how much was rejected.
 */
export default table;
