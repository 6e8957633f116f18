// Texts of src/home/dashboard/.
const table: Record<string, string> = {
  ' às {0}': ' à {0}',
  '+ Familiar': '+ Proche',
  '+ Registrar': '+ Enregistrer',
  'Abra a ficha de quem você acompanha.': "Ouvrez la fiche d'une personne que vous suivez.",
  'Ative apenas as medições relevantes para a rotina deste familiar (ex: Pressão para hipertensão, Glicemia para diabetes).':
    "Activez seulement les mesures utiles au quotidien de ce proche (ex. : Tension pour l'hypertension, Glycémie pour le diabète).",
  'Axilar ou frontal • Toque para registrar': 'Axillaire ou frontale • Touchez pour enregistrer',
  'Cadastrar novo familiar': 'Ajouter un nouveau proche',
  'Dica:': 'Astuce :',
  'Documentos, remédios e notas…': 'Documents, médicaments et notes…',
  'Editar última medição': 'Modifier la dernière mesure',
  'Editar última medição de {0}': 'Modifier la dernière mesure de {0}',
  'Escolha o que deseja ver aqui. Seus dados continuam disponíveis na ficha de cada familiar.':
    'Choisissez ce que vous voulez voir ici. Vos données restent disponibles dans la fiche de chaque proche.',
  'Escolha quem acompanhar na tela inicial': "Choisissez qui suivre sur l'écran d'accueil",
  'Escolher blocos': 'Choisir les blocs',
  'Escolher familiares': 'Choisir les proches',
  'Escolher sinais na Home': "Choisir les mesures de l'accueil",
  'Gerenciar quem aparece na tela inicial': "Gérer qui apparaît sur l'écran d'accueil",
  'Glicemia capilar': 'Glycémie capillaire',
  'Jejum ou após comer • Toque para registrar': 'À jeun ou après le repas • Touchez pour enregistrer',
  'Nenhum lembrete futuro para este familiar.': 'Aucun rappel à venir pour ce proche.',
  'Nenhum sinal clínico selecionado para a Home de': "Aucune mesure choisie pour l'accueil de",
  'Nenhuma nota ativa.': 'Aucune note active.',
  'Não foi possível salvar a seleção. Tente novamente.': "Impossible d'enregistrer la sélection. Réessayez.",
  'Os novos documentos e medições deste familiar aparecem aqui.':
    'Les nouveaux documents et mesures de ce proche apparaissent ici.',
  'Oxímetro e pulso': 'Oxymètre et pouls',
  Personalizar: 'Personnaliser',
  'Personalizar medições na tela inicial': "Personnaliser les mesures de l'écran d'accueil",
  'Personalizar medições na tela inicial para {0}': "Personnaliser les mesures de l'écran d'accueil pour {0}",
  'Procurar na família': 'Rechercher dans la famille',
  Pronto: 'Terminé',
  'Seus blocos estão ocultos': 'Vos blocs sont masqués',
  'SpO₂ e BPM • Toque para registrar': 'SpO₂ et BPM • Touchez pour enregistrer',
  Termômetro: 'Thermomètre',
  'Todos os familiares estão ocultos desta tela. Seus registros continuam salvos e disponíveis na aba Família.':
    "Tous les proches sont masqués sur cet écran. Leurs dossiers restent enregistrés et disponibles dans l'onglet Famille.",
  'Trocar familiar exibido': 'Changer le proche affiché',
  'Ver histórico de medições': "Voir l'historique des mesures",
  'Ver toda a família': 'Voir toute la famille',
  'Ver todas as {0} notas': 'Voir les {0} notes',
  'Ver todos os lembretes': 'Voir tous les rappels',
};

/**
 * Some entries are fragments, and their edges matter. " às {0}" starts with a space that the
 * French keeps, so that it can be attached to preceding text: "Hier" plus the filled fragment
 * gives "Hier à 14:30", and trimming it would join the words. "Nenhum sinal clínico selecionado
 * para a Home de" has no placeholder and ends in a preposition, so the French must also end in
 * "de" and leave the name to follow. The plain and the "de {0}" forms of the edit and customise
 * labels are separate keys, each needing its own translation.
 */
export default table;
