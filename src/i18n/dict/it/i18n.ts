const table: Record<string, string> = {
  'Outro país': 'Altro paese',
  Data: 'Data',
  'Confira a data e o período permitido.': 'Controlla la data e il periodo consentito.',
  'Preencha datas válidas; a data inicial deve ser anterior ou igual à final.':
    'Inserisci date valide; la data iniziale deve essere precedente o uguale a quella finale.',
  'Copie os valores do seu aparelho. O Velna não realiza a medição.':
    'Copia i valori dal tuo apparecchio. Velna non effettua la misurazione.',
  'Os avisos comparam os valores registrados com referências gerais. Não confirmam diagnóstico nem orientam mudança de medicamento.':
    'Gli avvisi confrontano i valori registrati con riferimenti generali. Non confermano una diagnosi né indicano di cambiare i farmaci.',
};
export default table;
