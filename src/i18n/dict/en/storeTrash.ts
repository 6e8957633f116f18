// Texts of src/store/trash/.
const table: Record<string, string> = {
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'Cleaning up the recovery copy did not pass verification. Nothing was deleted.',
  'A limpeza do plantão protegido não passou na verificação.':
    'Cleaning up the protected care log did not pass verification.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Local cleanup pending after emptying the trash:',
};

/**
 * The three entries also stand in trash.ts with the same English. Only the recovery copy text says
 * that nothing was deleted; do not carry that promise over to the others.
 */
export default table;
