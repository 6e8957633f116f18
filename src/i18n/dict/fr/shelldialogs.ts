// Texts of the shell's dialogs: the data-protection notice, the tour offer, the first-run restore step and the emergency card.
const table: Record<string, string> = {
  ' (Nasc.: {0})': ' (Né(e) le : {0})',
  'Adicionar meu primeiro membro': 'Ajouter mon premier membre',
  'Alergias Críticas e Medicamentosas': 'Allergies Critiques et Médicamenteuses',
  'Atendimento de Emergência': "Prise en Charge d'Urgence",
  'CPF:': 'CPF :',
  'CUIDADO ESPECIAL / ENFERMAGEM': 'SOINS PARTICULIERS / INFIRMIERS',
  'Cartão SUS:': 'Carte SUS :',
  Condições: 'Pathologies',
  'Conhecer uma ficha': 'Découvrir une fiche',
  'Conheça o Velna': 'Découvrez Velna',
  'Documentação & Convênio': 'Documents & Assurance santé',
  'Endereço:': 'Adresse :',
  'Escolha o país atual nos ajustes para ver o número de emergência':
    "Choisissez le pays actuel dans les réglages pour voir le numéro d'urgence",
  'Ficha Médica ICE': 'Fiche Médicale ICE',
  'Guardar uma cópia agora': 'Enregistrer une copie maintenant',
  'Horário conforme prescrição': 'Horaire selon la prescription',
  'Ligar para Contato': 'Appeler le Contact',
  'Ligar para emergência · {number} · {country}': 'Appeler les urgences · {number} · {country}',
  'Medicamentos em Uso Ativo (': 'Médicaments en Cours (',
  'Mostrar passo a passo': 'Montrer pas à pas',
  'Nenhum medicamento ativo registrado.': 'Aucun médicament en cours enregistré.',
  'Nenhuma alergia conhecida relatada': 'Aucune allergie connue signalée',
  'Nenhuma informada': 'Aucune indiquée',
  'O passo a passo fica em Configurações → Ajuda e tutoriais.':
    'Le pas-à-pas se trouve dans Réglages → Aide et tutoriels.',
  'Plano de Saúde:': 'Assurance santé :',
  'Pular tutorial e explorar': 'Passer le tutoriel et explorer',
  'RG:': 'Pièce d’identité :',
  'Receber de outro celular': "Recevoir d'un autre téléphone",
  'Tipo Sanguíneo': 'Groupe Sanguin',
  'Veja onde adicionar, consultar e registrar seus cuidados.': 'Voyez où ajouter, consulter et noter vos soins.',
  'Escolha o arquivo da cópia de segurança que você guardou. Depois, digite a senha do app válida quando a cópia foi criada.':
    'Choisissez le fichier de sauvegarde que vous avez conservé. Saisissez ensuite le mot de passe de l’app en vigueur au moment où la copie a été créée.',
  'Aguardando o arquivo…': 'En attente du fichier…',
  'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.':
    'Aucun fichier n’a été choisi. Vous pouvez réessayer quand vous voulez.',
  'O seletor de arquivos não abriu. Toque de novo para tentar.':
    'Le sélecteur de fichiers ne s’est pas ouvert. Touchez à nouveau pour réessayer.',
  'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.':
    'Vous pouvez aussi récupérer une copie plus tard dans Réglages → Sauvegardes.',
};
/**
 * Spaces and brackets at the ends of a text count. ' (Nasc.: {0})' starts with a space so it can
 * follow a name directly, and 'Medicamentos em Uso Ativo (' leaves its bracket open for whatever
 * is appended to close. The emergency call label uses named placeholders, which must keep their
 * English names in French: with 112 and France it reads 'Appeler les urgences · 112 · France'.
 * 'CPF' and 'SUS' stay as names of Brazilian documents, while 'RG:' becomes the general 'Pièce
 * d’identité :'. Menu paths such as 'Réglages → Sauvegardes' are plain text and must follow the
 * menu labels if those change.
 */
export default table;
