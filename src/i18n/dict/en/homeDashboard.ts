// Texts of src/home/dashboard/.
const table: Record<string, string> = {
  ' às {0}': ' at {0}',
  '+ Familiar': '+ Member',
  '+ Registrar': '+ Record',
  'Abra a ficha de quem você acompanha.': 'Open the profile of someone you care for.',
  'Ative apenas as medições relevantes para a rotina deste familiar (ex: Pressão para hipertensão, Glicemia para diabetes).':
    "Turn on only the measurements that matter for this family member's routine (e.g. Blood pressure for hypertension, Glucose for diabetes).",
  'Axilar ou frontal • Toque para registrar': 'Underarm or forehead • Tap to record',
  'Cadastrar novo familiar': 'Add a new family member',
  'Dica:': 'Tip:',
  'Documentos, remédios e notas…': 'Documents, medicines and notes…',
  'Editar última medição': 'Edit last measurement',
  'Editar última medição de {0}': 'Edit last {0} measurement',
  'Escolha o que deseja ver aqui. Seus dados continuam disponíveis na ficha de cada familiar.':
    "Choose what you want to see here. Your data is still available on each family member's profile.",
  'Escolha quem acompanhar na tela inicial': 'Choose who to follow on the home screen',
  'Escolher blocos': 'Choose blocks',
  'Escolher familiares': 'Choose family members',
  'Escolher sinais na Home': 'Choose home measurements',
  'Gerenciar quem aparece na tela inicial': 'Manage who appears on the home screen',
  'Glicemia capilar': 'Finger-stick glucose',
  'Jejum ou após comer • Toque para registrar': 'Fasting or after eating • Tap to record',
  'Nenhum lembrete futuro para este familiar.': 'No upcoming reminders for this family member.',
  'Nenhum sinal clínico selecionado para a Home de': 'No measurements chosen for the home screen of',
  'Nenhuma nota ativa.': 'No active notes.',
  'Não foi possível salvar a seleção. Tente novamente.': "Couldn't save the selection. Try again.",
  'Os novos documentos e medições deste familiar aparecem aqui.':
    "This family member's new documents and measurements show up here.",
  'Oxímetro e pulso': 'Oximeter and pulse',
  Personalizar: 'Customize',
  'Personalizar medições na tela inicial': 'Customize home screen measurements',
  'Personalizar medições na tela inicial para {0}': 'Customize home screen measurements for {0}',
  'Procurar na família': 'Search the family',
  Pronto: 'Done',
  'Seus blocos estão ocultos': 'Your blocks are hidden',
  'SpO₂ e BPM • Toque para registrar': 'SpO₂ and BPM • Tap to record',
  Termômetro: 'Thermometer',
  'Todos os familiares estão ocultos desta tela. Seus registros continuam salvos e disponíveis na aba Família.':
    'All family members are hidden from this screen. Their records are still saved and available in the Family tab.',
  'Trocar familiar exibido': 'Switch the family member shown',
  'Ver histórico de medições': 'View measurement history',
  'Ver toda a família': 'See the whole family',
  'Ver todas as {0} notas': 'See all {0} notes',
  'Ver todos os lembretes': 'See all reminders',
};

/**
 * Two entries are pieces of a longer line. " at {0}" begins with a space so that it can follow
 * other words, and the text about no chosen measurements ends in "of", ready for a name after it;
 * a full stop there would cut the sentence in two. In "Edit last {0} measurement" the placeholder
 * stands before the noun, unlike the Portuguese, so Temperature gives "Edit last Temperature
 * measurement". The ellipsis and the bullet are single characters, and typing three dots in the
 * search hint's key would no longer match. Texts about hidden family members say that their
 * records remain available, which keeps hiding distinct from deleting.
 */
export default table;
