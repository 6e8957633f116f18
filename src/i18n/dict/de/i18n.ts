const table: Record<string, string> = {
  'Outro país': 'Anderes Land',
  Data: 'Datum',
  'Confira a data e o período permitido.': 'Prüfen Sie das Datum und den zulässigen Zeitraum.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Geben Sie gültige Daten ein; das Startdatum darf nicht nach dem Enddatum liegen.',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Übernehmen Sie die Werte von Ihrem Messgerät. Velna führt keine Messung durch.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Die Hinweise vergleichen die erfassten Werte mit allgemeinen Referenzwerten. Sie bestätigen keine Diagnose und sind keine Empfehlung, Medikamente zu ändern.',
};
export default table;
