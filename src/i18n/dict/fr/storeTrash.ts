// Texts of src/store/trash/.
const table: Record<string, string> = {
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    'Le nettoyage de la copie de récupération n’a pas passé la vérification. Rien n’a été supprimé.',
  'A limpeza do plantão protegido não passou na verificação.':
    'Le nettoyage du journal de soins protégé n’a pas passé la vérification.',
  'Limpeza local pendente após esvaziar a lixeira:': 'Nettoyage local en attente après le vidage de la corbeille :',
};

/**
 * Only the recovery copy message promises that nothing was deleted. The one about the protected
 * journal makes no such promise, so its French text must not gain one.
 */
export default table;
