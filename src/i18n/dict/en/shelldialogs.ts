// Texts of the shell's dialogs: the data-protection notice, the tour offer, the first-run restore step and the emergency card.
const table: Record<string, string> = {
  ' (Nasc.: {0})': ' (Born: {0})',
  'Adicionar meu primeiro membro': 'Add my first member',
  'Alergias Críticas e Medicamentosas': 'Critical and Drug Allergies',
  'Atendimento de Emergência': 'Emergency Care',
  'CPF:': 'CPF (tax ID):',
  'CUIDADO ESPECIAL / ENFERMAGEM': 'SPECIAL CARE / NURSING',
  'Cartão SUS:': 'SUS card:',
  Condições: 'Conditions',
  'Conhecer uma ficha': 'Explore a profile',
  'Conheça o Velna': 'Get to know Velna',
  'Documentação & Convênio': 'Documents & Insurance',
  'Endereço:': 'Address:',
  'Escolha o país atual nos ajustes para ver o número de emergência':
    'Choose your current country in settings to see the emergency number',
  'Ficha Médica ICE': 'ICE Medical Card',
  'Guardar uma cópia agora': 'Save a copy now',
  'Horário conforme prescrição': 'As prescribed',
  'Ligar para Contato': 'Call Contact',
  'Ligar para emergência · {number} · {country}': 'Call emergency · {number} · {country}',
  'Medicamentos em Uso Ativo (': 'Active Medications (',
  'Mostrar passo a passo': 'Show me step by step',
  'Nenhum medicamento ativo registrado.': 'No active medication recorded.',
  'Nenhuma alergia conhecida relatada': 'No known allergies reported',
  'Nenhuma informada': 'None reported',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.':
    'You can find the walkthrough in Settings → Help and tutorials.',
  'Plano de Saúde:': 'Health plan:',
  'Pular tutorial e explorar': 'Skip the tutorial and explore',
  'RG:': 'ID card:',
  'Receber de outro celular': 'Receive from another phone',
  'Tipo Sanguíneo': 'Blood Type',
  'Veja onde adicionar, consultar e registrar seus cuidados.': 'See where to add, look up and record your care.',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    'Choose the backup file you saved. Then enter the app password that was in use when the copy was made.',
  'Aguardando o arquivo…': 'Waiting for the file…',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    'No file was chosen. You can try again whenever you like.',
  'O seletor de arquivos não abriu. Toque de novo para tentar.': 'The file picker did not open. Tap again to try.',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    'You can also recover a copy later in Settings → Backups.',
};
/**
 * Some entries are fragments whose edges matter. ' (Nasc.: {0})' starts with a space that
 * separates it from the text before it, and 'Medicamentos em Uso Ativo (' leaves its bracket open,
 * to be closed outside this string; trimming either one would break both the match and the layout.
 * The emergency call label uses named slots, so 112 and Portugal give 'Call emergency · 112 ·
 * Portugal'. 'No known allergies reported' says only that none was reported; shortening it to 'No
 * allergies' would claim more than the card knows. CPF keeps its Brazilian name with a short
 * gloss, since a reader abroad may not know it.
 */
export default table;
