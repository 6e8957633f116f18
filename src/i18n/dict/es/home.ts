// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': 'Medicamentos de hoy',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Marca el círculo de cada dosis que administraste. Toca de nuevo para desmarcar.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Marca el círculo de cada medicamento que tomaste. Toca de nuevo para desmarcar.',
  'Nenhum remédio cadastrado': 'Ningún medicamento registrado',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Consulta los tratamientos y horarios en el perfil de este familiar.',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Registra los medicamentos de este familiar para seguir sus horarios aquí.',
  'Adicionar remédio': 'Añadir medicamento',
  'Confirmado às {0}': 'Confirmado a las {0}',
  'Tomei em outro horário': 'Lo tomé a otra hora',
  '{0} administrado ({1}).': '{0} administrado ({1}).',
  '{0} marcado como tomado ({1}).': '{0} marcado como tomado ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.': 'No se pudo guardar esta dosis. Inténtalo de nuevo.',
  'Não foi possível conferir as doses de hoje. Tente novamente.':
    'No se pudieron revisar las dosis de hoy. Inténtalo de nuevo.',
  'Todas as doses de hoje estão confirmadas.': 'Todas las dosis de hoy están confirmadas.',
  'Abrir Ficha SOS de Emergência de {0}': 'Abrir la ficha SOS de emergencia de {0}',
  'Ficha SOS': 'Ficha SOS',
  'CUIDADO ESPECIAL': 'CUIDADO ESPECIAL',
  '(mostrando {0})': '(mostrando {0})',
  'Nada encontrado': 'No se encontró nada',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Prueba otro término: título del documento, nombre del medicamento, síntoma anotado o nombre del médico.',
  'Limpar busca': 'Borrar búsqueda',
  'Documentos e consultas': 'Documentos y consultas',
  'Notas de Saúde': 'Notas de salud',
  'Sinal Vital': 'Signo vital',
  'Medição clínica': 'Medición clínica',
  '{0} documento': '{0} documento',
  '{0} documentos': '{0} documentos',
  '{0} remédio': '{0} medicamento',
  '{0} remédios': '{0} medicamentos',
  '{0} medição': '{0} medición',
  '{0} medições': '{0} mediciones',
  '{0} nota': '{0} nota',
  '{0} notas': '{0} notas',
  '{0} e {1}': '{0} y {1}',
  'Pressão Arterial: {0}': 'Presión arterial: {0}',
  'Glicemia: {0}': 'Glucemia: {0}',
  'Oxigenação: {0}': 'Oxigenación: {0}',
  'Temperatura: {0}': 'Temperatura: {0}',
  'Arraste cancelado. A ordem anterior foi mantida.': 'Arrastre cancelado. Se mantuvo el orden anterior.',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}: posición {1} de {2}. Suelta para guardar.',
  'Ordem dos blocos': 'Orden de los bloques',
  'Reordenar {0}; posição {1} de {2}': 'Reordenar {0}; posición {1} de {2}',
  'Subir {0}': 'Subir {0}',
  'Descer {0}': 'Bajar {0}',
  'Escolha salva neste aparelho.': 'Elección guardada en este dispositivo.',
  'Escolha salva. Seus registros continuam guardados.': 'Elección guardada. Tus registros siguen guardados.',
  'Personalizar a tela inicial': 'Personalizar la pantalla de inicio',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    'Elige a quién seguir y qué aparece en tu pantalla de inicio. Los cambios se guardan al tocar.',
  'Familiares na tela inicial': 'Familiares en la pantalla de inicio',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    'Podrás alternar entre las personas marcadas. Ocultar no borra registros.',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    'Registra un familiar para elegir a quién seguir. Ya puedes organizar los bloques de abajo.',
  'Aparece na tela inicial': 'Aparece en la pantalla de inicio',
  'Oculto da tela inicial': 'Oculto en la pantalla de inicio',
  'Mostrar {0} na tela inicial': 'Mostrar a {0} en la pantalla de inicio',
  'O que aparece': 'Qué aparece',
  Visível: 'Visible',
  Oculto: 'Oculto',
  'Mostrar bloco {0}': 'Mostrar bloque {0}',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    'Mantén pulsados los seis puntitos y arrastra hacia arriba o hacia abajo. Los demás bloques dejan espacio mientras arrastras. Las flechas también cambian el orden.',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    'Todos los bloques están ocultos. Activa un bloque arriba para ponerlo en la pantalla de inicio.',
  'Restaurar blocos e ordem padrão': 'Restaurar bloques y orden predeterminados',
  'Medições por familiar': 'Mediciones por familiar',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    'Elige qué mediciones aparecen en la pantalla de inicio para cada persona.',
  'Salvando a escolha…': 'Guardando la elección…',
  Remédios: 'Medicamentos',
  'Doses e horários do dia': 'Dosis y horarios del día',
  Medições: 'Mediciones',
  'Últimas medições e novos registros': 'Últimas mediciones y nuevos registros',
  'Anotações da pessoa selecionada': 'Anotaciones de la persona seleccionada',
  Família: 'Familia',
  'Acesso às fichas dos familiares escolhidos': 'Acceso a las fichas de los familiares elegidos',
  'Próximos lembretes': 'Próximos recordatorios',
  'Retornos e lembretes da pessoa selecionada': 'Controles y recordatorios de la persona seleccionada',
  'Atividade recente': 'Actividad reciente',
  'Últimos documentos e medições da pessoa selecionada': 'Últimos documentos y mediciones de la persona seleccionada',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    'No se pudo leer la organización guardada. La pantalla usa la organización predeterminada hasta que guardes una nueva elección.',
  'Não foi possível guardar a escolha neste aparelho.': 'No se pudo guardar la elección en este dispositivo.',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    'No se pudo guardar la organización. Se mantuvo tu elección anterior. Inténtalo de nuevo.',
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    'No se pudo guardar la elección de este familiar. Inténtalo de nuevo.',
};
export default table;
