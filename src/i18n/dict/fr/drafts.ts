/**
 * Maps Portuguese interface sentences about recovering an interrupted form to their French
 * wording. The whole Portuguese sentence is the key, so a text is found only when the caller
 * passes it letter for letter, punctuation included. Nothing is computed here: the object is built
 * once when the module loads and handed out as the default export.
 */
const table: Record<string, string> = {
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    "Impossible d'enregistrer la dernière modification sur l'appareil. Le brouillon précédent a été conservé ; gardez l'app ouverte et réessayez.",
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    "Le brouillon qui n'a pas pu être ouvert a été mis de côté et sa copie protégée a été conservée. Vos dossiers enregistrés restent disponibles.",
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    "Les données ont déjà été enregistrées. La reprise du formulaire est en attente faute d'espace de stockage ; gardez l'app ouverte et réessayez.",
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    'La sélection du fichier a été interrompue. Votre saisie a été récupérée ; choisissez à nouveau le fichier.',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "Un brouillon protégé n'a pas pu être vérifié. Vos dossiers enregistrés sont intacts.",
  'Um rascunho protegido não pôde ser verificado.': "Un brouillon protégé n'a pas pu être vérifié.",
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    "Un justificatif protégé n'a pas pu être vérifié. Vos dossiers enregistrés sont intacts.",
  Entendi: "J'ai compris",
};
/**
 * Two keys begin with "Um rascunho protegido não pôde ser verificado." and only the longer one
 * adds that saved records are intact. Keys match as whole strings, so neither stands in for the
 * other and both entries are needed.
 */
export default table;
