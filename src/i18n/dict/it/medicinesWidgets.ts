// Texts of src/medicines/widgets/.
const table: Record<string, string> = {
  'A tomada ficou salva no histórico.': "L'assunzione è stata salvata nella cronologia.",
  'Adicionar widget': 'Aggiungi widget',
  'Anote um sintoma ou uma observação': "Annota un sintomo o un'osservazione",
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Attiva “Mostra nomi e farmaci” qui sopra per aggiungere questo widget.',
  'Confirmar tomada': 'Conferma assunzione',
  'Confirme “Adicionar” na janela do Android.': 'Conferma “Aggiungi” nella finestra di Android.',
  'Dose registrada': 'Dose registrata',
  'Esta dose já foi registrada como tomada.': 'Questa dose è già stata registrata come assunta.',
  'Esta dose não é de hoje. Confira a rotina no app.': "Questa dose non è di oggi. Controlla la routine nell'app.",
  'Horário previsto: {0}': 'Orario previsto: {0}',
  'Já dei o remédio': 'Ho dato il farmaco',
  'Mostrar nomes e remédios': 'Mostra nomi e farmaci',
  'Nota rápida': 'Nota rapida',
  'Não foi possível adicionar.': 'Impossibile aggiungere.',
  'Não foi possível atualizar.': 'Impossibile aggiornare.',
  'Não foi possível conferir os widgets.': 'Impossibile verificare i widget.',
  'O dia mudou. Confira os remédios de hoje.': 'Il giorno è cambiato. Controlla i farmaci di oggi.',
  'O horário ou remédio mudou. Confira a rotina atual.':
    "L'orario o il farmaco è cambiato. Controlla la routine attuale.",
  'Os widgets ficam na tela inicial do celular Android.':
    'I widget si trovano nella schermata Home dei telefoni Android.',
  'Pressão, glicemia, temperatura e mais': 'Pressione, glicemia, temperatura e altro',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    'Chi ha accesso alla schermata Home potrà vedere questi dati. Disattivando si cancellano i dati del widget. La scheda resta protetta.',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    'Tieni premuta la schermata Home del telefono, scegli Widget e cerca Velna.',
  'Veja as doses do dia e escolha um familiar': 'Vedi le dosi del giorno e scegli un familiare',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    'I widget sono scorciatoie nella schermata Home del telefono. Usali per vedere i farmaci o aprire una registrazione.',
  '{0} · Pet': '{0} · Animale',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    "“Presa” apre una conferma in Velna, con la protezione dell'app. Trascina i bordi del widget per regolarne le dimensioni.",
};

/**
 * Keys are the full Portuguese sentences, so a lookup hits only when the text is identical, down
 * to accents, curly quotes and the final period. Record<string, string> accepts any key, so the
 * compiler will not notice if a Portuguese sentence is reworded elsewhere and its entry here is
 * left behind. Some sentences quote a label that is an entry too: “Mostra nomi e farmaci” inside
 * the hint about activating it has to stay equal to the value of 'Mostrar nomes e remédios', or
 * the hint names a switch the user cannot find. Keep {0} in both halves of 'Horário previsto: {0}'
 * and '{0} · Pet'.
 */
export default table;
