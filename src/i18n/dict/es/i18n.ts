const table: Record<string, string> = {
  'Outro país': 'Otro país',
  Data: 'Fecha',
  'Confira a data e o período permitido.': 'Revisa la fecha y el período permitido.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Introduce fechas válidas; la fecha inicial debe ser anterior o igual a la final.',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Copia los valores de tu aparato. Velna no realiza la medición.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Los avisos comparan los valores registrados con referencias generales. No confirman diagnósticos ni indican cambios de medicación.',
};
export default table;
