// Family transfer screens: sending to another phone and receiving from one.
const table: Record<string, string> = {
  'Escolha o arquivo enviado pela outra pessoa.': 'Choisissez le fichier envoyé par l’autre personne.',
  'Dados recebidos e guardados neste celular.': 'Données reçues et enregistrées sur ce téléphone.',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    'Impossible d’enregistrer les données reçues. Rien n’a été modifié.',
  'Receba uma cópia da família por arquivo ou QR code.': 'Recevez une copie de la famille par fichier ou par QR code.',
  'Arquivo da família': 'Fichier de la famille',
  'Escolher arquivo da família': 'Choisir le fichier de la famille',
  'Continuar com {0}': 'Continuer avec {0}',
  'Aponte para o código do outro celular': 'Visez le code affiché sur l’autre téléphone',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': 'Les deux appareils doivent être sur le même Wi-Fi.',
  'Tentar a câmera de novo': 'Réessayer la caméra',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    'La réception ne fonctionne pas dans le navigateur — utilisez l’app installée sur le téléphone.',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    'Code lu. Saisissez maintenant le mot de passe convenu avec l’autre personne.',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    'Fichier sélectionné. Saisissez le mot de passe convenu avec l’autre personne.',
  'Senha do envio': 'Mot de passe de l’envoi',
  'Esconder senha': 'Masquer le mot de passe',
  'Buscar os dados': 'Récupérer les données',
  'Abrir arquivo': 'Ouvrir le fichier',
  'Ler de novo': 'Scanner à nouveau',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    'En cas d’erreur de connexion, vérifiez que le code est toujours affiché sur l’autre téléphone et que les deux sont sur le même Wi-Fi.',
  'O que chegou': 'Ce qui est arrivé',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    'L’expéditeur a choisi de ne pas envoyer les photos et PDF ({0} pièce(s) jointe(s) restée(s) sur l’autre téléphone).',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    'Les membres seront enregistrés dans une nouvelle famille. Les fiches des autres familles restent séparées, même quand elles portent le même nom.',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    'Rien n’a encore été enregistré. Les personnes portant le même nom dans la même famille sont réunies ; vos données locales sont conservées et seuls les champs vides sont remplis.',
  'Guardar neste celular': 'Enregistrer sur ce téléphone',
  'Não quero': 'Non merci',
  'Família recebida. Já pode usar!': 'Famille reçue. Vous pouvez déjà l’utiliser !',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    'C’est une copie. Pour recevoir des modifications, importez un nouvel envoi.',
  'Ativar alarmes neste celular': 'Activer les alarmes sur ce téléphone',
  'Ir para minha família': 'Aller à ma famille',
  'Sem nome': 'Sans nom',
  'Envio encerrado.': 'Envoi terminé.',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    'Enregistrez ou envoyez le fichier. Sur l’autre téléphone, ouvrez « Recevoir une famille », choisissez « Par fichier » et saisissez le mot de passe de cet envoi.',
  'Enviar para outro celular': 'Envoyer vers un autre téléphone',
  'Envie uma cópia da família por arquivo ou QR code.': 'Envoyez une copie de la famille par fichier ou par QR code.',
  'Quem você quer enviar': 'Qui voulez-vous envoyer',
  'Desmarcar todos': 'Tout désélectionner',
  'Selecionar todos': 'Tout sélectionner',
  'Levar também as fotos e PDFs': 'Inclure aussi les photos et PDF',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    'Laissez décoché pour un envoi rapide. Coché, l’envoi est plus lourd.',
  'Vai enviar:': 'Vous allez envoyer :',
  'Tamanho aproximado:': 'Taille approximative :',
  ' · {0} anexo(s) ficam de fora': ' · {0} pièce(s) jointe(s) non incluse(s)',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    'Créez un mot de passe rien que pour cet envoi et communiquez-le à la personne de vive voix ou par message. Elle devra le saisir sur l’autre téléphone.',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    'Ce n’est pas le mot de passe de votre app. Il n’existe que maintenant, pour cet envoi.',
  'Senha deste envio': 'Mot de passe de cet envoi',
  'pelo menos 8 caracteres': 'au moins 8 caractères',
  'Antes de continuar': 'Avant de continuer',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    'Les deux téléphones doivent être sur le {0}. L’envoi ne fonctionne pas avec les données mobiles (4G/5G).',
  'mesmo Wi-Fi': 'même Wi-Fi',
  'Mostrar o código': 'Afficher le code',
  'Baixar ou enviar arquivo': 'Télécharger ou envoyer le fichier',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    'Fichier prêt. Terminez le téléchargement ou l’envoi vers la destination choisie.',
  'Código para o outro celular ler': 'Code à scanner avec l’autre téléphone',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    'Sur l’autre téléphone, ouvrez Velna et touchez « Recevoir d’un autre téléphone ».',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    'Visez ce code avec la caméra et saisissez le mot de passe convenu.',
  'Código válido por mais {0}min {1}s': 'Code valable encore {0} min {1} s',
  'O código expirou. Volte e gere um novo.': 'Le code a expiré. Revenez en arrière et générez-en un nouveau.',
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    'Reçu {0} fois sur 3. Après 5 minutes, l’envoi s’arrête tout seul, même si personne ne l’a téléchargé.',
  'Terminei, encerrar envio': 'J’ai fini, arrêter l’envoi',
  'Os celulares não se atualizam sozinhos.': 'Les téléphones ne se mettent pas à jour l’un l’autre.',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    'Pour partager de nouvelles modifications, envoyez une nouvelle copie et importez-la sur l’autre téléphone.',
  'Por arquivo': 'Par fichier',
  'Abra o arquivo enviado pela outra pessoa.': 'Ouvrez le fichier envoyé par l’autre personne.',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    'Téléchargez ou envoyez un fichier protégé par mot de passe. Pas besoin du même Wi-Fi.',
  'Por QR code': 'Par QR code',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    'Utilisez les deux téléphones sur le même Wi-Fi, avec le code à l’écran.',
  'Como você quer receber a família?': 'Comment voulez-vous recevoir la famille ?',
  'Como você quer compartilhar a família?': 'Comment voulez-vous partager la famille ?',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    'Impossible de lire ce fichier. Choisissez un fichier de partage de famille créé par Velna.',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    'L’envoi dépasse la taille maximale de {0} Mo. Laissez de côté les photos et PDF ou choisissez moins de membres, puis réessayez.',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    'Impossible d’ouvrir la caméra. Vous pouvez autoriser l’accès ci-dessous.',
};

/**
 * Some entries are fragments and must fit together: '...être sur le {0}' with 'même Wi-Fi' gives
 * 'sur le même Wi-Fi', so the fragment carries no article. ' · {0} pièce(s) jointe(s) non
 * incluse(s)' starts with a space because it continues a line. In the timer, 4 and 5 give 'Code
 * valable encore 4 min 5 s'. The 3 downloads and 5 minutes are fixed words, not placeholders, and
 * need editing if those limits change. The instructions quote « Par fichier », which must match
 * the value of 'Por arquivo'. 'Sem nome' also exists in the transfer table; keep both values
 * equal.
 */
export default table;
