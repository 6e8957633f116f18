/**
 * Holds French text for the theme switch, the storage and protection notices, and the results of
 * acting on a dose alarm. Entries are fixed sentences without placeholders. Those ending in a
 * colon are prefixes, with the detail expected after them, so the French keeps the colon and the
 * space before it. Two lower-case entries, 'integridade local' and 'armazenamento protegido', are
 * fragments rather than sentences and stay uncapitalised.
 */
const table: Record<string, string> = {
  'Usar tema claro': 'Utiliser le thème clair',
  'Usar tema escuro': 'Utiliser le thème sombre',
  'Seus dados estão salvos': 'Vos données sont en sécurité',
  'Falta espaço no celular para terminar a camada extra de proteção. Nada foi perdido e o app continua funcionando normalmente. Apague algumas fotos ou vídeos e abra o app de novo.':
    "Le téléphone manque d'espace pour terminer la couche de protection supplémentaire. Rien n'a été perdu et l'application fonctionne normalement. Supprimez quelques photos ou vidéos, puis rouvrez l'application.",
  'Uma camada extra de proteção não terminou de ser aplicada. Nada foi perdido, nenhuma cópia foi apagada e o app continua funcionando normalmente — ele tenta aplicar de novo sozinho na próxima vez que você abrir.':
    "Une couche de protection supplémentaire n'a pas pu être appliquée entièrement. Rien n'a été perdu, aucune copie n'a été supprimée et l'application fonctionne normalement — elle réessaiera d'elle-même la prochaine fois que vous l'ouvrirez.",
  'Tentando…': 'Nouvelle tentative…',
  'Tentar aplicar agora': 'Réessayer maintenant',
  'Dose registrada como tomada.': 'Dose enregistrée comme prise.',
  'Não foi possível gravar a dose confirmada pelo aviso:':
    "Impossible d'enregistrer la dose confirmée depuis la notification :",
  'Alarme adiado por 10 minutos.': 'Alarme reportée de 10 minutes.',
  'Uma confirmação pertence a um membro indisponível e ficou pendente. As outras confirmações continuam normalmente.':
    "Une confirmation concerne un membre qui n'est plus disponible et reste en attente. Les autres confirmations se poursuivent normalement.",
  'Não foi possível concluir a ação do alarme. Ela ficou pendente; confira o registro antes de tentar novamente.':
    "Impossible de terminer l'action de l'alarme. Elle reste en attente ; vérifiez l'enregistrement avant de réessayer.",
  'Migração do plantão adiada:': 'Migration du journal de soins reportée :',
  'Migração do histórico de doses adiada:': "Migration de l'historique des doses reportée :",
  'integridade local': 'intégrité locale',
  'armazenamento protegido': 'stockage protégé',
  'Aviso durante inicialização do cofre criptografado:': 'Avertissement au démarrage du coffre chiffré :',
  'Pouco espaço no celular. Seus dados estão salvos — veja o aviso na tela.':
    "Le téléphone manque d'espace. Vos données sont en sécurité — consultez l'avis à l'écran.",
};

/**
 * The two long protection notices must stay distinct. One names lack of space and asks the user to
 * delete photos or videos and reopen the app; the other asks for nothing, because the app retries
 * at the next opening. Swapping them would send a user to free space for no reason. Values with a
 * straight apostrophe are in double quotes so that it doesn't end the string.
 */
export default table;
