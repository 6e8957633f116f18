// Texts of src/home/dashboard/.
const table: Record<string, string> = {
  ' às {0}': ' a las {0}',
  '+ Familiar': '+ Familiar',
  '+ Registrar': '+ Registrar',
  'Abra a ficha de quem você acompanha.': 'Abre la ficha de quien acompañas.',
  'Ative apenas as medições relevantes para a rotina deste familiar (ex: Pressão para hipertensão, Glicemia para diabetes).':
    'Activa solo las mediciones relevantes para la rutina de este familiar (ej.: Presión para hipertensión, Glucemia para diabetes).',
  'Axilar ou frontal • Toque para registrar': 'Axilar o frontal • Toca para registrar',
  'Cadastrar novo familiar': 'Registrar un nuevo familiar',
  'Dica:': 'Consejo:',
  'Documentos, remédios e notas…': 'Documentos, medicamentos y notas…',
  'Editar última medição': 'Editar última medición',
  'Editar última medição de {0}': 'Editar última medición de {0}',
  'Escolha o que deseja ver aqui. Seus dados continuam disponíveis na ficha de cada familiar.':
    'Elige lo que quieres ver aquí. Tus datos siguen disponibles en la ficha de cada familiar.',
  'Escolha quem acompanhar na tela inicial': 'Elige a quién seguir en la pantalla de inicio',
  'Escolher blocos': 'Elegir bloques',
  'Escolher familiares': 'Elegir familiares',
  'Escolher sinais na Home': 'Elegir mediciones del inicio',
  'Gerenciar quem aparece na tela inicial': 'Gestionar quién aparece en la pantalla de inicio',
  'Glicemia capilar': 'Glucemia capilar',
  'Jejum ou após comer • Toque para registrar': 'En ayunas o después de comer • Toca para registrar',
  'Nenhum lembrete futuro para este familiar.': 'No hay recordatorios próximos para este familiar.',
  'Nenhum sinal clínico selecionado para a Home de': 'Ninguna medición elegida para el inicio de',
  'Nenhuma nota ativa.': 'Ninguna nota activa.',
  'Não foi possível salvar a seleção. Tente novamente.': 'No se pudo guardar la selección. Inténtalo de nuevo.',
  'Os novos documentos e medições deste familiar aparecem aqui.':
    'Los nuevos documentos y mediciones de este familiar aparecen aquí.',
  'Oxímetro e pulso': 'Oxímetro y pulso',
  Personalizar: 'Personalizar',
  'Personalizar medições na tela inicial': 'Personalizar mediciones en la pantalla de inicio',
  'Personalizar medições na tela inicial para {0}': 'Personalizar mediciones en la pantalla de inicio para {0}',
  'Procurar na família': 'Buscar en la familia',
  Pronto: 'Listo',
  'Seus blocos estão ocultos': 'Tus bloques están ocultos',
  'SpO₂ e BPM • Toque para registrar': 'SpO₂ y BPM • Toca para registrar',
  Termômetro: 'Termómetro',
  'Todos os familiares estão ocultos desta tela. Seus registros continuam salvos e disponíveis na aba Família.':
    'Todos los familiares están ocultos en esta pantalla. Sus registros siguen guardados y disponibles en la pestaña Familia.',
  'Trocar familiar exibido': 'Cambiar el familiar mostrado',
  'Ver histórico de medições': 'Ver historial de mediciones',
  'Ver toda a família': 'Ver toda la familia',
  'Ver todas as {0} notas': 'Ver las {0} notas',
  'Ver todos os lembretes': 'Ver todos los recordatorios',
};

/**
 * Some entries are fragments whose edges matter. The key for the time suffix starts with a space
 * and so does its value: 08:30 gives " a las 08:30", ready to follow other text, and trimming it
 * would run the words together. The message about no chosen measurements ends in "de" with no
 * marker, so a name has to come right after it and the Spanish must keep that ending. "Ver las {0}
 * notas" drops the word for "all", giving "Ver las 5 notas" for 5. The ellipsis and the small 2 in
 * SpO₂ are single characters, and typing them another way in a key breaks the match.
 */
export default table;
