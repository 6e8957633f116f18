// Texts of src/backup/dialogs/.
const table: Record<string, string> = {
  'A cópia ficou grande demais para ser aberta depois. Nenhum arquivo foi salvo.':
    "La sauvegarde est trop volumineuse pour être rouverte ensuite. Aucun fichier n'a été enregistré.",
  'A nova família fica separada das que já estão neste celular.':
    'La nouvelle famille reste séparée de celles déjà présentes sur ce téléphone.',
  'A senha foi aceita e a proteção do arquivo foi verificada.':
    'Le mot de passe a été accepté et la protection du fichier a été vérifiée.',
  'Abra seu Drive, toque em Novo e depois em Upload de arquivo (enviar arquivo). Escolha a cópia que acabou de baixar.':
    'Ouvrez votre Drive, touchez Nouveau puis Importer un fichier. Choisissez la sauvegarde que vous venez de télécharger.',
  'Abrindo arquivo…': 'Ouverture du fichier…',
  'Abrir meu Drive': 'Ouvrir mon Drive',
  'Arquivo lido com sucesso': 'Fichier lu avec succès',
  'Arquivo preparado, mas não foi possível registrar a data desta cópia.':
    "Fichier prêt, mais la date de cette sauvegarde n'a pas pu être enregistrée.",
  'Arquivo preparado. Confira o salvamento no Drive escolhido.':
    "Fichier prêt. Vérifiez l'enregistrement dans le Drive choisi.",
  'As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.':
    'Les familles du fichier sont conservées. Les dossiers sont réunis à ceux déjà enregistrés.',
  'Como quer guardar?': "Comment voulez-vous l'enregistrer ?",
  'Conferir arquivo': 'Vérifier le fichier',
  'Conferir conteúdo': 'Vérifier le contenu',
  'Conferir cópia de segurança': 'Vérifier une sauvegarde',
  'Confira a cópia de segurança': 'Vérifiez la sauvegarde',
  'Confira se o arquivo abre, sem importar ou alterar seus dados.':
    "Vérifiez que le fichier s'ouvre, sans importer ni modifier vos données.",
  'Confirmar importação': "Confirmer l'importation",
  'Conteúdo:': 'Contenu :',
  'Criando e conferindo a cópia…': 'Création et vérification de la sauvegarde…',
  'Criar cópia de segurança protegida': 'Créer une sauvegarde protégée',
  'Cópia de segurança protegida pronta: {0}. Para restaurar, use a senha do app válida quando esta cópia foi criada.':
    "Sauvegarde protégée prête : {0}. Pour la restaurer, utilisez le mot de passe de l'app valable lors de sa création.",
  'Depois de criar a cópia, escolha o Drive na lista de aplicativos e confirme a conta e a pasta.':
    'Une fois la sauvegarde créée, choisissez Drive dans la liste des applications et confirmez le compte et le dossier.',
  'Digite a senha desta cópia de segurança.': 'Saisissez le mot de passe de cette sauvegarde.',
  'Escolha o Drive para salvar sua cópia de segurança': 'Choisissez Drive pour enregistrer votre sauvegarde',
  'Esta é uma cópia; mudanças no outro celular não chegam automaticamente.':
    "Ceci est une copie ; les changements faits sur l'autre téléphone n'arrivent pas automatiquement.",
  'Este é um arquivo antigo sem proteção por senha.': "Il s'agit d'un ancien fichier sans protection par mot de passe.",
  'Exibir senha': 'Afficher le mot de passe',
  'Familiar sem nome': 'Membre sans nom',
  'Guardando…': 'Enregistrement…',
  'Guardar como uma nova família': 'Enregistrer comme nouvelle famille',
  'Nenhum registro foi importado. A restauração completa ainda valida os dados e os arquivos anexados.':
    "Rien n'a été importé. La restauration complète vérifie encore les données et les pièces jointes.",
  'No navegador, vamos baixar a cópia protegida. Depois você poderá enviá-la ao seu Drive.':
    "Dans le navigateur, nous téléchargerons la sauvegarde protégée. Vous pourrez ensuite l'envoyer sur votre Drive.",
  'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.':
    "Impossible d'ouvrir ou de restaurer le fichier. Vérifiez le mot de passe et que le fichier est complet ; aucune donnée actuelle n'a été effacée.",
  'Não foi possível conferir a cópia de segurança.': 'Impossible de vérifier la sauvegarde.',
  'Não foi possível criar a cópia de segurança. Nenhum arquivo foi confirmado.':
    "Impossible de créer la sauvegarde. Aucun fichier n'a été confirmé.",
  'Não foi possível importar. Seus dados atuais foram mantidos.':
    'Importation impossible. Vos données actuelles ont été conservées.',
  'Não foi possível ler este arquivo. Escolha uma cópia de segurança criada pelo Velna (arquivo .brelo ou .json).':
    'Impossible de lire ce fichier. Choisissez une sauvegarde créée par Velna (fichier .brelo ou .json).',
  'O arquivo é aberto neste aparelho, sem precisar de internet.':
    "Le fichier est ouvert sur cet appareil, sans besoin d'internet.",
  'Para restaurar em qualquer aparelho, você precisará desta senha. Se trocar a senha do app depois, esta cópia continuará usando a senha de hoje. A digital não substitui a senha do arquivo.':
    "Pour restaurer sur n'importe quel appareil, il vous faudra ce mot de passe. Si vous changez plus tard le mot de passe de l'app, cette sauvegarde gardera celui d'aujourd'hui. L'empreinte digitale ne remplace pas le mot de passe du fichier.",
  'Pet sem nome': 'Animal sans nom',
  'Proteja esta cópia com a mesma senha usada para abrir o app.':
    "Protégez cette sauvegarde avec le mot de passe qui ouvre l'app.",
  'Restaurar cópia de segurança': 'Restaurer une sauvegarde',
  'Restaurar meus dados e famílias': 'Restaurer mes données et familles',
  'Salvar cópia de segurança': 'Enregistrer une sauvegarde',
  'Salvar no Drive': 'Enregistrer dans Drive',
  'Senha desta cópia': 'Mot de passe de cette sauvegarde',
  'Senha deste arquivo': 'Mot de passe de ce fichier',
  'Senha do Arquivo': 'Mot de passe du fichier',
  'Sua cópia de segurança protegida foi baixada:': 'Votre sauvegarde protégée a été téléchargée :',
  'Use a senha do app válida quando a cópia foi criada. Em arquivos antigos com senha separada, use a senha daquela cópia.':
    "Utilisez le mot de passe de l'app valable lors de la création de la sauvegarde. Pour les anciens fichiers à mot de passe distinct, utilisez le mot de passe de cette sauvegarde.",
  'Use a senha do app válida quando esta cópia foi criada. Se for uma cópia antiga com senha separada, use a senha daquele arquivo. Trocar a senha do app não muda cópias já salvas. A digital não abre o arquivo.':
    "Utilisez le mot de passe de l'app valable lors de la création de cette sauvegarde. S'il s'agit d'une ancienne sauvegarde à mot de passe distinct, utilisez le mot de passe de ce fichier. Changer le mot de passe de l'app ne modifie pas les sauvegardes déjà enregistrées. L'empreinte digitale n'ouvre pas le fichier.",
  'Use uma senha de 8 a 256 caracteres.': 'Utilisez un mot de passe de 8 à 256 caractères.',
  'Voltar às cópias de segurança': 'Retour aux sauvegardes',
  '{0} pessoa(s) e {1} pet(s).': '{0} personne(s) et {1} animal(aux).',
  '{0} pessoas · {1} pets · {2} registros de pessoas · {3} registros de pets · {4} remédios de pessoas · {5} anexos':
    '{0} personnes · {1} animaux · {2} dossiers des personnes · {3} dossiers des animaux · {4} médicaments des personnes · {5} pièces jointes',
};

/**
 * Placeholders are matched by number, not by place in the sentence, so a translation may move them
 * but must not renumber them. The content summary has six, {0} to {5}: with 2, 1, 10, 3, 4 and 5
 * it starts "2 personnes · 1 animaux · 10 dossiers des personnes" and ends "5 pièces jointes". Its
 * plurals are fixed, so a count of 1 still reads "animaux". "Nouveau" and "Importer un fichier"
 * name controls in Drive itself, so their wording follows Drive's French screens rather than this
 * table. The extensions .brelo and .json stay untranslated because they must match real file
 * names.
 */
export default table;
