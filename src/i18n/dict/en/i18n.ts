const table: Record<string, string> = {
  'Outro país': 'Other country',
  Data: 'Date',
  'Confira a data e o período permitido.': 'Check the date and the allowed period.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Enter valid dates; the start date must be on or before the end date.',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Copy the values from your device. Velna does not take the measurement.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'The alerts compare the recorded values with general references. They do not confirm a diagnosis or guide changes to medication.',
};
export default table;
