// Texts of src/medicines/.
const table: Record<string, string> = {
  ' e ': ' y ',
  'A cada {0} horas': 'Cada {0} horas',
  'A cada {0} horas, a partir de {1}': 'Cada {0} horas, a partir de las {1}',
  Administrado: 'Administrado',
  'Dia sim, dia não': 'Un día sí, un día no',
  'Dias e horários não informados': 'Días y horarios no indicados',
  'Dose única programada': 'Dosis única programada',
  'Dose única registrada': 'Dosis única registrada',
  'Doses ainda previstas': 'Dosis aún previstas',
  'Escolha a hora.': 'Elige la hora.',
  'Hora da tomada': 'Hora de la toma',
  'Horários não informados': 'Horarios no indicados',
  'Motivo do uso': 'Motivo de uso',
  'Nenhuma dose registrada': 'Ninguna dosis registrada',
  'Não foi possível preparar o alarme de teste.': 'No se pudo preparar la alarma de prueba.',
  'Não foi possível registrar. Tente novamente.': 'No se pudo registrar. Inténtalo de nuevo.',
  'Parte das doses registrada': 'Parte de las dosis registrada',
  'Permitir tela de alarme': 'Permitir pantalla de alarma',
  'Remédio removido da lista': 'Medicamento eliminado de la lista',
  'Sem doses previstas': 'Sin dosis previstas',
  'Sem horário definido': 'Sin horario definido',
  'Todas as doses registradas': 'Todas las dosis registradas',
  'Todos os dias': 'Todos los días',
  'Uso registrado': 'Uso registrado',
  'Ver o aviso na tela': 'Ver el aviso en pantalla',
  'horários não informados': 'horarios no indicados',
  'Confira os valores de pressão informados.': 'Revise los valores de presión que ingresó.',
  'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.':
    'Indique una oxigenación entre 50 y 100 % y, si la completa, una frecuencia cardíaca mayor que cero.',
};

/**
 * The spaces around ' e ' belong to the key and to its value ' y ', which joins two items without
 * adding spaces of its own; a trimmed key would not match. Keys are case-sensitive, so 'Horários
 * não informados' and 'horários não informados' both need an entry, one to open a line and one for
 * use inside a sentence. In 'Cada {0} horas, a partir de las {1}' the article expects a clock time
 * in {1}: with 8 and 14:00 it reads 'Cada 8 horas, a partir de las 14:00'. The bounds 50 and 100
 * in the oxygen message are fixed text, not placeholders.
 */
export default table;
