// French: the general clauses and the language block.
import { PRODUCT_NAME as P } from '../../native/buildConfig';
import type { ClauseEntry, LegalLanguageBlock } from '../types';

/**
 * This list reaches more readers than those who chose French. For country 'CA' with any other
 * language, termsDocumentsToShow builds a French document and places it before the user's own:
 * 'CA' with 'en' gives two documents, French then English, while 'CA' with 'fr' gives one. Two
 * builds can thus follow each other in a single call. The list survives this unchanged, since
 * buildTermsDocument maps the pairs to new clause objects and overwrites titles and texts only on
 * those. Both documents carry the same version, so a clause added or removed here should have its
 * counterpart in the other languages.
 */
export const termsClausesFr: readonly ClauseEntry[] = [
  [
    'Objet et limites',
    `${P} organise les dossiers de santé, les médicaments et les rappels des personnes et des animaux de compagnie. Vous saisissez les données vous-même ou recopiez les mesures d'autres appareils. L'app ne mesure rien, ne confirme aucun diagnostic et ne conseille aucun changement de traitement. Comparez toujours les données avec les documents papier et avec le professionnel qui vous suit.`,
  ],
  [
    'Éditeur et contact',
    `${P} est proposé par {publisher}, sous le nom public {displayName}. N'utilisez que les moyens de contact publiés sur le site officiel. N'envoyez pas de données de santé à des contacts que vous n'avez pas vérifiés et ignorez les messages qui demandent votre mot de passe au nom de l'app.`,
  ],
  [
    'Famille et autorisation',
    "N'enregistrez les données d'autres personnes qu'avec leur autorisation ou si vous êtes leur représentant légal. Respectez la vie privée de chaque membre de la famille et l'intérêt supérieur des enfants et des adolescents. L'acceptation d'une personne ne couvre pas à elle seule les données de toute la famille.",
  ],
  [
    'Alarmes et routine',
    "Les alarmes dépendent de l'heure, des autorisations, du volume, de la batterie et des règles du système d'exploitation du téléphone, et peuvent être en retard ou échouer. Testez-les sur votre appareil. Cocher une prise enregistre votre déclaration et ne prouve pas la prise. Ne modifiez ni doses ni horaires sur la foi de l'app.",
  ],
  [
    'Stockage et sécurité',
    "Les données principales restent sur l'appareil. Les champs cliniques, documents et pièces jointes sont chiffrés, mais certains index et métadonnées de fonctionnement restent lisibles. La biométrie est vérifiée par le système d'exploitation du téléphone ; le développeur ne reçoit aucune empreinte et ne garde aucune copie automatique des données ou des mots de passe.",
  ],
  [
    'Sauvegarde et partage',
    "Vous choisissez les fichiers et les destinataires. Une sauvegarde protégée exige le mot de passe valable au moment de sa création, et une empreinte ne l'ouvre pas sur un autre appareil. Les rapports exportés peuvent contenir des données lisibles : vérifiez le destinataire, le contenu et la destination avant l'envoi.",
  ],
  [
    'Services externes',
    "Le cloud, les fichiers, les cartes, les appels et le partage peuvent passer par des services externes de votre choix, soumis à leurs propres règles. Le transfert par QR envoie une copie protégée sur le réseau local et n'est pas une synchronisation automatique. Cette version ne contient ni publicité ni mesure d'audience identifiante.",
  ],
  [
    'Droits et suppression',
    "Les droits légaux impératifs restent acquis. Dans l'app, vous pouvez corriger, exporter et supprimer vos données. Supprimer sur l'appareil n'efface pas les copies envoyées ou conservées ailleurs. La perte de l'appareil, du mot de passe ou des sauvegardes peut empêcher toute récupération.",
  ],
  [
    'Langue, région et unités',
    "La langue, la région et les unités ont des rôles distincts. Les modifier ne traduit pas vos textes, ne remplace aucun médicament et ne recalcule aucune dose. Les importations conservent noms, valeurs, unités et liens tels qu'ils étaient dans la source. Le pays actuel détermine le numéro d'urgence affiché.",
  ],
];

/**
 * In the two-document case for Canada, this block supplies the French side while the block of the
 * user's own language supplies the other. The country stays 'CA' in both builds, so the same legal
 * region is used and only the language of its copy differs. Clause numbers match between the two
 * as long as both general lists have the same length and both blocks fill dataText. With nine
 * general clauses, medicines are clause 11 and data clause 12 on each side; an empty dataText here
 * would end the French document at 11 while the other went on to 12.
 */
export const legalBlockFr: LegalLanguageBlock = {
  regionalTitle: 'Langue et contexte régional',
  regionalText: `La langue et la région servent des finalités différentes. Pour présenter d'elle-même des informations régionales, ${P} estime la région sur l'appareil à partir du pays du réseau mobile, du fuseau horaire et de la région des réglages de langue du système, lorsqu'ils sont disponibles, sans positionnement par satellite, sans recherche de localisation externe et sans vous demander un premier choix. Cette estimation peut être erronée, ne prouve ni la résidence ni le lieu où vous vous trouvez, ne détermine pas à elle seule la loi applicable et ne limite aucun droit. Voyager ou changer de langue ne modifie ni les médicaments, ni les doses, ni les unités des données enregistrées, ni les données elles-mêmes. Accepter les conditions et prendre connaissance de la politique de confidentialité ne constitue pas une autorisation générale de traitement : les opérations soumises au consentement font l'objet d'une information et d'une autorisation propres. Enregistrer un proche ne prouve ni son autorisation ni une représentation légale.`,
  medicineTitle: 'Noms des médicaments et suivi des prises',
  medicineText: `Les noms du catalogue aident à saisir un médicament ; ils ne confirment ni une autorisation de mise sur le marché, ni l'équivalence de deux produits, ni qu'un médicament convienne à une personne ou puisse en remplacer un autre. Vérifiez le nom, la substance active, la forme et le dosage sur l'ordonnance et sur la boîte. Changer de région ne remplace aucun médicament et ne recalcule aucune dose. Les couleurs du calendrier des prises montrent ce qui a été enregistré dans ${P} : une prise sans enregistrement ne prouve pas un oubli, et une confirmation ne prouve pas la prise. Les jours sans prise prévue ne comptent pas comme des prises manquées. Ne modifiez pas un traitement sur la foi du catalogue ou du calendrier ; posez vos questions au professionnel qui vous suit.`,
  dataTitle: 'Données, stockage et suppression',
  dataText: `Selon ce que vous saisissez, ${P} conserve des noms, dates de naissance, photos, contacts et pièces d'identité ; des allergies, états de santé, médicaments, suivis de prises, mesures, rendez-vous, documents cliniques, pièces jointes, notes et entrées du journal de soins. Ces données servent à organiser, rechercher, afficher, rappeler et produire les rapports et partages que vous choisissez. Les préférences, brouillons et métadonnées techniques sont conservés pour le fonctionnement. L'enregistrement local de l'acceptation conserve la date et l'heure, la version, la langue, le contexte du pays, le type d'action et les langues remises, y compris dans la présentation en deux langues, ainsi que jusqu'à 20 enregistrements antérieurs ; il ne prouve ni l'identité ni la résidence. Le coffre reste sur l'appareil : les champs cliniques, documents et pièces jointes sont chiffrés, certains index et métadonnées ne le sont pas. La biométrie est vérifiée par le système d'exploitation sans qu'aucune empreinte n'atteigne l'app, et il n'existe aucune copie automatique du coffre de santé sur le serveur du développeur. Les données sont conservées jusqu'à leur suppression ou jusqu'à la perte du stockage ; placer dans la corbeille n'est pas supprimer définitivement. Supprimer sur l'appareil n'efface ni les sauvegardes, ni les fichiers envoyés, ni les copies détenues par d'autres. Les fichiers temporaires sont supprimés dans la mesure du possible, sans promesse d'effacement irrécupérable. Vérifiez les destinataires, conservez votre mot de passe et vos sauvegardes et, en cas de doute sur une exposition, protégez l'appareil et contactez le support.`,
};
