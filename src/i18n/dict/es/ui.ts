// Texts of src/ui/.
const table: Record<string, string> = {
  Adicionar: 'Añadir',
  Ajustes: 'Ajustes',
  Cancelar: 'Cancelar',
  Configurações: 'Ajustes',
  'Confira a data e o período permitido.': 'Revisa la fecha y el período permitido.',
  Confirmar: 'Confirmar',
  Data: 'Fecha',
  'Falha na animação de celebração:': 'Falló la animación de celebración:',
  Fechar: 'Cerrar',
  'Guardar ou enviar': 'Guardar o enviar',
  'Limpar filtros': 'Borrar filtros',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Introduce fechas válidas; la fecha inicial debe ser anterior o igual a la final.',
  'Puxar ou tocar para fechar': 'Desliza hacia abajo o toca para cerrar',
  'Sem data': 'Sin fecha',
  'Voltar às configurações': 'Volver a los ajustes',
  'em {0}': 'el {0}',
};

/**
 * Both 'Ajustes' and 'Configurações' become "Ajustes", so the table cannot be inverted to recover
 * the Portuguese. The date range text says "anterior o igual", which counts a range starting and
 * ending on the same day as valid.
 */
export default table;
