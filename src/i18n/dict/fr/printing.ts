// Printing: the organized PDF writer and the share, print and save outputs.
const table: Record<string, string> = {
  'Registros de saúde': 'Dossiers de santé',
  'Sem data informada': 'Date non renseignée',
  'Todas as datas': 'Toutes les dates',
  'Página {0} de {1}': 'Page {0} sur {1}',
  'Não foi possível carregar a fonte do relatório.': 'Impossible de charger la police du rapport.',
  'O relatório contém um caractere sem fonte disponível. Use Copiar ou Compartilhar para preservar o texto.':
    "Le rapport contient un caractère qu'aucune police disponible ne peut afficher. Utilisez Copier ou Partager pour conserver le texte tel quel.",
  'O PDF {0} não contém páginas.': 'Le PDF {0} ne contient aucune page.',
  'Não foi possível ler o PDF {0}.': 'Impossible de lire le PDF {0}.',
  'Não foi possível preparar a imagem.': "Impossible de préparer l'image.",
  'Para imprimir, selecione textos, fotos ou PDFs. O arquivo {0} pode ser compartilhado no formato original.':
    "Pour imprimer, sélectionnez des textes, des photos ou des PDF. Le fichier {0} peut être partagé dans son format d'origine.",
  'Não foi possível abrir a impressão neste aparelho. Use Salvar PDF.':
    "Impossible d'ouvrir l'impression sur cet appareil. Utilisez Enregistrer le PDF.",
  'O navegador bloqueou a impressão. Permita a janela ou use Salvar PDF.':
    "Le navigateur a bloqué l'impression. Autorisez la fenêtre ou utilisez Enregistrer le PDF.",
};

/**
 * Keep the numbered slots identical in key and value: with 2 and 5 filled in, 'Page {0} sur {1}'
 * reads "Page 2 sur 5". Two messages send the reader to "Enregistrer le PDF", which is the exact
 * French given for 'Salvar PDF' in printscreens.ts, and another names Copier and Partager.
 * Renaming one of those labels means changing these sentences too, or they point to a button text
 * that no longer exists.
 */
export default table;
