// Easy mode: controls, person chooser, doses, entries and history.
const table: Record<string, string> = {
  'Escolha a pessoa que vai usar este celular.': 'Choisissez la personne qui va utiliser ce téléphone.',
  'Informe o nome e um telefone válido para o contato.':
    'Indiquez le nom et un numéro de téléphone valide pour le contact.',
  'Não foi possível salvar a escolha. Tente novamente.': "Impossible d'enregistrer ce choix. Réessayez.",
  'Trocar usuário do Modo Fácil': "Changer d'utilisateur du Mode facile",
  'Quem vai usar este celular?': 'Qui va utiliser ce téléphone ?',
  'Escolha uma pessoa.': 'Choisissez une personne.',
  'Cadastre uma pessoa no modo completo para começar.': 'Ajoutez une personne dans le mode complet pour commencer.',
  'Pessoa principal': 'Personne principale',
  'Contato de ajuda (opcional)': "Contact d'aide (facultatif)",
  'Nome do contato': 'Nom du contact',
  Telefone: 'Téléphone',
  'Contato de ajuda': "Contact d'aide",
  'Confirmar troca': 'Confirmer le changement',
  Começar: 'Commencer',
  'Usar modo completo': 'Utiliser le mode complet',
  'Não foi possível conferir o registro.': "Impossible de vérifier l'enregistrement.",
  'Desfazer este registro?': 'Annuler cet enregistrement ?',
  'Conferindo registro…': "Vérification de l'enregistrement…",
  Registrado: 'Enregistré',
  'Registro desfeito': 'Enregistrement annulé',
  'Pessoa indisponível': 'Personne indisponible',
  'Corrigindo…': 'Correction…',
  'Sim, marquei por engano': "Oui, je l'ai coché par erreur",
  'Marquei por engano': "Je l'ai coché par erreur",
  'Voltar ao início': "Retour à l'accueil",
  'Quantidade não informada': 'Quantité non indiquée',
  'Registrado às {0}': 'Enregistré à {0}',
  'Horário ainda não chegou': "Ce n'est pas encore l'heure",
  Desfazer: 'Annuler',
  'Conferindo as doses…': 'Vérification des doses…',
  'Nenhuma dose prevista para hoje.': "Aucune dose prévue aujourd'hui.",
  'Este remédio mudou. Volte e confira a lista.': 'Ce médicament a changé. Revenez en arrière et vérifiez la liste.',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    "Cette personne n'est pas disponible. Choisissez-en une autre dans les Réglages.",
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    'Les informations de ce médicament ont changé. Revenez en arrière et vérifiez la liste.',
  'O horário desta dose ainda não chegou ou foi alterado.':
    "L'heure de cette dose n'est pas encore arrivée ou a été modifiée.",
};
/**
 * All 35 entries also occur in a narrower table with the same French: 11 in easyChooser.ts, 18 in
 * easyDoses.ts and 6 in easy.ts. If these objects are ever spread into one, the later one wins for
 * a shared key, which makes no difference only while the translations stay equal. So edit a
 * sentence in both places, for example "Desfazer" here and in easyDoses.ts. Within one object
 * literal TypeScript rejects a repeated key, but it does not compare separate tables, so a
 * mismatch between them raises no compile error.
 */
export default table;
