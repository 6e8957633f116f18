// Texts of src/home/.
const table: Record<string, string> = {
  '(mostrando {0})': '(mostrando {0})',
  'Abrir Ficha SOS de Emergência de {0}': 'Abrir la ficha SOS de emergencia de {0}',
  'Acesso às fichas dos familiares escolhidos': 'Acceso a las fichas de los familiares elegidos',
  'Anotações da pessoa selecionada': 'Anotaciones de la persona seleccionada',
  'Aparece na tela inicial': 'Aparece en la pantalla de inicio',
  'Arraste cancelado. A ordem anterior foi mantida.': 'Arrastre cancelado. Se mantuvo el orden anterior.',
  'Atividade recente': 'Actividad reciente',
  'CUIDADO ESPECIAL': 'CUIDADO ESPECIAL',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Registra los medicamentos de este familiar para seguir sus horarios aquí.',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    'Registra un familiar para elegir a quién seguir. Ya puedes organizar los bloques de abajo.',
  'Confirmado às {0}': 'Confirmado a las {0}',
  'Descer {0}': 'Bajar {0}',
  'Documentos e consultas': 'Documentos y consultas',
  'Doses e horários do dia': 'Dosis y horarios del día',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    'Elige qué mediciones aparecen en la pantalla de inicio para cada persona.',
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    'Elige a quién seguir y qué aparece en tu pantalla de inicio. Los cambios se guardan al tocar.',
  'Escolha salva neste aparelho.': 'Elección guardada en este dispositivo.',
  'Escolha salva. Seus registros continuam guardados.': 'Elección guardada. Tus registros siguen guardados.',
  'Familiares na tela inicial': 'Familiares en la pantalla de inicio',
  'Ficha SOS': 'Ficha SOS',
  'Glicemia: {0}': 'Glucemia: {0}',
  'Limpar busca': 'Borrar búsqueda',
  Lixeira: 'Papelera',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Marca el círculo de cada dosis que administraste. Toca de nuevo para desmarcar.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Marca el círculo de cada medicamento que tomaste. Toca de nuevo para desmarcar.',
  'Medição clínica': 'Medición clínica',
  'Medições por familiar': 'Mediciones por familiar',
  'Mostrar bloco {0}': 'Mostrar bloque {0}',
  'Mostrar {0} na tela inicial': 'Mostrar a {0} en la pantalla de inicio',
  'Nada encontrado': 'No se encontró nada',
  'Nenhum remédio cadastrado': 'Ningún medicamento registrado',
  'Notas de Saúde': 'Notas de salud',
  'Não foi possível guardar a escolha neste aparelho.': 'No se pudo guardar la elección en este dispositivo.',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    'No se pudo leer la organización guardada. La pantalla usa la organización predeterminada hasta que guardes una nueva elección.',
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    'No se pudo guardar la elección de este familiar. Inténtalo de nuevo.',
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    'No se pudo guardar la organización. Se mantuvo tu elección anterior. Inténtalo de nuevo.',
  'Não foi possível salvar essa dose. Tente de novo.': 'No se pudo guardar esta dosis. Inténtalo de nuevo.',
  'O que aparece': 'Qué aparece',
  Oculto: 'Oculto',
  'Oculto da tela inicial': 'Oculto en la pantalla de inicio',
  'Ordem dos blocos': 'Orden de los bloques',
  'Oxigenação: {0}': 'Oxigenación: {0}',
  'Pressão Arterial: {0}': 'Presión arterial: {0}',
  'Próximos lembretes': 'Próximos recordatorios',
  'Reordenar {0}; posição {1} de {2}': 'Reordenar {0}; posición {1} de {2}',
  'Restaurar blocos e ordem padrão': 'Restaurar bloques y orden predeterminados',
  'Retornos e lembretes da pessoa selecionada': 'Controles y recordatorios de la persona seleccionada',
  'Salvando a escolha…': 'Guardando la elección…',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    'Mantén pulsados los seis puntitos y arrastra hacia arriba o hacia abajo. Los demás bloques dejan espacio mientras arrastras. Las flechas también cambian el orden.',
  'Sinal Vital': 'Signo vital',
  'Subir {0}': 'Subir {0}',
  'Temperatura: {0}': 'Temperatura: {0}',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Prueba otro término: título del documento, nombre del medicamento, síntoma anotado o nombre del médico.',
  'Todas as doses de hoje estão confirmadas.': 'Todas las dosis de hoy están confirmadas.',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    'Todos los bloques están ocultos. Activa un bloque arriba para ponerlo en la pantalla de inicio.',
  'Tomei em outro horário': 'Lo tomé a otra hora',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Consulta los tratamientos y horarios en el perfil de este familiar.',
  Visível: 'Visible',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    'Podrás alternar entre las personas marcadas. Ocultar no borra registros.',
  '{0} administrado ({1}).': '{0} administrado ({1}).',
  '{0} marcado como tomado ({1}).': '{0} marcado como tomado ({1}).',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0}: posición {1} de {2}. Suelta para guardar.',
  'Últimas medições e novos registros': 'Últimas mediciones y nuevos registros',
  'Últimos documentos e medições da pessoa selecionada': 'Últimos documentos y mediciones de la persona seleccionada',
};

/**
 * Numbered markers keep their meaning when moved: with "Notas", 2 and 6, the drag text gives
 * "Notas: posición 2 de 6. Suelta para guardar." Swapping {1} and {2} would announce position 6 of
 * 2. "Mostrar a {0}" takes the personal "a" because {0} is a person there, while "Mostrar bloque
 * {0}" names a block and takes none. Dose texts come in pairs, one for giving a medicine
 * ("administraste", "administrado") and one for taking it ("tomaste", "tomado"), and mixing them
 * would misstate who took the dose. Messages about hiding must keep saying that records are not
 * erased.
 */
export default table;
