// Texts of src/records/notes/.
const table: Record<string, string> = {
  'Acordou com': 'Se despertó con',
  'Anote sintomas e mudanças no dia em que acontecem. Na consulta você não depende da memória.':
    'Anote síntomas y cambios el mismo día en que ocurren. En la consulta no dependerá de la memoria.',
  Comeu: 'Comió',
  'Concluir nota': 'Marcar nota como terminada',
  Dormiu: 'Durmió',
  'Editar nota': 'Editar nota',
  'Ex.: reclamou de tontura ao levantar da cama de manhã':
    'Ej.: se quejó de mareo al levantarse de la cama por la mañana',
  'Fotos ou PDF (opcional)': 'Fotos o PDF (opcional)',
  'Guardar nota': 'Guardar nota',
  'Importante — preciso lembrar': 'Importante — tengo que recordarlo',
  'Lembretes importantes': 'Recordatorios importantes',
  'Linha do tempo das notas': 'Cronología de las notas',
  'Mostrar notas': 'Mostrar notas',
  'Mudança que notei hoje:': 'Un cambio que noté hoy:',
  'Nenhuma nota ainda.': 'Todavía no hay notas.',
  'Nenhuma nota encontrada para essa pesquisa ou filtro.': 'Ninguna nota coincide con esta búsqueda o filtro.',
  'Nota de saúde guardada.': 'Nota de salud guardada.',
  'Nota movida para a lixeira.': 'Nota movida a la papelera.',
  'Nova nota': 'Nueva nota',
  'Não foi possível atualizar a nota.': 'No se pudo actualizar la nota.',
  'Não foi possível atualizar as notas.': 'No se pudieron actualizar las notas.',
  'Não foi possível remover a nota.': 'No se pudo quitar la nota.',
  'Não foi possível salvar a nota.': 'No se pudo guardar la nota.',
  'O que você notou?': '¿Qué notó?',
  'Opções da nota': 'Opciones de la nota',
  'Pressão medida:': 'Presión medida:',
  'Procurar notas de saúde...': 'Buscar notas de salud...',
  'Reabrir nota': 'Reabrir nota',
  'Reclamou de dor em': 'Se quejó de dolor en',
  'Situação das notas': 'Estado de las notas',
  'Toque em uma frase para adicioná-la à nota.': 'Toque una frase para añadirla a la nota.',
  '{0} — anote agora, revise antes do médico': '{0} — anótelo ahora, repáselo antes del médico',
};

/**
 * These texts address the reader formally ("Anote", "¿Qué notó?", "Toque"), unlike the informal
 * "tú" of recordsDocuments.ts, so a new entry here should follow the formal style. Several values
 * are sentence openings, not full sentences: "Se despertó con" and "Se quejó de dolor en" have no
 * full stop, and "Presión medida:" ends at its colon, which leaves room for the details to follow.
 * Comeu and Dormiu go without quotes because they are valid identifiers; keys with spaces or
 * punctuation need them. The two empty-list texts differ on purpose: one means no notes exist, the
 * other that a search or filter matched none.
 */
export default table;
