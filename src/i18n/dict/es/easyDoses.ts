// Texts of src/easy/doses/.
const table: Record<string, string> = {
  'Conferindo as doses…': 'Comprobando las dosis…',
  'Conferindo registro…': 'Comprobando el registro…',
  'Corrigindo…': 'Corrigiendo…',
  Desfazer: 'Deshacer',
  'Desfazer este registro?': '¿Deshacer este registro?',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    'Esta persona no está disponible. Elija otra en Ajustes.',
  'Este remédio mudou. Volte e confira a lista.': 'Este medicamento ha cambiado. Vuelva y revise la lista.',
  'Horário ainda não chegou': 'Todavía no es la hora',
  'Marquei por engano': 'Lo marqué por error',
  'Nenhuma dose prevista para hoje.': 'No hay dosis previstas para hoy.',
  'Não foi possível conferir o registro.': 'No se pudo comprobar el registro.',
  'O horário desta dose ainda não chegou ou foi alterado.': 'La hora de esta dosis aún no ha llegado o se ha cambiado.',
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    'Los datos de este medicamento han cambiado. Vuelva y revise la lista.',
  'Pela manhã': 'Por la mañana',
  'Pessoa indisponível': 'Persona no disponible',
  'Quantidade não informada': 'Cantidad no indicada',
  'Registrado às {0}': 'Registrado a las {0}',
  'Registro desfeito': 'Registro deshecho',
  'Sim, marquei por engano': 'Sí, lo marqué por error',
  'À noite': 'Por la noche',
  'À tarde': 'Por la tarde',
};

/**
 * Two similar warnings, one for a changed medicine and one for its changed data, are distinct keys
 * with distinct Spanish, so editing one leaves the other as it was. The undo texts speak in the
 * user's own voice ("Lo marqué por error"), while instructions use "usted" ("Vuelva y revise la
 * lista"). With 08:00 for {0}, the confirmation reads "Registrado a las 08:00"; the marker must
 * stay in the value for the time to appear.
 */
export default table;
