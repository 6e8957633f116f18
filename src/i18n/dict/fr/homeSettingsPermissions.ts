// Texts of src/home/settings/permissions/.
const table: Record<string, string> = {
  'A câmera continua bloqueada. Você pode permitir ou voltar.':
    "La caméra est toujours bloquée. Vous pouvez l'autoriser ou revenir.",
  'A câmera serve para tirar fotos e ler o código de outro celular.':
    "La caméra sert à prendre des photos et à lire le code d'un autre téléphone.",
  'Abrir permissão da câmera': "Ouvrir l'autorisation de la caméra",
  'Continuar sem câmera': 'Continuer sans caméra',
  'Câmera permitida': 'Caméra autorisée',
  'Câmera permitida. Você já pode continuar.': 'Caméra autorisée. Vous pouvez continuer.',
  'Fotos e documentos usam o seletor do celular. A biometria pede confirmação ao desbloquear. Você pode continuar usando o app sem liberar funções opcionais.':
    "Les photos et documents passent par le sélecteur du téléphone. La biométrie demande une confirmation au déverrouillage. Vous pouvez continuer à utiliser l'app sans activer les fonctions facultatives.",
  'Fotos e leitura de código': 'Photos et lecture de code',
  'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.':
    "Dans les réglages de Velna, touchez Autorisations, puis Caméra, et autorisez l'accès. Revenez dans Velna pour continuer.",
  'Notificações, horário, tela e som': 'Notifications, heure, écran et son',
  'Não foi possível abrir a permissão.': "Impossible d'ouvrir l'autorisation.",
  'Não foi possível conferir a câmera.': 'Impossible de vérifier la caméra.',
  'Não foi possível pedir acesso.': "Impossible de demander l'accès.",
  'O Velna pede acesso quando você usa a função. Você também pode conferir aqui.':
    "Velna demande l'accès quand vous utilisez la fonction. Vous pouvez aussi vérifier ici.",
  'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.':
    "Les accès se vérifient dans Velna installé sur le téléphone. Dans le navigateur, c'est le navigateur lui-même qui autorise la caméra.",
  'Permitir a câmera': 'Autoriser la caméra',
  'Preparar alarmes': 'Préparer les alarmes',
};

/**
 * All 17 entries are repeated in intake.ts with the same French, so a wording change belongs in
 * both tables. The text that guides the user through the phone settings names the items to touch,
 * "Autorisations" and then "Caméra"; it helps only while those names agree with what a phone set
 * to French displays. "Câmera permitida" and "Câmera permitida. Você já pode continuar." are two
 * keys, a short status and a full message, and the shorter one is never used for the longer
 * because the match covers the whole string.
 */
export default table;
