// Texts of src/store/trash/.
const table: Record<string, string> = {
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'La pulizia della copia di recupero non ha superato la verifica. Non è stato eliminato nulla.',
  'A limpeza do plantão protegido não passou na verificação.':
    'La pulizia del diario di assistenza protetto non ha superato la verifica.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Pulizia locale in sospeso dopo lo svuotamento del cestino:',
};

/**
 * Only the recovery copy message states that nothing was deleted. The care diary message makes no
 * such promise, so its translation must not gain one for the sake of symmetry.
 */
export default table;
