// Texts of src/store/.
const table: Record<string, string> = {
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'The data changed during the migration. Your data was kept; please try again.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'The migration did not encrypt every record; your original data was preserved.',
  'A quantidade de registros mudou durante a migração.': 'The number of records changed during the migration.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'The file selection was interrupted. What you had filled in was recovered; choose the file again.',
  'Ao deitar': 'At bedtime',
  'Ar Ambiente': 'Room air',
  Axilar: 'Underarm',
  'Braço Direito': 'Right arm',
  'Braço Esquerdo': 'Left arm',
  'Cadastro de pet inválido.': 'Invalid pet record.',
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'The protected checkpoint is not compatible. Your data was kept.',
  'Com Oxigênio': 'On oxygen',
  Documento: 'Document',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Incomplete envelope for {0} {1}. Your data was preserved.',
  'Escreva a nota antes de salvar.': 'Write the note before saving.',
  'Este familiar não está mais disponível.': 'This family member is no longer available.',
  'Este item não está mais disponível.': 'This item is no longer available.',
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Integrity check failed while reading the local dose history. Your data was kept.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Integrity check failed while reading a local medicine. Your data was kept.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Integrity check failed while reading a local health note. Your data was kept.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Integrity check failed while reading a local profile. Your data was kept.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Integrity check failed while reading a local record or attachment. Your data was kept.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Integrity check failed while reading a local vital sign. Your data was kept.',
  'Falha de integridade ao verificar {0} {1}.': 'Integrity check failed for {0} {1}.',
  'Familiar não disponível': 'Family member not available',
  'Família inválida no arquivo.': 'Invalid family in the file.',
  'Informe a espécie do pet.': "Enter the pet's species.",
  'Informe o nome do pet.': "Enter the pet's name.",
  'Informe o nome do remédio.': 'Enter the medicine name.',
  'Informe um nome de família com até 80 caracteres.': 'Enter a family name of up to 80 characters.',
  'Lista de famílias inválida.': 'Invalid family list.',
  'Minha família': 'My family',
  'Ninguém marcou': 'Nobody marked it',
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    "Couldn't save your latest change on this device. The previous draft was kept; keep the app open and try again.",
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    "The file couldn't be received. What you filled in has been kept; please choose the file again.",
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    "Couldn't verify the protected draft. The copy was kept.",
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    'Your data has already been saved. Restoring the form is pending because storage is full; keep the app open and try again.',
  'O envelope original de {0} {1} foi alterado.': 'The original envelope of {0} {1} was changed.',
  'O estado da migração não passou na verificação.': 'The migration status did not pass verification.',
  'O familiar deste item não está mais disponível.': 'The family member this item belongs to is no longer available.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    "The draft that couldn't be opened was set aside and its protected copy was kept. Your saved records are still available.",
  Pessoa: 'Person',
  'Pressão arterial': 'Blood pressure',
  Profissional: 'Professional',
  'Registro ausente após a gravação: {0} {1}.': 'Record missing after saving: {0} {1}.',
  'Registro veterinário inválido.': 'Invalid vet record.',
  'Saturação e pulso': 'Oxygen saturation and pulse',
  'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.':
    'Wrong app password, or the local protection is damaged. No data was changed.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "A protected receipt couldn't be verified. Your saved records are intact.",
  'Um rascunho protegido não pôde ser verificado.': "A protected draft couldn't be verified.",
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'Full verification failed for {0} id {1}, field {2}. Your original data was preserved.',
  desconhecido: 'unknown',
};

/**
 * The Portuguese sentence is the key, and property lookup compares whole strings, so changing a
 * comma or full stop in the source text without changing it here makes the lookup give undefined,
 * even though the Record type promises a string. Numbered holes must survive translation: '{0} id
 * {1}, campo {2}' filled with a, 7 and b should read 'a id 7, field b'. Case counts too: 'Ao
 * deitar' here and 'Ao Deitar' in storeModelSchedule.ts are separate keys, with separately
 * capitalised English. The migration, envelope and missing-item texts also stand in trash.ts with
 * identical English, so reword both together.
 */
export default table;
