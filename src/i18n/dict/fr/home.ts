// Home building blocks: dose block, emergency card, search, layout editor.
const table: Record<string, string> = {
  'Remédios de hoje': 'Médicaments du jour',
  'Marque a bolinha de cada dose que você administrou. Toque novamente para desmarcar.':
    'Cochez le rond de chaque dose que vous avez donnée. Touchez à nouveau pour décocher.',
  'Marque a bolinha de cada remédio que você tomou. Toque novamente para desmarcar.':
    'Cochez le rond de chaque médicament que vous avez pris. Touchez à nouveau pour décocher.',
  'Nenhum remédio cadastrado': 'Aucun médicament enregistré',
  'Veja os tratamentos e horários no perfil deste familiar.':
    'Consultez les traitements et horaires dans le profil de ce proche.',
  'Cadastre os remédios deste familiar para acompanhar os horários aqui.':
    'Ajoutez les médicaments de ce proche pour suivre ses horaires ici.',
  'Adicionar remédio': 'Ajouter un médicament',
  'Confirmado às {0}': 'Confirmé à {0}',
  'Tomei em outro horário': 'Pris à une autre heure',
  '{0} administrado ({1}).': '{0} administré ({1}).',
  '{0} marcado como tomado ({1}).': '{0} marqué comme pris ({1}).',
  'Não foi possível salvar essa dose. Tente de novo.': "Impossible d'enregistrer cette dose. Réessayez.",
  'Não foi possível conferir as doses de hoje. Tente novamente.':
    'Impossible de vérifier les doses du jour. Réessayez.',
  'Todas as doses de hoje estão confirmadas.': 'Toutes les doses du jour sont confirmées.',
  'Abrir Ficha SOS de Emergência de {0}': "Ouvrir la fiche SOS d'urgence de {0}",
  'Ficha SOS': 'Fiche SOS',
  'CUIDADO ESPECIAL': 'SOINS PARTICULIERS',
  '(mostrando {0})': '({0} affichés)',
  'Nada encontrado': 'Aucun résultat',
  'Tente outro termo: título do documento, nome do remédio, sintoma anotado ou nome do médico.':
    'Essayez un autre terme : titre du document, nom du médicament, symptôme noté ou nom du médecin.',
  'Limpar busca': 'Effacer la recherche',
  'Documentos e consultas': 'Documents et consultations',
  'Notas de Saúde': 'Notes de santé',
  'Sinal Vital': 'Signe vital',
  'Medição clínica': 'Mesure clinique',
  '{0} documento': '{0} document',
  '{0} documentos': '{0} documents',
  '{0} remédio': '{0} médicament',
  '{0} remédios': '{0} médicaments',
  '{0} medição': '{0} mesure',
  '{0} medições': '{0} mesures',
  '{0} nota': '{0} note',
  '{0} notas': '{0} notes',
  '{0} e {1}': '{0} et {1}',
  'Pressão Arterial: {0}': 'Tension artérielle : {0}',
  'Glicemia: {0}': 'Glycémie : {0}',
  'Oxigenação: {0}': 'Oxygénation : {0}',
  'Temperatura: {0}': 'Température : {0}',
};
export default table;
