// Family transfer: the package summary, the share envelope and the QR link.
const table: Record<string, string> = {
  'Sem nome': 'Sans nom',
  '{0} dose no histórico': '{0} prise dans l’historique',
  '{0} doses no histórico': '{0} prises dans l’historique',
  '{0} registro veterinário': '{0} fiche vétérinaire',
  '{0} registros veterinários': '{0} fiches vétérinaires',
  '{0} pessoas e {1} pets': '{0} personnes et {1} animaux',
  '{0} pessoas': '{0} personnes',
  '{0}, sem nenhum registro ainda.': '{0}, sans aucune donnée pour l’instant.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0} : {1}.',
  'Não consegui ler o conteúdo deste envio.': 'Je n’ai pas pu lire le contenu de cet envoi.',
  'Pacote de compartilhamento inválido.': 'Paquet de transfert non valide.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto n’est pas pris en charge dans cet environnement.',
  'Não foi possível preparar os arquivos para envio.': 'Impossible de préparer les fichiers pour l’envoi.',
  'O conteúdo recebido não é um envio do Velna.': 'Le contenu reçu n’est pas un envoi Velna.',
  'Digite a senha de compartilhamento combinada.': 'Saisissez le mot de passe de transfert convenu.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'L’envoi est arrivé incomplet. Demandez un nouveau code.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Paramètres de sécurité de l’envoi non valides. Rien n’a été importé.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'L’envoi est arrivé endommagé. Demandez un nouveau code.',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Mot de passe incorrect, ou l’envoi a été modifié en chemin. Rien n’a été importé.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'L’envoi a été ouvert, mais son contenu est illisible. Rien n’a été importé.',
  'O envio foi aberto, mas não contém dados do Velna.':
    'L’envoi a été ouvert, mais il ne contient aucune donnée Velna.',
  'Dados insuficientes para gerar o código.': 'Données insuffisantes pour créer le code.',
};

/**
 * Singular and plural are separate keys, so the choice between '{0} dose no histórico' and '{0}
 * doses no histórico' is made before the text is looked up, not in this table. Templates can nest:
 * with Ana for {0} and '3 prises dans l’historique' for {1}, '{0} : {1}.' gives 'Ana : 3 prises
 * dans l’historique.' The entry '{0}, {1}' is identical in both languages because it only joins
 * two parts. The wrong password message also covers a package changed on the way, so both causes
 * must stay. 'Rien n’a été importé' belongs only where the Portuguese says it.
 */
export default table;
