// Texts of src/people/vitals/.
const table: Record<string, string> = {
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    " Ne réglez pas l'oxygène d'après l'app ; suivez le plan du professionnel.",
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    " Pouls : {0} bpm. L'activité physique, les médicaments et la condition physique peuvent modifier cette valeur.",
  ' • {0} bpm': ' • {0} bpm',
  '12 por 8': '12 sur 8',
  '120 por 80': '120 sur 80',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    "La plupart des personnes en bonne santé ont entre 95 % et 100 %. La mesure n'exclut pas un problème et ne remplace pas l'évaluation des symptômes.",
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    "La mesure capillaire n'équivaut ni à une analyse de laboratoire ni à un test de tolérance au glucose. Les objectifs varient selon le traitement et l'état de santé des personnes âgées.",
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    "Moins de 180 mg/dL, un objectif courant pour les adultes diabétiques 2 heures après un repas. Cela ne confirme pas un bon contrôle dans votre cas et n'exclut pas une maladie.",
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    "Moins de 38 °C. La méthode de mesure, les symptômes et le contexte comptent : cette valeur n'exclut ni fièvre ni maladie.",
  'Alerta de Cuidados:': 'Alerte de soins :',
  'Anotações extras': 'Notes supplémentaires',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    "Avant de manger ou au coucher, comparez la mesure à l'objectif fixé par le professionnel. La zone de diagnostic à jeun ne s'applique pas à ces moments.",
  'Apagar medição': 'Supprimer la mesure',
  'Após refeição · acima da referência': 'Après le repas · au-dessus de la référence',
  'Após refeição · meta individual': 'Après le repas · objectif individuel',
  'Batimentos (BPM)': 'Pouls (BPM)',
  Braço: 'Bras',
  'Condição da medição': 'Conditions de la mesure',
  'Dica: você pode digitar tanto {0} quanto {1}!': 'Astuce : vous pouvez taper {0} aussi bien que {1} !',
  'Digite a pressão como no aparelho': 'Saisissez la tension comme sur l’appareil',
  'Editar medição': 'Modifier la mesure',
  'Ex: após caminhada, com dor de cabeça...': 'Ex. : après une marche, avec un mal de tête...',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    "Zones de la SBC pour les mesures au cabinet médical chez l'adulte, utilisées uniquement à titre de comparaison. L'automesure à domicile et le diagnostic suivent leur propre protocole.",
  'Frontal / Sem toque': 'Front / Sans contact',
  'Glicose ({0})': 'Glycémie ({0})',
  'Glicose baixa': 'Glycémie basse',
  'Glicose elevada': 'Glycémie élevée',
  'Glicose muito baixa': 'Glycémie très basse',
  'Guardar medição': 'Enregistrer la mesure',
  'Hora da medição': 'Heure de la mesure',
  'Informe glicemia entre {min} e {max} {unit}.': 'Indiquez une glycémie entre {min} et {max} {unit}.',
  'Informe temperatura entre {min} e {max} {unit}.': 'Indiquez une température entre {min} et {max} {unit}.',
  'Informe um peso válido em {unit}, como {example}.': 'Indiquez un poids valide en {unit}, par exemple {example}.',
  'Jejum acima da referência': 'Glycémie à jeun au-dessus de la référence',
  'Jejum elevado': 'Glycémie à jeun élevée',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    'Mesure de 200 mg/dL ou plus. Elle doit être interprétée selon le contexte et le plan de soins ; à elle seule, elle ne confirme ni un diabète ni une urgence. Des symptômes graves, comme une confusion ou une difficulté à respirer, nécessitent une prise en charge immédiate.',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    "Mesure de 38 °C ou plus, référence générale de la fièvre chez l'adulte. Consultez si elle persiste, s'aggrave ou s'accompagne de symptômes importants.",
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    'Mesure inférieure à la zone habituelle des personnes en bonne santé. Comparez-la aux consignes du professionnel et faites-vous examiner si vous êtes inquiet ou en cas de symptômes.',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Mesure inférieure à la référence habituelle. Des vertiges, une faiblesse ou un évanouissement doivent être évalués ; des symptômes graves nécessitent une prise en charge immédiate.',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Mesure inférieure à 35 °C. Une température centrale dans cette zone nécessite une prise en charge immédiate. Une mesure périphérique doit être interprétée selon la méthode et les symptômes.',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    'Mesure inférieure à 54 mg/dL. Une aide immédiate est nécessaire selon le plan de soins. Un évanouissement, une confusion ou une incapacité à avaler nécessitent une prise en charge en urgence ; ne donnez ni à manger ni à boire dans ce cas.',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    "Mesure inférieure à 70 mg/dL. Suivez le plan prévu en cas de glycémie basse indiqué par le professionnel. En cas de confusion, d'évanouissement ou d'incapacité à avaler, appelez les urgences et ne donnez ni à manger ni à boire.",
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    'Mesure inférieure à 90 %. Consultez immédiatement un médecin. Une difficulté à respirer, une douleur thoracique ou une confusion nécessitent une prise en charge en urgence.',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    "Mesure au-dessus de la zone normale au cabinet médical. L'objectif de votre traitement peut être différent.",
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Mesure élevée par rapport à la référence. Montrez vos mesures au professionnel qui vous suit.',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    'Mesure élevée par rapport à la référence. Une mesure isolée ne suffit pas à diagnostiquer une hypertension.',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    'Mesure dans la zone de référence la plus haute. Consultez rapidement un médecin. Une douleur thoracique, un essoufflement, un évanouissement ou une modification soudaine de la parole ou de la force nécessitent une prise en charge en urgence.',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Mesure dans la zone normale au cabinet médical pour les adultes. Des symptômes méritent attention même avec une mesure dans cette zone.',
  'Local da medição': 'Lieu de la mesure',
  'Medido {0} às {1} (alterar)': 'Mesuré {0} à {1} (modifier)',
  'Medição atualizada.': 'Mesure mise à jour.',
  'Medição movida para a lixeira.': 'Mesure placée dans la corbeille.',
  'Medição salva.': 'Mesure enregistrée.',
  'Meta individual': 'Objectif individuel',
  'Momento da medição': 'Moment de la mesure',
  'Mover medição para a lixeira?': 'Placer la mesure dans la corbeille ?',
  Máxima: 'Systolique',
  Mínima: 'Diastolique',
  'Na faixa de referência': 'Dans la zone de référence',
  'Na referência de jejum': 'Dans la référence à jeun',
  'Nenhum registro nesta categoria': 'Aucune mesure dans cette catégorie',
  'Nenhum sinal vital registrado': 'Aucun signe vital enregistré',
  'Não foi possível mover a medição para a lixeira.': 'Impossible de placer la mesure dans la corbeille.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    "Le site, l'heure et l'appareil influencent la mesure ; les mesures axillaires ou frontales n'équivalent pas à la température centrale.",
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    "L'oxymètre peut se tromper à cause de la circulation, des mouvements, du vernis à ongles et de la pigmentation de la peau. L'altitude et les maladies pulmonaires peuvent modifier la référence. Un pouls de 60 à 100 bpm est une référence au repos chez l'adulte, avec des exceptions.",
  'O registro vai para a lixeira e pode ser recuperado.': 'L’entrée va dans la corbeille et peut être restaurée.',
  'Ocultar data e anotações': 'Masquer la date et les notes',
  'Opções da medição': 'Options de la mesure',
  'Oxigênio (%)': 'Oxygène (%)',
  'Pressão acima da referência': 'Tension au-dessus de la référence',
  'Pressão alta · faixa 1': 'Tension élevée · grade 1',
  'Pressão alta · faixa 2': 'Tension élevée · grade 2',
  'Pressão baixa': 'Tension basse',
  'Pressão muito alta': 'Tension très élevée',
  'Pressão máxima (mmHg)': 'Tension systolique (mmHg)',
  'Pressão mínima (mmHg)': 'Tension diastolique (mmHg)',
  'Procurar medições, observações...': 'Rechercher des mesures, des notes...',
  'Pulso após esforço': "Pouls après l'effort",
  'Pulso fora da referência': 'Pouls hors de la référence',
  'Pulso fora da referência de repouso': 'Pouls hors de la référence au repos',
  'Pulso na referência de repouso': 'Pouls dans la référence au repos',
  'Referências consultadas em 12/10/2026. Não substituem avaliação profissional.':
    'Références consultées le 12/10/2026. Elles ne remplacent pas l’avis d’un professionnel.',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    "Les références pour adultes ne s'appliquent pas aux enfants et aux adolescents. Montrez la mesure au professionnel qui suit ce membre de la famille.",
  'Referências e limites': 'Références et limites',
  'Registrar Primeiro Sinal Vital': 'Enregistrer un premier signe vital',
  'Registre medições feitas com seu aparelho.': 'Enregistrez les mesures prises avec votre appareil.',
  'Saturação abaixo da referência': 'Saturation sous la référence',
  'Saturação muito baixa': 'Saturation très basse',
  'Saturação na referência': 'Saturation dans la référence',
  'Selecione outra categoria ou registre uma nova aferição.':
    'Choisissez une autre catégorie ou enregistrez une nouvelle mesure.',
  'Sem comparação automática': 'Pas de comparaison automatique',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'Aucune date de naissance valide pour la date de la mesure. La valeur est enregistrée ; la comparaison automatique est destinée aux adultes.',
  'SpO₂ e pulso': 'SpO₂ et pouls',
  'Temperatura ({0})': 'Température ({0})',
  'Temperatura elevada': 'Température élevée',
  'Temperatura muito baixa': 'Température très basse',
  'Temperatura · avaliar contexto': 'Température · tenir compte du contexte',
  'Tipo de medição': 'Type de mesure',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    "Valeur de 180 mg/dL ou plus, au-dessus d'un objectif courant pour les adultes diabétiques 2 heures après un repas. Votre objectif peut être différent. Ce n'est pas un test de diagnostic du diabète.",
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Valeur au-dessus de la référence à jeun. Le diagnostic repose sur une évaluation et une confirmation par des examens adaptés.',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    "Valeur au-dessus de la référence de laboratoire à jeun. Cette mesure capillaire ne confirme pas un prédiabète ; l'objectif du traitement peut être différent.",
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    "Valeur entre 70 et 99 mg/dL, comparable à la référence à jeun. Être à jeun signifie au moins 8 heures sans apport calorique ; l'objectif du traitement est individuel.",
  '{0} mmHg': '{0} mmHg',
  '{0} às {1}': '{0} à {1}',
  '☀️ Em jejum': '☀️ À jeun',
};

/**
 * Limits must keep their exact sense: "inférieure à" leaves the figure out and "ou plus" takes it
 * in, so a reading of 180 mg/dL after a meal fits the text for 180 or more, not the one for below
 * 180. Figures in the advice are fixed text in mg/dL or °C, whereas labels and input errors take
 * the unit through a placeholder, so a converted reading does not change the advice. Named
 * placeholders such as {min} and {unit} must not be translated. The pulse and oxygen additions
 * start with a space that separates them from preceding text. Keep the cautions that one reading
 * is no diagnosis.
 */
export default table;
