// Texts of src/store/trash/.
const table: Record<string, string> = {
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'La limpieza de la copia de recuperación no pasó la verificación. No se eliminó nada.',
  'A limpeza do plantão protegido não passou na verificação.':
    'La limpieza del registro de cuidados protegido no pasó la verificación.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Limpieza local pendiente tras vaciar la papelera:',
};

/**
 * 'Nada foi excluído' tells the user that the failed cleanup removed nothing, so the Spanish must
 * keep that statement. The message about emptying the trash ends in a colon, like its counterpart
 * in storeDataPets.ts.
 */
export default table;
