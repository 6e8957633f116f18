/**
 * Holds the Italian texts for vital sign readings: measurement contexts, source names,
 * classification titles with their explanations, cautions about the method, and input errors. The
 * object only translates; choosing which title and explanation fit a reading happens before the
 * lookup, with the chosen Portuguese text as the key. Limits such as 54, 70, 180 and 200 mg/dL are
 * written into the sentences and are not placeholders, so a changed limit means editing the key
 * and the Italian value together with the code that compares the reading. Pulse and pressure
 * values do arrive through {0}.
 */
const table: Record<string, string> = {
  'Pressão arterial': 'Pressione arteriosa',
  'Saturação e pulso': 'Saturazione e polso',
  Jejum: 'A digiuno',
  'Pré-refeição': 'Prima del pasto',
  'Pós-prandial': 'Dopo il pasto',
  'Ao deitar': 'Prima di dormire',
  'Braço Esquerdo': 'Braccio sinistro',
  'Braço Direito': 'Braccio destro',
  'Em Repouso': 'A riposo',
  Sentado: 'Seduto',
  'Pós-exercício': "Dopo l'esercizio",
  'Pós-esforço': 'Dopo lo sforzo',
  'Ar Ambiente': 'Aria ambiente',
  'Com Oxigênio': 'Con ossigeno',
  Axilar: 'Ascellare',
  Frontal: 'Frontale',
  'Testa (Infravermelho)': 'Fronte (infrarossi)',
  Timpânica: 'Timpanica',
  Oral: 'Orale',
  'SBC · Diretriz de hipertensão 2025': "SBC · Linee guida sull'ipertensione 2025",
  'NHS · Pressão baixa': 'NHS · Pressione bassa',
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnosi del diabete',
  'SBD · Metas de controle 2026': 'SBD · Obiettivi di controllo 2026',
  'FDA · Uso e limites do oxímetro': 'FDA · Uso e limiti del saturimetro',
  'AHA · Pulso em repouso': 'AHA · Polso a riposo',
  'OMS · Manual de oximetria': 'OMS · Manuale di pulsossimetria',
  'NHS · Febre em adultos': 'NHS · Febbre negli adulti',
  'NHS · Hipotermia': 'NHS · Ipotermia',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'Riferimento generale per adulti. Una singola misurazione non conferma né esclude una malattia. Obiettivi personali, gravidanza, sintomi e condizioni cliniche richiedono una valutazione professionale. Non modificare i farmaci in base a questa classificazione.',
  'Pressão muito alta': 'Pressione molto alta',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    "Valore nella fascia di riferimento più alta. Rivolgiti subito a un medico. Dolore al petto, mancanza di respiro, svenimento o un'alterazione improvvisa della parola o della forza richiedono un intervento d'urgenza.",
  'Pressão alta · faixa 2': 'Pressione alta · grado 2',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Valore elevato rispetto al riferimento. Mostra le misurazioni al professionista che ti segue.',
  'Pressão alta · faixa 1': 'Pressione alta · grado 1',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    "Valore elevato rispetto al riferimento. Una singola misurazione non basta per diagnosticare l'ipertensione.",
  'Pressão baixa': 'Pressione bassa',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Valore al di sotto del riferimento abituale. Capogiri, debolezza o svenimento vanno valutati; i sintomi gravi richiedono assistenza immediata.',
  'Pressão acima da referência': 'Pressione sopra il riferimento',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    "Valore sopra la fascia normale misurata in ambulatorio. L'obiettivo della tua terapia può essere diverso.",
  'Na faixa de referência': 'Nella fascia di riferimento',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Valore nella fascia normale misurata in ambulatorio per gli adulti. I sintomi richiedono attenzione anche con un valore in questa fascia.',
  'Glicose muito baixa': 'Glicemia molto bassa',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    "Valore inferiore a 54 mg/dL. Serve aiuto immediato secondo il piano di cura. Svenimento, confusione o incapacità di deglutire richiedono un intervento d'urgenza; in questa situazione non dare cibo né bevande.",
  'Glicose baixa': 'Glicemia bassa',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    "Valore inferiore a 70 mg/dL. Segui il piano per la glicemia bassa indicato dal professionista. In caso di confusione, svenimento o incapacità di deglutire, chiama l'emergenza e non dare cibo né bevande.",
  'Glicose elevada': 'Glicemia elevata',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    "Valore di 200 mg/dL o più. Va valutato insieme al contesto e al piano di cura; da solo non conferma il diabete né un'emergenza. Sintomi gravi, come confusione o difficoltà a respirare, richiedono assistenza immediata.",
  'Jejum elevado': 'Glicemia a digiuno elevata',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Valore sopra il riferimento a digiuno. La diagnosi richiede una valutazione e la conferma con esami adeguati.',
  'Jejum acima da referência': 'Glicemia a digiuno sopra il riferimento',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    "Valore sopra il riferimento di laboratorio a digiuno. Questa misurazione capillare non conferma il prediabete; l'obiettivo della terapia può essere diverso.",
  'Na referência de jejum': 'Nel riferimento a digiuno',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    "Valore tra 70 e 99 mg/dL, paragonabile al riferimento a digiuno. Digiuno significa almeno 8 ore senza calorie; l'obiettivo della terapia è individuale.",
  'Após refeição · acima da referência': 'Dopo il pasto · sopra il riferimento',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Valore di 180 mg/dL o più, sopra un obiettivo comune per gli adulti con diabete 2 ore dopo aver mangiato. Il tuo obiettivo può essere diverso. Non è un test per diagnosticare il diabete.',
  'Após refeição · meta individual': 'Dopo il pasto · obiettivo individuale',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Sotto 180 mg/dL, un obiettivo comune per gli adulti con diabete 2 ore dopo aver mangiato. Questo non conferma un buon controllo nel tuo caso né esclude una malattia.',
  'Meta individual': 'Obiettivo individuale',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    "Prima di mangiare o di dormire, confronta il valore con l'obiettivo fissato dal professionista. La fascia diagnostica a digiuno non si applica a questi momenti.",
  'Saturação muito baixa': 'Saturazione molto bassa',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    "Valore inferiore al 90%. Rivolgiti subito a un medico. Difficoltà a respirare, dolore al petto o confusione richiedono un intervento d'urgenza.",
  'Saturação abaixo da referência': 'Saturazione sotto il riferimento',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    'Valore sotto la fascia abituale delle persone sane. Confrontalo con le indicazioni del professionista e fatti visitare se sei preoccupato o hai sintomi.',
  'Saturação na referência': 'Saturazione nel riferimento',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'La maggior parte delle persone sane ha tra il 95% e il 100%. Il valore non esclude problemi né sostituisce la valutazione dei sintomi.',
  'Pulso fora da referência': 'Polso fuori dal riferimento',
  'Pulso após esforço': 'Polso dopo lo sforzo',
  'Pulso fora da referência de repouso': 'Polso fuori dal riferimento a riposo',
  'Pulso na referência de repouso': 'Polso nel riferimento a riposo',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Polso: {0} bpm. Esercizio fisico, farmaci e allenamento possono modificare questo valore.',
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    " Non regolare l'ossigeno in base all'app; segui il piano del professionista.",
  'Temperatura muito baixa': 'Temperatura molto bassa',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Valore inferiore a 35 °C. Una temperatura corporea interna in questa fascia richiede assistenza immediata. Una misurazione periferica va valutata in base al metodo e ai sintomi.',
  'Temperatura elevada': 'Temperatura elevata',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Valore di 38 °C o più, riferimento generale di febbre negli adulti. Fatti visitare se persiste, peggiora o ci sono sintomi importanti.',
  'Temperatura · avaliar contexto': 'Temperatura · valutare il contesto',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Sotto 38 °C. Metodo di misurazione, sintomi e contesto contano: questo valore non esclude febbre né malattia.',
  'Sem comparação automática': 'Nessun confronto automatico',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'I riferimenti per adulti non valgono per bambini e adolescenti. Porta la misurazione al professionista che segue questo familiare.',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'Nessuna data di nascita valida per la data della misurazione. Il valore viene registrato; il confronto automatico è pensato per gli adulti.',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'Fasce della SBC per le misurazioni in ambulatorio negli adulti, usate solo come confronto. La misurazione a casa e la diagnosi richiedono un protocollo specifico.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    "La misurazione capillare non equivale all'esame di laboratorio né alla curva da carico di glucosio. Gli obiettivi variano con la terapia e con la salute della persona anziana.",
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'Il saturimetro può sbagliare a causa di circolazione, movimento, smalto e pigmentazione della pelle. Altitudine e malattie polmonari possono cambiare il riferimento. Un polso da 60 a 100 bpm è un riferimento a riposo negli adulti, con eccezioni.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'Sede, orario e apparecchio influiscono sul valore; le misurazioni ascellari o sulla fronte non equivalgono alla temperatura interna.',
  '{0} mmHg': '{0} mmHg',
  ' • {0} bpm': ' • {0} bpm',
  'Informe uma data válida para a medição.': 'Inserisci una data valida per la misurazione.',
  'Informe um horário válido para a medição.': 'Inserisci un orario valido per la misurazione.',
  'Esse horário não existe nesta data.': 'Questo orario non esiste in questa data.',
  'A medição não pode ter data ou horário no futuro.': 'La misurazione non può avere una data o un orario nel futuro.',
};
/**
 * The wording of a limit decides who it covers. "A partir de 38 °C" includes 38 and becomes "38 °C
 * o più", while "Abaixo de 38 °C" excludes it and becomes "Sotto 38 °C": 38.0 belongs to the first
 * text, 37.9 to the second. Likewise 54 mg/dL is not "inferiore a 54" but is "inferiore a 70".
 * Levels of urgency must stay apart too: "intervento d'urgenza" renders emergency care,
 * "assistenza immediata" immediate care. Spaces at the edge of a key are part of it; ' Pulso: {0}
 * bpm...' and ' • {0} bpm' start with one in both languages, so they can follow other text without
 * running into it.
 */
export default table;
