// Texts of src/backup/.
const table: Record<string, string> = {
  '+{0} documentos': '+{0} documents',
  '+{0} doses': '+{0} doses',
  '+{0} medições': '+{0} mesures',
  '+{0} notas': '+{0} notes',
  '+{0} pets': '+{0} animaux',
  '+{0} registros veterinários': '+{0} dossiers vétérinaires',
  '+{0} remédios': '+{0} médicaments',
  'Anexo inválido no backup.': 'Pièce jointe invalide dans la sauvegarde.',
  'Arquivo base64 inválido no backup.': 'Fichier base64 invalide dans la sauvegarde.',
  'Arquivo de anexo inválido no backup.': 'Fichier joint invalide dans la sauvegarde.',
  'Arquivo de backup criptografado corrompido ou incompleto.':
    'Le fichier de sauvegarde chiffré est corrompu ou incomplet.',
  'Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.':
    "Sauvegarde avec animaux sans marque de format compatible. Aucune donnée n'a été importée.",
  'Conferindo a cópia…': 'Vérification de la sauvegarde…',
  'Conteúdo de backup inválido.': 'Contenu de sauvegarde non valide.',
  'Erro ao derivar chave criptográfica a partir da senha.':
    'Erreur lors de la dérivation de la clé de chiffrement à partir du mot de passe.',
  'Escolha uma senha para o backup com pelo menos 8 caracteres (até 256).':
    "Choisissez un mot de passe de sauvegarde d'au moins 8 caractères (256 au maximum).",
  'Este arquivo está criptografado. Digite a senha para abri-lo.':
    "Ce fichier est chiffré. Saisissez le mot de passe pour l'ouvrir.",
  'Este arquivo não é uma cópia de segurança compatível com o Velna.':
    "Ce fichier n'est pas une sauvegarde compatible avec Velna.",
  'Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.':
    "Cette sauvegarde a été créée par une version plus récente de l'app. Mettez-la à jour avant d'importer.",
  'Este ficheiro não é um backup do Velna.': "Ce fichier n'est pas une sauvegarde Velna.",
  'Família recebida': 'Famille reçue',
  'Formato de arquivo inválido: JSON corrompido.': 'Format de fichier non valide : JSON corrompu.',
  'Formato de backup com pets inválido. Nenhum dado foi importado.':
    "Format de sauvegarde avec animaux non valide. Aucune donnée n'a été importée.",
  'Gravando os dados…': 'Enregistrement des données…',
  'Não foi possível abrir a cópia criada para conferir seu conteúdo.':
    "Impossible d'ouvrir la sauvegarde créée pour vérifier son contenu.",
  'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.':
    "Impossible de distinguer certaines fiches de cette sauvegarde. Aucune donnée n'a été importée.",
  'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.':
    "Certains traitements de cette sauvegarde n'ont pas pu être distingués. Aucune donnée n'a été importée.",
  'Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.':
    'Impossible de lire le contenu de ce fichier. Choisissez une sauvegarde créée par Velna.',
  'O backup não contém familiares nem pets.': 'La sauvegarde ne contient ni membres de la famille ni animaux.',
  'Parâmetros criptográficos do backup inválidos. Nenhum dado foi alterado.':
    "Les paramètres de chiffrement de la sauvegarde ne sont pas valides. Aucune donnée n'a été modifiée.",
  'Preparando a cópia…': 'Préparation de la sauvegarde…',
  'Protegendo com a senha…': 'Protection par le mot de passe…',
  'Senha incorreta ou integridade do arquivo violada.': 'Mot de passe incorrect ou intégrité du fichier compromise.',
  'Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.':
    "La section des animaux ne correspond pas à la version de la sauvegarde. Aucune donnée n'a été importée.",
  'Tamanho de anexo inválido no backup.': 'Taille de pièce jointe invalide dans la sauvegarde.',
  'Tipo de anexo incompatível no backup.': 'Type de pièce jointe incohérent dans la sauvegarde.',
  'Tipo de anexo inválido no backup.': 'Type de pièce jointe invalide dans la sauvegarde.',
  'Uma senha válida em texto é obrigatória para derivação de chave.':
    'Un mot de passe textuel valide est nécessaire pour dériver la clé.',
  'WebCrypto API não suportada neste ambiente.': "L'API WebCrypto n'est pas prise en charge dans cet environnement.",
  '{0} documento(s) atualizado(s)': '{0} document(s) mis à jour',
  '{0} dose(s) atualizada(s)': '{0} dose(s) mise(s) à jour',
  '{0} medição(ões) atualizada(s)': '{0} mesure(s) mise(s) à jour',
  '{0} nota(s) atualizada(s)': '{0} note(s) mise(s) à jour',
  '{0} novo(s) familiar(es)': '{0} nouveau(x) membre(s) de la famille',
  '{0} perfil(is) atualizado(s)': '{0} profil(s) mis à jour',
  '{0} pet(s) atualizado(s)': '{0} animal(aux) mis à jour',
  '{0} registro(s) veterinário(s) atualizado(s)': '{0} dossier(s) vétérinaire(s) mis à jour',
  '{0} remédio(s) atualizado(s)': '{0} médicament(s) mis à jour',
  '{0} versão(ões) local(is) preservada(s)': '{0} version(s) locale(s) conservée(s)',
  'É necessário definir uma senha para criptografar o backup.':
    'Vous devez définir un mot de passe pour chiffrer la sauvegarde.',
};

/**
 * Each key is the complete Portuguese sentence and each value its French wording, so changing one
 * accent or full stop in a key makes it a different entry. Record<string, string> accepts any key,
 * so the type checker won't report one that no longer matches. A {0} has to survive translation:
 * with 2 put in, '{0} dose(s) atualizada(s)' reads "2 dose(s) mise(s) à jour". Masculine nouns
 * take plain "mis", which already ends in s, while feminine ones need "mise(s)". The password
 * limits 8 and 256 are plain text here, so a changed limit needs a new key and value.
 */
export default table;
