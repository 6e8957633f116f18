// Texts of src/backup/transfer/screens/.
const table: Record<string, string> = {
  ' · {0} anexo(s) ficam de fora': ' · {0} pièce(s) jointe(s) non incluse(s)',
  'Abra o arquivo enviado pela outra pessoa.': 'Ouvrez le fichier envoyé par l’autre personne.',
  'Abrir arquivo': 'Ouvrir le fichier',
  'Antes de continuar': 'Avant de continuer',
  'Aponte a câmera para este código e digite a senha que você combinou.':
    'Visez ce code avec la caméra et saisissez le mot de passe convenu.',
  'Aponte para o código do outro celular': 'Visez le code affiché sur l’autre téléphone',
  'Arquivo da família': 'Fichier de la famille',
  'Arquivo preparado. Conclua o download ou o envio no destino escolhido.':
    'Fichier prêt. Terminez le téléchargement ou l’envoi vers la destination choisie.',
  'Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.':
    'Fichier sélectionné. Saisissez le mot de passe convenu avec l’autre personne.',
  'Ativar alarmes neste celular': 'Activer les alarmes sur ce téléphone',
  'Baixar ou enviar arquivo': 'Télécharger ou envoyer le fichier',
  'Baixe ou envie um arquivo protegido por senha. Não precisa do mesmo Wi-Fi.':
    'Téléchargez ou envoyez un fichier protégé par mot de passe. Pas besoin du même Wi-Fi.',
  'Buscar os dados': 'Récupérer les données',
  'Como você quer compartilhar a família?': 'Comment voulez-vous partager la famille ?',
  'Como você quer receber a família?': 'Comment voulez-vous recevoir la famille ?',
  'Continuar com {0}': 'Continuer avec {0}',
  'Crie uma senha só para este envio e diga ela à pessoa por voz ou mensagem. Ela vai precisar digitar essa senha no outro celular.':
    'Créez un mot de passe rien que pour cet envoi et communiquez-le à la personne de vive voix ou par message. Elle devra le saisir sur l’autre téléphone.',
  'Código lido. Agora digite a senha que a outra pessoa combinou com você.':
    'Code lu. Saisissez maintenant le mot de passe convenu avec l’autre personne.',
  'Código para o outro celular ler': 'Code à scanner avec l’autre téléphone',
  'Código válido por mais {0}min {1}s': 'Code valable encore {0} min {1} s',
  'Dados recebidos e guardados neste celular.': 'Données reçues et enregistrées sur ce téléphone.',
  'Deixe desmarcado para enviar rápido. Marcado, o envio fica maior.':
    'Laissez décoché pour un envoi rapide. Coché, l’envoi est plus lourd.',
  'Desmarcar todos': 'Tout désélectionner',
  'Enviar para outro celular': 'Envoyer vers un autre téléphone',
  'Envie uma cópia da família por arquivo ou QR code.': 'Envoyez une copie de la famille par fichier ou par QR code.',
  'Envio encerrado.': 'Envoi terminé.',
  'Escolha o arquivo enviado pela outra pessoa.': 'Choisissez le fichier envoyé par l’autre personne.',
  'Escolher arquivo da família': 'Choisir le fichier de la famille',
  'Esconder senha': 'Masquer le mot de passe',
  'Família recebida. Já pode usar!': 'Famille reçue. Vous pouvez déjà l’utiliser !',
  'Guardar neste celular': 'Enregistrer sur ce téléphone',
  'Guarde ou envie o arquivo. No outro celular, abra “Receber uma família”, escolha “Por arquivo” e digite a senha deste envio.':
    'Enregistrez ou envoyez le fichier. Sur l’autre téléphone, ouvrez « Recevoir une famille », choisissez « Par fichier » et saisissez le mot de passe de cet envoi.',
  'Ir para minha família': 'Aller à ma famille',
  'Ler de novo': 'Scanner à nouveau',
  'Levar também as fotos e PDFs': 'Inclure aussi les photos et PDF',
  'Mostrar o código': 'Afficher le code',
  'Nada foi guardado ainda. Pessoas com o mesmo nome na mesma família são reunidas; seus dados locais são preservados e apenas os campos vazios são preenchidos.':
    'Rien n’a encore été enregistré. Les personnes portant le même nom dans la même famille sont réunies ; vos données locales sont conservées et seuls les champs vides sont remplis.',
  'No outro celular, abra o Velna e toque em “Receber de outro celular”.':
    'Sur l’autre téléphone, ouvrez Velna et touchez « Recevoir d’un autre téléphone ».',
  'Não consegui guardar os dados recebidos. Nada foi alterado.':
    'Impossible d’enregistrer les données reçues. Rien n’a été modifié.',
  'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.':
    'Impossible d’ouvrir la caméra. Vous pouvez autoriser l’accès ci-dessous.',
  'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.':
    'Impossible de lire ce fichier. Choisissez un fichier de partage de famille créé par Velna.',
  'Não quero': 'Non merci',
  'Não é a senha do seu app. Esta senha existe só agora, para este envio.':
    'Ce n’est pas le mot de passe de votre app. Il n’existe que maintenant, pour cet envoi.',
  'O código expirou. Volte e gere um novo.': 'Le code a expiré. Revenez en arrière et générez-en un nouveau.',
  'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.':
    'L’envoi dépasse la taille maximale de {0} Mo. Laissez de côté les photos et PDF ou choisissez moins de membres, puis réessayez.',
  'O que chegou': 'Ce qui est arrivé',
  'Os celulares não se atualizam sozinhos.': 'Les téléphones ne se mettent pas à jour l’un l’autre.',
  'Os dois aparelhos precisam estar no mesmo Wi-Fi.': 'Les deux appareils doivent être sur le même Wi-Fi.',
  'Os dois celulares precisam estar no {0}. O envio não funciona pelo dado do celular (4G/5G).':
    'Les deux téléphones doivent être sur le {0}. L’envoi ne fonctionne pas avec les données mobiles (4G/5G).',
  'Os membros serão guardados em uma nova família. Os cadastros das outras famílias permanecem separados, mesmo quando têm o mesmo nome.':
    'Les membres seront enregistrés dans une nouvelle famille. Les fiches des autres familles restent séparées, même quand elles portent le même nom.',
  'Para compartilhar novas alterações, envie uma nova cópia e importe no outro celular.':
    'Pour partager de nouvelles modifications, envoyez une nouvelle copie et importez-la sur l’autre téléphone.',
  'Pelo navegador o recebimento não funciona — use o app instalado no celular.':
    'La réception ne fonctionne pas dans le navigateur — utilisez l’app installée sur le téléphone.',
  'Por QR code': 'Par QR code',
  'Por arquivo': 'Par fichier',
  'Quem enviou optou por não mandar as fotos e PDFs ({0} anexo(s) ficaram no outro celular).':
    'L’expéditeur a choisi de ne pas envoyer les photos et PDF ({0} pièce(s) jointe(s) restée(s) sur l’autre téléphone).',
  'Quem você quer enviar': 'Qui voulez-vous envoyer',
  'Receba uma cópia da família por arquivo ou QR code.': 'Recevez une copie de la famille par fichier ou par QR code.',
  'Receber de outro celular': "Recevoir d'un autre téléphone",
  'Recebido {0} de 3 vezes. Depois de 5 minutos o envio se desliga sozinho, mesmo que ninguém baixe.':
    'Reçu {0} fois sur 3. Après 5 minutes, l’envoi s’arrête tout seul, même si personne ne l’a téléchargé.',
  'Se der erro de conexão, confirme que o código ainda está na tela do outro celular e que os dois estão no mesmo Wi-Fi.':
    'En cas d’erreur de connexion, vérifiez que le code est toujours affiché sur l’autre téléphone et que les deux sont sur le même Wi-Fi.',
  'Selecionar todos': 'Tout sélectionner',
  'Senha deste envio': 'Mot de passe de cet envoi',
  'Senha do envio': 'Mot de passe de l’envoi',
  'Tamanho aproximado:': 'Taille approximative :',
  'Terminei, encerrar envio': 'J’ai fini, arrêter l’envoi',
  'Use os dois celulares no mesmo Wi-Fi, com o código na tela.':
    'Utilisez les deux téléphones sur le même Wi-Fi, avec le code à l’écran.',
  'Vai enviar:': 'Vous allez envoyer :',
  'mesmo Wi-Fi': 'même Wi-Fi',
  'pelo menos 8 caracteres': 'au moins 8 caractères',
  'É uma cópia. Para receber mudanças, importe um novo envio.':
    'C’est une copie. Pour recevoir des modifications, importez un nouvel envoi.',
};

/**
 * The first key begins with a space and a middle dot, and both belong to the key; trimming them
 * would break the match, and the value keeps them so that it can follow other text. The 3
 * downloads and 5 minutes are written into the sentence, so they must agree with the limits the
 * transfer really applies. 'mesmo Wi-Fi' is lower case because it fits inside a sentence: "doivent
 * être sur le {0}" becomes "doivent être sur le même Wi-Fi". Instructions that quote a button,
 * such as « Par fichier », must change together with that button's own entry.
 */
export default table;
