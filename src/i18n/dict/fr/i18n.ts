const table: Record<string, string> = {
  'Outro país': 'Autre pays',
  Data: 'Date',
  'Confira a data e o período permitido.': 'Vérifiez la date et la période autorisée.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Saisissez des dates valides ; la date de début doit être antérieure ou égale à la date de fin.',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Recopiez les valeurs de votre appareil. Velna n’effectue pas la mesure.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Les alertes comparent les valeurs enregistrées à des références générales. Elles ne confirment aucun diagnostic et n’indiquent aucun changement de traitement.',
};
export default table;
