// Texts of src/people/pets/.
const table: Record<string, string> = {
  'Backup novo sem seção de pets. Nenhum dado foi importado.':
    'Questo backup recente non ha la sezione animali. Nessun dato è stato importato.',
  'Confirmação de remédio pet inválida no backup.': "Conferma di farmaco dell'animale non valida nel backup.",
  'Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    "C'è un animale con lo stesso identificativo e dati diversi. Nessun dato è stato importato.",
  'Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    "C'è una scheda animale con lo stesso identificativo e dati diversi. Nessun dato è stato importato.",
  'Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.':
    "C'è un trattamento dell'animale con lo stesso identificativo e dati diversi. Nessun dato è stato importato.",
  'Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.':
    "Esiste un'altra conferma dell'animale per questa dose. Nessun dato è stato importato.",
  'Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.':
    "Non è stato possibile importare i promemoria dell'animale. Nessun dato è stato modificato.",
  'Pet duplicado no backup.': 'Animale duplicato nel backup.',
  'Registro pet sem cadastro ou duplicado no backup.':
    'Scheda animale senza animale corrispondente o duplicata nel backup.',
  'Seção de pets inválida no backup. Nenhum dado foi importado.':
    'Sezione animali non valida nel backup. Nessun dato è stato importato.',
  'Tratamento pet inválido no backup.': "Trattamento dell'animale non valido nel backup.",
};

/**
 * Several keys differ by a word or two, so compare them whole before editing: 'Há um pet…', 'Há um
 * registro pet…' and 'Há um tratamento pet…' report the same kind of conflict for an animal, a
 * record and a treatment, and each Italian value names its own subject. The closing sentence is a
 * statement about the user's data, and the wording varies: most conflicts say nothing was imported
 * ('importato'), while the reminder failure says nothing was changed ('modificato'). Keep that
 * difference when rewording. No entry here has a placeholder, so the texts are complete as they
 * stand.
 */
export default table;
