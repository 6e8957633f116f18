// Texts of src/easy/doses/.
const table: Record<string, string> = {
  'Conferindo as doses…': 'Vérification des doses…',
  'Conferindo registro…': "Vérification de l'enregistrement…",
  'Corrigindo…': 'Correction…',
  Desfazer: 'Annuler',
  'Desfazer este registro?': 'Annuler cet enregistrement ?',
  'Esta pessoa não está disponível. Escolha outra nos Ajustes.':
    "Cette personne n'est pas disponible. Choisissez-en une autre dans les Réglages.",
  'Este remédio mudou. Volte e confira a lista.': 'Ce médicament a changé. Revenez en arrière et vérifiez la liste.',
  'Horário ainda não chegou': "Ce n'est pas encore l'heure",
  'Marquei por engano': "Je l'ai coché par erreur",
  'Nenhuma dose prevista para hoje.': "Aucune dose prévue aujourd'hui.",
  'Não foi possível conferir o registro.': "Impossible de vérifier l'enregistrement.",
  'O horário desta dose ainda não chegou ou foi alterado.':
    "L'heure de cette dose n'est pas encore arrivée ou a été modifiée.",
  'Os dados deste remédio mudaram. Volte e confira a lista.':
    'Les informations de ce médicament ont changé. Revenez en arrière et vérifiez la liste.',
  'Pela manhã': 'Le matin',
  'Pessoa indisponível': 'Personne indisponible',
  'Quantidade não informada': 'Quantité non indiquée',
  'Registrado às {0}': 'Enregistré à {0}',
  'Registro desfeito': 'Enregistrement annulé',
  'Sim, marquei por engano': "Oui, je l'ai coché par erreur",
  'À noite': 'Le soir',
  'À tarde': "L'après-midi",
};

/**
 * The {0} in "Registrado às {0}" must survive in the French, since it marks where the time goes:
 * with 08:00 filled in, the text reads "Enregistré à 08:00". Only the three parts of the day,
 * "Pela manhã", "À tarde" and "À noite", are absent from easyParts.ts; the other entries are
 * repeated there with the same French. Undoing is rendered with "annuler" throughout, so button,
 * question and result stay recognisably one action.
 */
export default table;
