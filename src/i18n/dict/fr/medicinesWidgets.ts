// Texts of src/medicines/widgets/.
const table: Record<string, string> = {
  'A tomada ficou salva no histórico.': "La prise est enregistrée dans l'historique.",
  'Adicionar widget': 'Ajouter le widget',
  'Anote um sintoma ou uma observação': 'Notez un symptôme ou une observation',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    'Activez « Afficher les noms et les médicaments » ci-dessus pour ajouter ce widget.',
  'Confirmar tomada': 'Confirmer la prise',
  'Confirme “Adicionar” na janela do Android.': "Confirmez « Ajouter » dans la fenêtre d'Android.",
  'Dose registrada': 'Prise enregistrée',
  'Esta dose já foi registrada como tomada.': 'Cette prise a déjà été enregistrée.',
  'Esta dose não é de hoje. Confira a rotina no app.':
    "Cette prise n'est pas d'aujourd'hui. Vérifiez la routine dans l'app.",
  'Horário previsto: {0}': 'Heure prévue : {0}',
  'Já dei o remédio': "J'ai donné le médicament",
  'Mostrar nomes e remédios': 'Afficher les noms et les médicaments',
  'Nota rápida': 'Note rapide',
  'Não foi possível adicionar.': 'Ajout impossible.',
  'Não foi possível atualizar.': 'Mise à jour impossible.',
  'Não foi possível conferir os widgets.': 'Impossible de vérifier les widgets.',
  'O dia mudou. Confira os remédios de hoje.': "Le jour a changé. Vérifiez les médicaments d'aujourd'hui.",
  'O horário ou remédio mudou. Confira a rotina atual.':
    "L'horaire ou le médicament a changé. Vérifiez la routine actuelle.",
  'Os widgets ficam na tela inicial do celular Android.':
    "Les widgets se trouvent sur l'écran d'accueil des téléphones Android.",
  'Pressão, glicemia, temperatura e mais': 'Tension, glycémie, température et plus',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    "Toute personne ayant accès à l'écran d'accueil pourra voir ces données. Désactiver efface les données du widget. Le dossier reste protégé.",
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    "Appuyez longuement sur l'écran d'accueil du téléphone, choisissez Widgets et cherchez Velna.",
  'Veja as doses do dia e escolha um familiar': 'Voyez les prises du jour et choisissez un proche',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    "Les widgets sont des raccourcis sur l'écran d'accueil du téléphone. Utilisez-les pour voir les médicaments ou ouvrir une saisie.",
  '{0} · Pet': '{0} · Animal',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    "« Pris » ouvre une confirmation dans Velna, avec la protection de l'app. Faites glisser les bords du widget pour ajuster sa taille.",
};

/**
 * Two sentences quote labels and must follow them: the hint about enabling names repeats the value
 * of 'Mostrar nomes e remédios', and « Pris » repeats the value of Tomei in medicinesAlarms. The
 * refusals give different reasons, so keep them distinct: the dose is already recorded, it belongs
 * to another day, the day has changed, or the time or medicine has changed. The privacy text makes
 * three separate points that the French must preserve: who can see the data on the home screen,
 * that switching off clears the widget's data, and that the record stays protected. For Rex, the
 * pet label gives "Rex · Animal".
 */
export default table;
