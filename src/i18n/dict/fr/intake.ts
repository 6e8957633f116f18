// Camera and phone permissions, the file intake and drive documents.
const table: Record<string, string> = {
  'Câmera permitida. Você já pode continuar.': 'Caméra autorisée. Vous pouvez continuer.',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    "Dans les réglages de Velna, touchez Autorisations, puis Caméra, et autorisez l'accès. Revenez dans Velna pour continuer.",
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    "La caméra sert à prendre des photos et à lire le code d'un autre téléphone.",
  'Não foi possível abrir a permissão.': "Impossible d'ouvrir l'autorisation.",
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    "La caméra est toujours bloquée. Vous pouvez l'autoriser ou revenir.",
  'Abrir permissão da câmera': "Ouvrir l'autorisation de la caméra",
  'Permitir câmera': 'Autoriser la caméra',
  'Permitir a câmera': 'Autoriser la caméra',
  'Continuar sem câmera': 'Continuer sans caméra',
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    "Les accès se vérifient dans Velna installé sur le téléphone. Dans le navigateur, c'est le navigateur lui-même qui autorise la caméra.",
  'Câmera permitida': 'Caméra autorisée',
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    "Velna demande l'accès quand vous utilisez la fonction. Vous pouvez aussi vérifier ici.",
  'Preparar alarmes': 'Préparer les alarmes',
  'Notificações, horário, tela e som': 'Notifications, heure, écran et son',
  'Fotos e leitura de código': 'Photos et lecture de code',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    "Les photos et documents passent par le sélecteur du téléphone. La biométrie demande une confirmation au déverrouillage. Vous pouvez continuer à utiliser l'app sans activer les fonctions facultatives.",
  'Não foi possível pedir acesso.': "Impossible de demander l'accès.",
  'Não foi possível conferir a câmera.': 'Impossible de vérifier la caméra.',
  'Seletor de arquivo protegido': 'Sélecteur de fichier protégé',
  'Escolher cópia de segurança protegida': 'Choisir une copie de sauvegarde protégée',
  'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.':
    "Impossible d'ouvrir le sélecteur. Votre saisie a été conservée ; réessayez.",
  'Cada arquivo pode ter até 20 MB.': "Chaque fichier peut faire jusqu'à 20 Mo.",
  'O Drive não retornou um arquivo válido.': "Drive n'a pas renvoyé de fichier valide.",
};
/**
 * Of the 23 entries, 17 repeat homeSettingsPermissions.ts word for word; the six found only here
 * are "Permitir câmera" and the five about choosing files, backups and Drive documents. "Permitir
 * câmera" and "Permitir a câmera" differ by one article and share one French value, yet both are
 * needed because each is matched exactly. The file limit is part of its sentence: 20 MB in the
 * key, "20 Mo" in French, where the byte is called octet. Changing the limit means editing key and
 * value together, and the calling code must pass the same new Portuguese sentence.
 */
export default table;
