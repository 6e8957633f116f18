// The crash screen and the emergency rescue file.
const table: Record<string, string> = {
  'ErrorBoundary capturou uma falha não tratada:': 'ErrorBoundary a intercepté une erreur non gérée :',
  'Arquivo de segurança gerado com sucesso!': 'Fichier de secours créé avec succès !',
  'Erro ao salvar cópia de emergência:': "Erreur lors de l'enregistrement de la copie d'urgence :",
  'Não foi possível salvar o arquivo. Abra os detalhes abaixo e toque em Copiar cópia de segurança.':
    "Impossible d'enregistrer le fichier. Ouvrez les détails ci-dessous et touchez Copier la sauvegarde.",
  'Erro ao extrair dados.': "Erreur lors de l'extraction des données.",
  'Cópia de segurança copiada. Cole em um arquivo de texto e guarde para recuperação.':
    'Sauvegarde copiée. Collez-la dans un fichier texte et gardez-la pour la récupération.',
  'Falha ao copiar.': 'Échec de la copie.',
  'Erro ao limpar cache temporário:': 'Erreur lors du vidage du cache temporaire :',
  'ERRO VELNA:\n{0}\n\nSTACK COMPONENTE:\n{1}': 'ERREUR VELNA :\n{0}\n\nPILE DES COMPOSANTS :\n{1}',
  'Seus dados continuam seguros': 'Vos données restent en sécurité',
  'O aplicativo encontrou um erro na exibição visual e foi pausado para proteger seu histórico de saúde. Nenhum dado foi perdido do seu aparelho.':
    "L'application a rencontré une erreur d'affichage et a été mise en pause pour protéger votre historique de santé. Aucune donnée n'a été perdue sur votre appareil.",
  'Recarregar o Aplicativo': "Recharger l'application",
  'Extraindo dados locais...': 'Extraction des données locales...',
  'Baixar Cópia de Emergência': "Télécharger la copie d'urgence",
  'Limpar listas temporárias e reiniciar': 'Vider les listes temporaires et redémarrer',
  'Limpa apenas listas temporárias de remédios e cuidados e reinicia. As fichas e os registros salvos são mantidos.':
    'Vide seulement les listes temporaires de médicaments et de soins, puis redémarre. Les fiches et les dossiers enregistrés sont conservés.',
  'Detalhes técnicos do erro': "Détails techniques de l'erreur",
  'Copiar Erro': "Copier l'erreur",
  'Cópia de segurança copiada!': 'Sauvegarde copiée !',
  'Copiar cópia de segurança': 'Copier la sauvegarde',
  'O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.':
    "L'ancienne sauvegarde de secours n'inclut pas les animaux. Aucun fichier incomplet n'a été créé.",
  'Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.':
    "Impossible de créer une copie de secours restaurable. Aucun fichier n'a été créé.",
  'Abrir o cofre para a cópia de emergência': 'Ouvrir le coffre pour la copie de secours',
  'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.':
    "Le coffre a été verrouillé au moment de l'erreur. Saisissez le mot de passe de l'app : il s'ouvre uniquement pour créer la copie et se verrouille aussitôt après.",
  'Abrir e gerar a cópia': 'Ouvrir et créer la copie',
  'Não foi possível gerar a cópia de emergência. Nenhum arquivo foi salvo.':
    "La copie de secours n'a pas pu être créée. Aucun fichier n'a été enregistré.",
};

/**
 * Each entry here also stands in startup.ts with the same French text, so a reworded sentence has
 * to be changed in both tables or the two will disagree. The save-failure message tells the user
 * to touch 'Copier la sauvegarde', which is the exact French of the button key 'Copiar cópia de
 * segurança'; renaming the button means editing that message too. In the 'ERRO VELNA' entry \n is
 * a real line break in key and value alike, so the key matches only with the same breaks, and {0}
 * and {1} each land on a line of their own below their heading.
 */
export default table;
