/**
 * Supplies Italian wording for messages about the care log: date entry, saving, backup import,
 * migration and measurements recovered from an entry. It is a flat object whose keys are the full
 * Portuguese sentences and whose values are the Italian ones, with no logic of its own. A caller
 * indexes the exported object with the exact Portuguese text. The Record type accepts any string
 * as a key, so a misspelled one still compiles and yields undefined at run time.
 */
const table: Record<string, string> = {
  'Escolha uma data válida para o plantão.': 'Scegli una data valida per il diario di assistenza.',
  'Não foi possível verificar a gravação do plantão.':
    'Impossibile verificare il salvataggio del diario di assistenza.',
  'Não foi possível verificar o plantão importado.': 'Impossibile verificare il diario di assistenza importato.',
  'Os plantões do backup são inválidos.': 'I diari di assistenza del backup non sono validi.',
  'O backup contém um plantão inválido.': 'Il backup contiene un diario di assistenza non valido.',
  'O backup contém um campo de plantão inválido.': 'Il backup contiene un campo del diario di assistenza non valido.',
  'Há pouco espaço no aparelho para salvar o plantão.':
    "Sul dispositivo c'è poco spazio per salvare il diario di assistenza.",
  'Não foi possível verificar ou salvar o plantão protegido.':
    'Impossibile verificare o salvare il diario di assistenza protetto.',
  'A cópia protegida do plantão não passou na verificação.':
    'La copia protetta del diario di assistenza non ha superato la verifica.',
  'O cuidador migrado não passou na verificação.': 'Il caregiver migrato non ha superato la verifica.',
  'O plantão migrado não passou na verificação.': 'Il diario di assistenza migrato non ha superato la verifica.',
  'Medição recuperada do plantão. Horário não registrado no plantão.':
    "Misurazione recuperata dal diario di assistenza. L'orario non era stato annotato nel diario.",
  'Anotação de Plantão ({0})': 'Nota del diario di assistenza ({0})',
  'Cuidador / Equipe de Plantão': 'Caregiver / Équipe di assistenza',
  'Acompanhamento Domiciliar': 'Assistenza domiciliare',
};
/**
 * "Plantão" is rendered as "diario di assistenza" in the messages, so the adjectives and
 * participles that refer to it are masculine, as in "non valido" and "migrato"; another noun would
 * mean changing those endings too. The label for the team on duty uses "Équipe di assistenza"
 * instead. In the note title {0} stays inside the parentheses: filled with "Anna" it reads "Nota
 * del diario di assistenza (Anna)".
 */
export default table;
