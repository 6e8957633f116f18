// Texts of src/store/trash/.
const table: Record<string, string> = {
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'Die Bereinigung der Wiederherstellungskopie hat die Prüfung nicht bestanden. Es wurde nichts gelöscht.',
  'A limpeza do plantão protegido não passou na verificação.':
    'Die Bereinigung des geschützten Pflegeprotokolls hat die Prüfung nicht bestanden.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Lokale Bereinigung nach dem Leeren des Papierkorbs ausstehend:',
};

/**
 * Only the recovery copy message states that nothing was deleted; do not carry that promise over
 * to the other two. All three entries also appear in trash.ts.
 */
export default table;
