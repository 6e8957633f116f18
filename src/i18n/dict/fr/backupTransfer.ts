// Texts of src/backup/transfer/.
const table: Record<string, string> = {
  'A senha de compartilhamento aceita no máximo 256 caracteres.':
    'Le mot de passe du partage accepte au plus 256 caractères.',
  'A senha de compartilhamento precisa de pelo menos 8 caracteres.':
    'Le mot de passe du partage doit compter au moins 8 caractères.',
  'Dados insuficientes para gerar o código.': 'Données insuffisantes pour créer le code.',
  'Digite a senha de compartilhamento combinada.': 'Saisissez le mot de passe de transfert convenu.',
  'Digite a senha de compartilhamento.': 'Saisissez le mot de passe du partage.',
  'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.':
    'Ce téléphone n’est pas sur un réseau Wi-Fi. Connectez les deux appareils au même Wi-Fi et réessayez.',
  'Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.':
    'Ce code n’est pas un envoi Velna, ou il a expiré. Demandez-en un nouveau.',
  'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.':
    'Impossible de joindre l’autre téléphone. Vérifiez que les deux sont sur le MÊME Wi-Fi et que le code est toujours affiché.',
  'Não consegui ler o conteúdo deste envio.': 'Je n’ai pas pu lire le contenu de cet envoi.',
  'Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.':
    'Impossible de préparer l’envoi sur ce téléphone. Fermez puis rouvrez l’application et réessayez.',
  'Não foi possível preparar os arquivos para envio.': 'Impossible de préparer les fichiers pour l’envoi.',
  'O compartilhamento direto só funciona no aplicativo instalado no celular.':
    'Le partage direct ne fonctionne que dans l’application installée sur le téléphone.',
  'O conteúdo recebido não é um envio do Velna.': 'Le contenu reçu n’est pas un envoi Velna.',
  'O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.':
    'Le code a expiré ou a déjà servi le nombre maximal de fois. Demandez-en un nouveau.',
  'O envio chegou corrompido. Peça para gerar o código de novo.':
    'L’envoi est arrivé endommagé. Demandez un nouveau code.',
  'O envio chegou incompleto. Peça para gerar o código de novo.':
    'L’envoi est arrivé incomplet. Demandez un nouveau code.',
  'O envio foi aberto, mas não contém dados do Velna.':
    'L’envoi a été ouvert, mais il ne contient aucune donnée Velna.',
  'O envio foi aberto, mas o conteúdo está ilegível. Nada foi importado.':
    'L’envoi a été ouvert, mais son contenu est illisible. Rien n’a été importé.',
  'O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.':
    'L’autre téléphone a répondu, mais sans contenu. Demandez un nouveau code.',
  'Pacote de compartilhamento inválido.': 'Paquet de transfert non valide.',
  'Parâmetros de segurança do envio inválidos. Nada foi importado.':
    'Paramètres de sécurité de l’envoi non valides. Rien n’a été importé.',
  'Sem nome': 'Sans nom',
  'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.':
    'Mot de passe incorrect, ou l’envoi a été modifié en chemin. Rien n’a été importé.',
  'WebCrypto não é suportada neste ambiente.': 'WebCrypto n’est pas pris en charge dans cet environnement.',
  '{0} dose no histórico': '{0} prise dans l’historique',
  '{0} doses no histórico': '{0} prises dans l’historique',
  '{0} pessoas': '{0} personnes',
  '{0} pessoas e {1} pets': '{0} personnes et {1} animaux',
  '{0} registro veterinário': '{0} fiche vétérinaire',
  '{0} registros veterinários': '{0} fiches vétérinaires',
  '{0}, sem nenhum registro ainda.': '{0}, sans aucune donnée pour l’instant.',
  '{0}, {1}': '{0}, {1}',
  '{0}: {1}.': '{0} : {1}.',
};

/**
 * Singular and plural are separate keys here, so the code asking for the text picks the form and
 * this table applies no count rule: 1 goes with '{0} dose no histórico' and 2 with '{0} doses no
 * histórico'. The last two patterns can nest. Filling '{0}, {1}' with "2 prises dans l’historique"
 * and "1 fiche vétérinaire", then '{0}: {1}.' with "Rex" and that result, gives "Rex : 2 prises
 * dans l’historique, 1 fiche vétérinaire." The comma pattern is the same in both languages,
 * whereas the colon pattern gains the space French puts before a colon.
 */
export default table;
