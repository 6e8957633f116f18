// Texts of src/medicines/widgets/.
const table: Record<string, string> = {
  'A tomada ficou salva no histórico.': 'The dose was saved in the history.',
  'Adicionar widget': 'Add widget',
  'Anote um sintoma ou uma observação': 'Write down a symptom or an observation',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Turn on “Show names and medicines” above to add this widget.',
  'Confirmar tomada': 'Confirm dose',
  'Confirme “Adicionar” na janela do Android.': 'Confirm “Add” in the Android window.',
  'Dose registrada': 'Dose recorded',
  'Esta dose já foi registrada como tomada.': 'This dose has already been recorded as taken.',
  'Esta dose não é de hoje. Confira a rotina no app.': "This dose isn't from today. Check the routine in the app.",
  'Horário previsto: {0}': 'Scheduled time: {0}',
  'Já dei o remédio': 'I gave the medicine',
  'Mostrar nomes e remédios': 'Show names and medicines',
  'Nota rápida': 'Quick note',
  'Não foi possível adicionar.': "Couldn't add.",
  'Não foi possível atualizar.': "Couldn't update.",
  'Não foi possível conferir os widgets.': "Couldn't check the widgets.",
  'O dia mudou. Confira os remédios de hoje.': "The day has changed. Check today's medicines.",
  'O horário ou remédio mudou. Confira a rotina atual.': 'The time or medicine has changed. Check the current routine.',
  'Os widgets ficam na tela inicial do celular Android.': 'Widgets live on the home screen of Android phones.',
  'Pressão, glicemia, temperatura e mais': 'Blood pressure, glucose, temperature and more',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    "Anyone with access to the home screen will be able to see this data. Turning it off clears the widget's data. The records stay protected.",
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    "Touch and hold the phone's home screen, choose Widgets and look for Velna.",
  'Veja as doses do dia e escolha um familiar': "See the day's doses and pick a family member",
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    "Widgets are shortcuts on the phone's home screen. Use them to see medicines or open a record.",
  '{0} · Pet': '{0} · Pet',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    "“Taken” opens a confirmation in Velna, with the app's protection. Drag the widget's edges to adjust its size.",
};

/**
 * The keys are the Portuguese sentences themselves, so a lookup succeeds only on an exact match,
 * down to accents, full stops and the curly quotes around “Adicionar”. For example, table['Dose
 * registrada'] gives 'Dose recorded', while 'dose registrada' gives undefined, although
 * Record<string, string> types the result as a string. The label 'Show names and medicines' is
 * also quoted inside the message about turning it on, so a change to one English text needs the
 * same change in the other, or the message will name a switch the reader can't find. '{0} · Pet'
 * maps to itself because nothing but the inserted value differs between languages.
 */
export default table;
