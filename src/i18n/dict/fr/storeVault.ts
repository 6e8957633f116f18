// Texts of src/store/vault/.
const table: Record<string, string> = {
  'A chave atual não foi verificada. Os dados foram preservados.':
    "La clé actuelle n'a pas pu être vérifiée. Les données ont été préservées.",
  'A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.':
    "L'ancienne clé ne correspond pas à la clé protégée. Les copies ont été préservées pour une résolution manuelle.",
  'A chave não corresponde a este cofre. Os dados foram preservados.':
    'La clé ne correspond pas à ce coffre. Les données ont été préservées.',
  'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.':
    "La clé protégée existe, mais le dispositif de récupération n'est pas valide. Exportez vos données avant toute autre action.",
  'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.':
    'La clé protégée existe, mais son dispositif de récupération est incomplet. Faites une sauvegarde avant de continuer.',
  'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.':
    "La clé protégée a été enregistrée, mais l'ancienne copie dans les réglages de l'app n'a pas été supprimée. Autorisez l'accès au stockage et réessayez.",
  'A gravação da senha não passou na verificação.': "L'enregistrement du mot de passe n'a pas passé la vérification.",
  'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.':
    'Le mot de passe a été enregistré, mais une ancienne copie de la clé n’a pas pu être supprimée de cet appareil. Elle le sera au prochain déverrouillage.',
  'A senha local já foi configurada.': 'Le mot de passe local est déjà configuré.',
  'Abra o cofre com a senha do app primeiro.': "Ouvrez d'abord le coffre avec le mot de passe de l'app.",
  'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.':
    "Les anciennes copies de la clé ne concordent pas. Elles ont été préservées ; il n'est pas sûr d'en choisir une automatiquement.",
  'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.':
    "La mise à jour du module Android est incomplète. Le mot de passe a été enregistré, mais l'ancienne clé doit encore être supprimée.",
  'Atualize o app para desligar o desbloqueio do aparelho com segurança.':
    "Mettez l'app à jour pour désactiver le déverrouillage par l'appareil en toute sécurité.",
  'Chave local inválida. Nenhum dado foi alterado.': "Clé locale non valide. Aucune donnée n'a été modifiée.",
  'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.':
    "Coffre verrouillé. Déverrouillez-le avec le mot de passe de l'app ou avec l'appareil.",
  'Cofre bloqueado. Desbloqueie para continuar.': 'Coffre verrouillé. Déverrouillez-le pour continuer.',
  'Configure a senha do app nas configurações para acessar estes dados.':
    "Configurez le mot de passe de l'app dans les Réglages pour accéder à ces données.",
  'Configure a senha local antes de desbloquear.': 'Configurez le mot de passe local avant de déverrouiller.',
  'Configure a senha local primeiro.': "Configurez d'abord le mot de passe local.",
  'Código de recuperação incompleto. Verifique os dígitos informados.':
    'Code de récupération incomplet. Vérifiez les chiffres saisis.',
  'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.':
    "Le code de récupération ne correspond pas à la clé locale. N'utilisez pas ce code pour écraser vos données.",
  'Código de recuperação inválido.': 'Code de récupération non valide.',
  'Código de resgate indisponível: a cópia protegida não foi encontrada.':
    'Code de récupération indisponible : la copie protégée est introuvable.',
  'Desbloqueie o cofre antes de ver o código de recuperação.':
    "Déverrouillez le coffre avant d'afficher le code de récupération.",
  'Desbloqueio do aparelho indisponível neste ambiente.':
    "Le déverrouillage par l'appareil n'est pas disponible dans cet environnement.",
  'Desbloqueio do aparelho indisponível. Use a senha do app.':
    "Le déverrouillage par l'appareil n'est pas disponible. Utilisez le mot de passe de l'app.",
  'Escolha uma senha do app com pelo menos 8 caracteres (até 256).':
    "Choisissez un mot de passe de l'app d'au moins 8 caractères (256 au maximum).",
  'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.':
    "Des données locales existent, mais aucune clé compatible n'a été trouvée. Restaurez une sauvegarde sans effacer les données actuelles.",
  'Não foi possível confirmar a nova senha.': 'Impossible de confirmer le nouveau mot de passe.',
  'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.':
    "Impossible de lire l'ancienne clé Android. Vos données ont été préservées.",
  'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.':
    "Android n'a pas confirmé la désactivation. Vérifiez l'état avant de réessayer.",
  'O aparelho não confirmou a proteção da chave.': "L'appareil n'a pas confirmé la protection de la clé.",
  'O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.':
    "Le magasin de clés n'a pas confirmé la clé non exportable. Aucune donnée n'a été modifiée.",
  'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.':
    "Le déverrouillage par l'appareil est déjà désactivé ou n'a pas pu être vérifié.",
  'Proteção local incompatível. Os dados foram preservados.':
    'Protection locale incompatible. Les données ont été préservées.',
  'Salvaguarda de recuperação ausente ou incompleta.': 'Le dispositif de récupération est absent ou incomplet.',
  'Salvaguarda de recuperação corrompida; as cópias antigas foram preservadas.':
    'Le dispositif de récupération est corrompu ; les anciennes copies ont été préservées.',
  'Salvaguarda de recuperação não corresponde à chave local; as cópias antigas foram preservadas.':
    'Le dispositif de récupération ne correspond pas à la clé locale ; les anciennes copies ont été préservées.',
  'Use a senha do app neste ambiente.': "Utilisez le mot de passe de l'app dans cet environnement.",
};

/**
 * The user decides what to do with keys and data from these texts, so each outcome must survive
 * translation: nothing changed, data preserved, or partly done. For example, 'A senha foi salva,
 * mas...' reports a saved password together with an old key copy still present; dropping either
 * half misleads. 'Desbloqueio do aparelho' is 'déverrouillage par l'appareil', unlocking by means
 * of the device, not of the device. 'Código de resgate' and 'Código de recuperação' share 'Code de
 * récupération', so they read as one thing. The password limits, 8 and 256 inclusive, are plain
 * text here, so changing them means editing key and value.
 */
export default table;
