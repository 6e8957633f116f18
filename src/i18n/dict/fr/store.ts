// Texts of src/store/.
const table: Record<string, string> = {
  'A base mudou durante a migração. Os dados foram mantidos; tente novamente.':
    'Les données ont changé pendant la migration. Vos données ont été conservées ; réessayez.',
  'A migração não cifrou todos os registros; os dados originais foram preservados.':
    'La migration n’a pas chiffré tous les dossiers ; vos données d’origine ont été préservées.',
  'A quantidade de registros mudou durante a migração.': 'Le nombre de dossiers a changé pendant la migration.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'La sélection du fichier a été interrompue. Votre saisie a été récupérée ; choisissez à nouveau le fichier.',
  'Ao deitar': 'Au coucher',
  'Ar Ambiente': 'Air ambiant',
  Axilar: 'Axillaire',
  'Braço Direito': 'Bras droit',
  'Braço Esquerdo': 'Bras gauche',
  'Cadastro de pet inválido.': "Fiche d'animal non valide.",
  'Checkpoint protegido incompatível. Os dados foram preservados.':
    'Le point de sauvegarde protégé est incompatible. Les données ont été préservées.',
  'Com Oxigênio': 'Sous oxygène',
  Documento: 'Document',
  'Envelope incompleto para {0} {1}. Os dados foram preservados.':
    'Enveloppe incomplète pour {0} {1}. Vos données ont été préservées.',
  'Escreva a nota antes de salvar.': 'Rédigez la note avant d’enregistrer.',
  'Este familiar não está mais disponível.': "Ce membre de la famille n'est plus disponible.",
  'Este item não está mais disponível.': "Cet élément n'est plus disponible.",
  'Falha de integridade ao ler histórico de dose local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture de l’historique local des prises. Les données ont été préservées.',
  'Falha de integridade ao ler medicamento local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un médicament local. Les données ont été préservées.',
  'Falha de integridade ao ler nota de saúde local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’une note de santé locale. Les données ont été préservées.',
  'Falha de integridade ao ler perfil local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un profil local. Les données ont été préservées.',
  'Falha de integridade ao ler registro local ou anexo. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un dossier local ou d’une pièce jointe. Les données ont été préservées.',
  'Falha de integridade ao ler sinal vital local. Os dados foram preservados.':
    'Échec du contrôle d’intégrité à la lecture d’un signe vital local. Les données ont été préservées.',
  'Falha de integridade ao verificar {0} {1}.': 'Échec du contrôle d’intégrité pour {0} {1}.',
  'Familiar não disponível': 'Proche indisponible',
  'Família inválida no arquivo.': 'Famille non valide dans le fichier.',
  'Informe a espécie do pet.': "Indiquez l'espèce de l'animal.",
  'Informe o nome do pet.': "Indiquez le nom de l'animal.",
  'Informe o nome do remédio.': 'Indiquez le nom du médicament.',
  'Informe um nome de família com até 80 caracteres.': 'Saisissez un nom de famille de 80 caractères maximum.',
  'Lista de famílias inválida.': 'Liste de familles non valide.',
  'Minha família': 'Ma famille',
  'Ninguém marcou': 'Personne ne l’a noté',
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    "Impossible d'enregistrer la dernière modification sur l'appareil. Le brouillon précédent a été conservé ; gardez l'app ouverte et réessayez.",
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.':
    'Impossible de recevoir le fichier. Votre saisie a été conservée ; choisissez à nouveau le fichier.',
  'Não foi possível verificar o rascunho protegido. A cópia foi preservada.':
    'Impossible de vérifier le brouillon protégé. La copie a été préservée.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    "Les données ont déjà été enregistrées. La reprise du formulaire est en attente faute d'espace de stockage ; gardez l'app ouverte et réessayez.",
  'O envelope original de {0} {1} foi alterado.': 'L’enveloppe d’origine de {0} {1} a été modifiée.',
  'O estado da migração não passou na verificação.': 'L’état de la migration n’a pas passé la vérification.',
  'O familiar deste item não está mais disponível.': 'Le membre de la famille de cet élément n’est plus disponible.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    "Le brouillon qui n'a pas pu être ouvert a été mis de côté et sa copie protégée a été conservée. Vos dossiers enregistrés restent disponibles.",
  Pessoa: 'Personne',
  'Pressão arterial': 'Tension artérielle',
  Profissional: 'Professionnel',
  'Registro ausente após a gravação: {0} {1}.': 'Dossier manquant après l’enregistrement : {0} {1}.',
  'Registro veterinário inválido.': 'Entrée vétérinaire non valide.',
  'Saturação e pulso': 'Saturation et pouls',
  'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.':
    "Mot de passe de l'app incorrect ou protection locale endommagée. Aucune donnée n'a été modifiée.",
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "Un justificatif protégé n'a pas pu être vérifié. Vos dossiers enregistrés sont intacts.",
  'Um rascunho protegido não pôde ser verificado.': "Un brouillon protégé n'a pas pu être vérifié.",
  'Verificação integral falhou para {0} id {1}, campo {2}. Os dados originais foram preservados.':
    'La vérification complète a échoué pour {0} id {1}, champ {2}. Vos données d’origine ont été préservées.',
  desconhecido: 'inconnu',
};

/**
 * Numbered placeholders keep their meaning by number, not by position, so a translation may move
 * them but not renumber them. With 'note', 12 and 'title', the full-verification message reads 'La
 * vérification complète a échoué pour note id 12, champ title.' before its closing sentence. The
 * short entries, such as 'Axilar' or 'Braço Direito', are labels whose capitals are part of the
 * key, and 'desconhecido' is lower case for the same reason. The 80 in the family-name message is
 * fixed text and has to follow the limit it describes.
 */
export default table;
