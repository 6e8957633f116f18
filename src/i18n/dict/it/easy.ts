// Texts of src/easy/.
const table: Record<string, string> = {
  'Conferir alarmes': 'Controlla allarmi',
  'Contato de ajuda': 'Contatto di aiuto',
  Glicose: 'Glicemia',
  'Meus remédios': 'I miei farmaci',
  'O Modo Fácil é para a própria pessoa usar o aplicativo, com os cuidados da pessoa escolhida. Para gerenciar a família inteira, use o modo completo.':
    'La Modalità facile permette alla persona di usare l’app da sola, con le cure della persona scelta. Per gestire tutta la famiglia, usa la modalità completa.',
  'O que quer anotar?': 'Cosa vuoi annotare?',
  Registrado: 'Registrato',
  SOS: 'SOS',
  Telefone: 'Telefono',
  'Trocar usuário do Modo Fácil': "Cambia l'utente della Modalità facile",
  'Usar modo completo': 'Usa la modalità completa',
  'Voltar ao início': "Torna all'inizio",
};

/**
 * "Modo Fácil" is "Modalità facile" and "modo completo" is "modalità completa"; easyChooser.ts
 * uses the latter in its instructions too, so renaming a mode means editing both tables. SOS has
 * the same text on both sides and is still listed, so that looking it up returns a string rather
 * than undefined.
 */
export default table;
