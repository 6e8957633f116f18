// Texts of src/home/.
const table: Record<string, string> = {
  '(mostrando {0})': '({0} affichés)',
  'Abrir Ficha SOS de Emergência de {0}': "Ouvrir la fiche SOS d'urgence de {0}",
  'Acesso às fichas dos familiares escolhidos': 'Accès aux fiches des proches choisis',
  'Anotações da pessoa selecionada': 'Notes de la personne sélectionnée',
  'Aparece na tela inicial': "Affiché sur l'écran d'accueil",
  'Arraste cancelado. A ordem anterior foi mantida.': "Déplacement annulé. L'ordre précédent est conservé.",
  'Atividade recente': 'Activité récente',
  'CUIDADO ESPECIAL': 'SOINS PARTICULIERS',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Ajoutez les médicaments de ce proche pour suivre ses horaires ici.',
  'Cadastre um familiar para escolher quem acompanhar. Você já pode organizar os blocos abaixo.':
    'Ajoutez un proche pour choisir qui suivre. Vous pouvez déjà organiser les blocs ci-dessous.',
  'Confirmado às {0}': 'Confirmé à {0}',
  'Descer {0}': 'Descendre {0}',
  'Documentos e consultas': 'Documents et consultations',
  'Doses e horários do dia': 'Doses et horaires du jour',
  'Escolha quais medições aparecem na tela inicial para cada pessoa.':
    "Choisissez les mesures affichées sur l'écran d'accueil pour chaque personne.",
  'Escolha quem acompanhar e o que aparece na sua tela inicial. As mudanças são salvas ao tocar.':
    "Choisissez qui suivre et ce qui s'affiche sur votre écran d'accueil. Les changements sont enregistrés dès que vous touchez.",
  'Escolha salva neste aparelho.': 'Choix enregistré sur cet appareil.',
  'Escolha salva. Seus registros continuam guardados.': 'Choix enregistré. Vos données restent conservées.',
  'Familiares na tela inicial': "Proches sur l'écran d'accueil",
  'Ficha SOS': 'Fiche SOS',
  'Glicemia: {0}': 'Glycémie : {0}',
  'Limpar busca': 'Effacer la recherche',
  Lixeira: 'Corbeille',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Cochez le rond de chaque dose que vous avez donnée. Touchez à nouveau pour décocher.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Cochez le rond de chaque médicament que vous avez pris. Touchez à nouveau pour décocher.',
  'Medição clínica': 'Mesure clinique',
  'Medições por familiar': 'Mesures par proche',
  'Mostrar bloco {0}': 'Afficher le bloc {0}',
  'Mostrar {0} na tela inicial': "Afficher {0} sur l'écran d'accueil",
  'Nada encontrado': 'Aucun résultat',
  'Nenhum remédio cadastrado': 'Aucun médicament enregistré',
  'Notas de Saúde': 'Notes de santé',
  'Não foi possível guardar a escolha neste aparelho.': 'Impossible de conserver ce choix sur cet appareil.',
  'Não foi possível ler a organização salva. A tela usa a organização padrão até você salvar uma nova escolha.':
    "Impossible de lire l'organisation enregistrée. L'écran utilise l'organisation par défaut jusqu'à ce que vous enregistriez un nouveau choix.",
  'Não foi possível salvar a escolha deste familiar. Tente novamente.':
    "Impossible d'enregistrer le choix pour ce proche. Réessayez.",
  'Não foi possível salvar a organização. Sua escolha anterior foi mantida. Tente novamente.':
    "Impossible d'enregistrer l'organisation. Votre choix précédent est conservé. Réessayez.",
  'Não foi possível salvar essa dose. Tente de novo.': "Impossible d'enregistrer cette dose. Réessayez.",
  'O que aparece': "Ce qui s'affiche",
  Oculto: 'Masqué',
  'Oculto da tela inicial': "Masqué de l'écran d'accueil",
  'Ordem dos blocos': 'Ordre des blocs',
  'Oxigenação: {0}': 'Oxygénation : {0}',
  'Pressão Arterial: {0}': 'Tension artérielle : {0}',
  'Próximos lembretes': 'Prochains rappels',
  'Reordenar {0}; posição {1} de {2}': 'Réorganiser {0} ; position {1} sur {2}',
  'Restaurar blocos e ordem padrão': "Rétablir les blocs et l'ordre par défaut",
  'Retornos e lembretes da pessoa selecionada': 'Rendez-vous de suivi et rappels de la personne sélectionnée',
  'Salvando a escolha…': 'Enregistrement du choix…',
  'Segure os seis pontinhos e arraste para cima ou para baixo. Os outros blocos abrem espaço enquanto você arrasta. As setas também mudam a ordem.':
    "Maintenez les six points et faites glisser vers le haut ou le bas. Les autres blocs font de la place pendant le déplacement. Les flèches changent aussi l'ordre.",
  'Sinal Vital': 'Signe vital',
  'Subir {0}': 'Monter {0}',
  'Temperatura: {0}': 'Température : {0}',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Essayez un autre terme : titre du document, nom du médicament, symptôme noté ou nom du médecin.',
  'Todas as doses de hoje estão confirmadas.': 'Toutes les doses du jour sont confirmées.',
  'Todos os blocos estão ocultos. Ligue um bloco acima para colocá-lo na tela inicial.':
    "Tous les blocs sont masqués. Activez un bloc ci-dessus pour l'afficher sur l'écran d'accueil.",
  'Tomei em outro horário': 'Pris à une autre heure',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Consultez les traitements et horaires dans le profil de ce proche.',
  Visível: 'Visible',
  'Você poderá alternar entre as pessoas marcadas. Ocultar não apaga registros.':
    "Vous pourrez passer d'une personne cochée à l'autre. Masquer ne supprime aucune donnée.",
  '{0} administrado ({1}).': '{0} administré ({1}).',
  '{0} marcado como tomado ({1}).': '{0} marqué comme pris ({1}).',
  '{0}: posição {1} de {2}. Solte para salvar.': '{0} : position {1} sur {2}. Relâchez pour enregistrer.',
  'Últimas medições e novos registros': 'Dernières mesures et nouveaux relevés',
  'Últimos documentos e medições da pessoa selecionada': 'Derniers documents et mesures de la personne sélectionnée',
};

/**
 * Placeholders are tied to their number, not their position, so French may move them: "(mostrando
 * {0})" becomes "({0} affichés)", and 5 gives "(5 affichés)". In "Reordenar {0}; posição {1} de
 * {2}" the order is label, position, total; swapping {1} and {2} would turn position 2 of 6 into 6
 * of 2. Dose texts come in pairs, "administré" for a dose given to someone and "pris" for one
 * taken oneself, and must not be merged. French puts a space before colons and semicolons, but
 * that belongs in the values only; adding it to a key stops the match.
 */
export default table;
