// Texts of src/records/notes/.
const table: Record<string, string> = {
  'Acordou com': 'Si è svegliato con',
  'Anote sintomas e mudanças no dia em que acontecem. Na consulta você não depende da memória.':
    'Annota sintomi e cambiamenti il giorno stesso. Alla visita non dovrai affidarti alla memoria.',
  Comeu: 'Ha mangiato',
  'Concluir nota': 'Segna nota come conclusa',
  Dormiu: 'Ha dormito',
  'Editar nota': 'Modifica nota',
  'Ex.: reclamou de tontura ao levantar da cama de manhã':
    'Es.: si è lamentato di vertigini alzandosi dal letto al mattino',
  'Fotos ou PDF (opcional)': 'Foto o PDF (facoltativo)',
  'Guardar nota': 'Salva nota',
  'Importante — preciso lembrar': 'Importante — devo ricordarlo',
  'Lembretes importantes': 'Promemoria importanti',
  'Linha do tempo das notas': 'Cronologia delle note',
  'Mostrar notas': 'Mostra note',
  'Mudança que notei hoje:': 'Un cambiamento che ho notato oggi:',
  'Nenhuma nota ainda.': 'Ancora nessuna nota.',
  'Nenhuma nota encontrada para essa pesquisa ou filtro.': 'Nessuna nota corrisponde a questa ricerca o filtro.',
  'Nota de saúde guardada.': 'Nota sulla salute salvata.',
  'Nota movida para a lixeira.': 'Nota spostata nel cestino.',
  'Nova nota': 'Nuova nota',
  'Não foi possível atualizar a nota.': 'Impossibile aggiornare la nota.',
  'Não foi possível atualizar as notas.': 'Impossibile aggiornare le note.',
  'Não foi possível remover a nota.': 'Impossibile rimuovere la nota.',
  'Não foi possível salvar a nota.': 'Impossibile salvare la nota.',
  'O que você notou?': 'Cosa hai notato?',
  'Opções da nota': 'Opzioni della nota',
  'Pressão medida:': 'Pressione misurata:',
  'Procurar notas de saúde...': 'Cerca note sulla salute...',
  'Reabrir nota': 'Riapri nota',
  'Reclamou de dor em': 'Si è lamentato di dolore a',
  'Situação das notas': 'Stato delle note',
  'Toque em uma frase para adicioná-la à nota.': 'Tocca una frase per aggiungerla alla nota.',
  '{0} — anote agora, revise antes do médico': '{0} — annota ora, rileggi prima del medico',
};

/**
 * Several values are sentence openings, not whole sentences: 'Si è svegliato con', 'Si è lamentato
 * di dolore a' and 'Pressione misurata:' stop where the user's own words follow. They carry no
 * full stop and no trailing space, and a translation should end at the same open point. In the
 * heading with {0} the inserted text comes first, so 'Ana' gives 'Ana — annota ora, rileggi prima
 * del medico'. Singular and plural failures are separate keys, 'atualizar a nota' and 'atualizar
 * as notas', because the article and noun both change in Italian.
 */
export default table;
