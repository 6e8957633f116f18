// Texts of src/medicines/.
const table: Record<string, string> = {
  ' e ': ' et ',
  'A cada {0} horas': 'Toutes les {0} heures',
  'A cada {0} horas, a partir de {1}': 'Toutes les {0} heures, à partir de {1}',
  Administrado: 'Donné',
  'Dia sim, dia não': 'Un jour sur deux',
  'Dias e horários não informados': 'Jours et heures non indiqués',
  'Dose única programada': 'Dose unique prévue',
  'Dose única registrada': 'Dose unique enregistrée',
  'Doses ainda previstas': 'Doses encore prévues',
  'Escolha a hora.': "Choisissez l'heure.",
  'Hora da tomada': 'Heure de la prise',
  'Horários não informados': 'Heures non indiquées',
  'Motivo do uso': "Motif d'utilisation",
  'Nenhuma dose registrada': 'Aucune dose enregistrée',
  'Não foi possível preparar o alarme de teste.': 'Impossible de préparer l’alarme de test.',
  'Não foi possível registrar. Tente novamente.': "Impossible d'enregistrer. Réessayez.",
  'Parte das doses registrada': 'Une partie des doses enregistrée',
  'Permitir tela de alarme': 'Autoriser l’écran d’alarme',
  'Remédio removido da lista': 'Médicament retiré de la liste',
  'Sem doses previstas': 'Aucune dose prévue',
  'Sem horário definido': 'Sans horaire défini',
  'Todas as doses registradas': 'Toutes les doses enregistrées',
  'Todos os dias': 'Tous les jours',
  'Uso registrado': 'Prise enregistrée',
  'Ver o aviso na tela': 'Voir l’alerte à l’écran',
  'horários não informados': 'heures non indiquées',
  'Confira os valores de pressão informados.': 'Vérifiez les valeurs de tension saisies.',
  'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.':
    'Indiquez une saturation en oxygène entre 50 et 100 % et, si vous la renseignez, une fréquence cardiaque supérieure à zéro.',
};

/**
 * Keys are matched character by character, which matters for two entries here. The joiner ' e '
 * has a space on both sides, and so does ' et '; trimming them would glue the joined words
 * together. The missing-times text exists with a capital and with a small first letter, as two
 * separate keys, and the French follows the same case. Placeholders are numbered: 8 and 08:00 turn
 * the interval text into "Toutes les 8 heures, à partir de 08:00". Donné is quoted again in
 * medicinesAlarms, so change both together.
 */
export default table;
