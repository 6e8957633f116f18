/**
 * Maps short Portuguese labels for common controls, such as closing, confirming, cancelling and
 * filtering, to Italian. It is a plain object with no logic, read by using the exact Portuguese
 * label as the key.
 */
const table: Record<string, string> = {
  'Puxar ou tocar para fechar': 'Trascina giù o tocca per chiudere',
  Fechar: 'Chiudi',
  'Voltar às configurações': 'Torna alle impostazioni',
  Confirmar: 'Conferma',
  Cancelar: 'Annulla',
  Configurações: 'Impostazioni',
  Ajustes: 'Impostazioni',
  Filtros: 'Filtri',
  'Abrir filtros': 'Apri filtri',
  'Limpar filtros': 'Cancella filtri',
  'Mostrar resultados': 'Mostra risultati',
  Adicionar: 'Aggiungi',
  Opções: 'Opzioni',
};
/**
 * "Configurações" and "Ajustes" both become "Impostazioni", so the table cannot be inverted to
 * recover the Portuguese. Single-word keys go unquoted even with ç or õ, because JavaScript
 * identifiers accept such letters; a key with a space needs quotes.
 */
export default table;
