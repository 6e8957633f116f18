// Texts of src/people/vitals/.
const table: Record<string, string> = {
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    " Non regolare l'ossigeno in base all'app; segui il piano del professionista.",
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Polso: {0} bpm. Esercizio fisico, farmaci e allenamento possono modificare questo valore.',
  ' • {0} bpm': ' • {0} bpm',
  '12 por 8': '12 su 8',
  '120 por 80': '120 su 80',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'La maggior parte delle persone sane ha tra il 95% e il 100%. Il valore non esclude problemi né sostituisce la valutazione dei sintomi.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    "La misurazione capillare non equivale all'esame di laboratorio né alla curva da carico di glucosio. Gli obiettivi variano con la terapia e con la salute della persona anziana.",
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Sotto 180 mg/dL, un obiettivo comune per gli adulti con diabete 2 ore dopo aver mangiato. Questo non conferma un buon controllo nel tuo caso né esclude una malattia.',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Sotto 38 °C. Metodo di misurazione, sintomi e contesto contano: questo valore non esclude febbre né malattia.',
  'Alerta de Cuidados:': 'Avviso di assistenza:',
  'Anotações extras': 'Note aggiuntive',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    "Prima di mangiare o di dormire, confronta il valore con l'obiettivo fissato dal professionista. La fascia diagnostica a digiuno non si applica a questi momenti.",
  'Apagar medição': 'Elimina misurazione',
  'Após refeição · acima da referência': 'Dopo il pasto · sopra il riferimento',
  'Após refeição · meta individual': 'Dopo il pasto · obiettivo individuale',
  'Batimentos (BPM)': 'Battiti (BPM)',
  Braço: 'Braccio',
  'Condição da medição': 'Condizioni della misurazione',
  'Dica: você pode digitar tanto {0} quanto {1}!': 'Suggerimento: puoi scrivere sia {0} sia {1}!',
  'Digite a pressão como no aparelho': 'Scrivi la pressione come appare sull’apparecchio',
  'Editar medição': 'Modifica misurazione',
  'Ex: após caminhada, com dor de cabeça...': 'Es.: dopo una camminata, con mal di testa...',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'Fasce della SBC per le misurazioni in ambulatorio negli adulti, usate solo come confronto. La misurazione a casa e la diagnosi richiedono un protocollo specifico.',
  'Frontal / Sem toque': 'Fronte / Senza contatto',
  'Glicose ({0})': 'Glicemia ({0})',
  'Glicose baixa': 'Glicemia bassa',
  'Glicose elevada': 'Glicemia elevata',
  'Glicose muito baixa': 'Glicemia molto bassa',
  'Guardar medição': 'Salva misurazione',
  'Hora da medição': 'Ora della misurazione',
  'Informe glicemia entre {min} e {max} {unit}.': 'Inserisci una glicemia tra {min} e {max} {unit}.',
  'Informe temperatura entre {min} e {max} {unit}.': 'Inserisci una temperatura tra {min} e {max} {unit}.',
  'Informe um peso válido em {unit}, como {example}.': 'Inserisci un peso valido in {unit}, per esempio {example}.',
  'Jejum acima da referência': 'Glicemia a digiuno sopra il riferimento',
  'Jejum elevado': 'Glicemia a digiuno elevata',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    "Valore di 200 mg/dL o più. Va valutato insieme al contesto e al piano di cura; da solo non conferma il diabete né un'emergenza. Sintomi gravi, come confusione o difficoltà a respirare, richiedono assistenza immediata.",
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Valore di 38 °C o più, riferimento generale di febbre negli adulti. Fatti visitare se persiste, peggiora o ci sono sintomi importanti.',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    'Valore sotto la fascia abituale delle persone sane. Confrontalo con le indicazioni del professionista e fatti visitare se sei preoccupato o hai sintomi.',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Valore al di sotto del riferimento abituale. Capogiri, debolezza o svenimento vanno valutati; i sintomi gravi richiedono assistenza immediata.',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Valore inferiore a 35 °C. Una temperatura corporea interna in questa fascia richiede assistenza immediata. Una misurazione periferica va valutata in base al metodo e ai sintomi.',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    "Valore inferiore a 54 mg/dL. Serve aiuto immediato secondo il piano di cura. Svenimento, confusione o incapacità di deglutire richiedono un intervento d'urgenza; in questa situazione non dare cibo né bevande.",
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    "Valore inferiore a 70 mg/dL. Segui il piano per la glicemia bassa indicato dal professionista. In caso di confusione, svenimento o incapacità di deglutire, chiama l'emergenza e non dare cibo né bevande.",
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    "Valore inferiore al 90%. Rivolgiti subito a un medico. Difficoltà a respirare, dolore al petto o confusione richiedono un intervento d'urgenza.",
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    "Valore sopra la fascia normale misurata in ambulatorio. L'obiettivo della tua terapia può essere diverso.",
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Valore elevato rispetto al riferimento. Mostra le misurazioni al professionista che ti segue.',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    "Valore elevato rispetto al riferimento. Una singola misurazione non basta per diagnosticare l'ipertensione.",
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    "Valore nella fascia di riferimento più alta. Rivolgiti subito a un medico. Dolore al petto, mancanza di respiro, svenimento o un'alterazione improvvisa della parola o della forza richiedono un intervento d'urgenza.",
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Valore nella fascia normale misurata in ambulatorio per gli adulti. I sintomi richiedono attenzione anche con un valore in questa fascia.',
  'Local da medição': 'Punto di misurazione',
  'Medido {0} às {1} (alterar)': 'Misurato {0} alle {1} (modifica)',
  'Medição atualizada.': 'Misurazione aggiornata.',
  'Medição movida para a lixeira.': 'Misurazione spostata nel cestino.',
  'Medição salva.': 'Misurazione salvata.',
  'Meta individual': 'Obiettivo individuale',
  'Momento da medição': 'Momento della misurazione',
  'Mover medição para a lixeira?': 'Spostare la misurazione nel cestino?',
  Máxima: 'Massima',
  Mínima: 'Minima',
  'Na faixa de referência': 'Nella fascia di riferimento',
  'Na referência de jejum': 'Nel riferimento a digiuno',
  'Nenhum registro nesta categoria': 'Nessuna registrazione in questa categoria',
  'Nenhum sinal vital registrado': 'Nessun parametro vitale registrato',
  'Não foi possível mover a medição para a lixeira.': 'Impossibile spostare la misurazione nel cestino.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'Sede, orario e apparecchio influiscono sul valore; le misurazioni ascellari o sulla fronte non equivalgono alla temperatura interna.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'Il saturimetro può sbagliare a causa di circolazione, movimento, smalto e pigmentazione della pelle. Altitudine e malattie polmonari possono cambiare il riferimento. Un polso da 60 a 100 bpm è un riferimento a riposo negli adulti, con eccezioni.',
  'O registro vai para a lixeira e pode ser recuperado.': 'La registrazione va nel cestino e può essere recuperata.',
  'Ocultar data e anotações': 'Nascondi data e note',
  'Opções da medição': 'Opzioni della misurazione',
  'Oxigênio (%)': 'Ossigeno (%)',
  'Pressão acima da referência': 'Pressione sopra il riferimento',
  'Pressão alta · faixa 1': 'Pressione alta · grado 1',
  'Pressão alta · faixa 2': 'Pressione alta · grado 2',
  'Pressão baixa': 'Pressione bassa',
  'Pressão muito alta': 'Pressione molto alta',
  'Pressão máxima (mmHg)': 'Pressione massima (mmHg)',
  'Pressão mínima (mmHg)': 'Pressione minima (mmHg)',
  'Procurar medições, observações...': 'Cerca misurazioni, note...',
  'Pulso após esforço': 'Polso dopo lo sforzo',
  'Pulso fora da referência': 'Polso fuori dal riferimento',
  'Pulso fora da referência de repouso': 'Polso fuori dal riferimento a riposo',
  'Pulso na referência de repouso': 'Polso nel riferimento a riposo',
  'Referências consultadas em 12/10/2026. Não substituem avaliação profissional.':
    'Fonti consultate il 12/10/2026. Non sostituiscono la valutazione di un professionista.',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'I riferimenti per adulti non valgono per bambini e adolescenti. Porta la misurazione al professionista che segue questo familiare.',
  'Referências e limites': 'Fonti e limiti',
  'Registrar Primeiro Sinal Vital': 'Registra il primo parametro vitale',
  'Registre medições feitas com seu aparelho.': 'Registra le misurazioni fatte con il tuo apparecchio.',
  'Saturação abaixo da referência': 'Saturazione sotto il riferimento',
  'Saturação muito baixa': 'Saturazione molto bassa',
  'Saturação na referência': 'Saturazione nel riferimento',
  'Selecione outra categoria ou registre uma nova aferição.':
    'Scegli un’altra categoria o registra una nuova misurazione.',
  'Sem comparação automática': 'Nessun confronto automatico',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'Nessuna data di nascita valida per la data della misurazione. Il valore viene registrato; il confronto automatico è pensato per gli adulti.',
  'SpO₂ e pulso': 'SpO₂ e battito',
  'Temperatura ({0})': 'Temperatura ({0})',
  'Temperatura elevada': 'Temperatura elevata',
  'Temperatura muito baixa': 'Temperatura molto bassa',
  'Temperatura · avaliar contexto': 'Temperatura · valutare il contesto',
  'Tipo de medição': 'Tipo di misurazione',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Valore di 180 mg/dL o più, sopra un obiettivo comune per gli adulti con diabete 2 ore dopo aver mangiato. Il tuo obiettivo può essere diverso. Non è un test per diagnosticare il diabete.',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Valore sopra il riferimento a digiuno. La diagnosi richiede una valutazione e la conferma con esami adeguati.',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    "Valore sopra il riferimento di laboratorio a digiuno. Questa misurazione capillare non conferma il prediabete; l'obiettivo della terapia può essere diverso.",
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    "Valore tra 70 e 99 mg/dL, paragonabile al riferimento a digiuno. Digiuno significa almeno 8 ore senza calorie; l'obiettivo della terapia è individuale.",
  '{0} mmHg': '{0} mmHg',
  '{0} às {1}': '{0} alle {1}',
  '☀️ Em jejum': '☀️ A digiuno',
};

/**
 * Numbers in the health messages are plain text in both languages, not placeholders. If the
 * cut-off behind 'Leitura abaixo de 54 mg/dL…' became another value, the key and the Italian
 * sentence would both need the new number, and the same holds for 70, 180 and 200 mg/dL, 35 and 38
 * °C, and 90%. Range messages use named slots, {min}, {max}, {unit} and {example}, while others
 * use {0} and {1}; slot names must survive translation unchanged, though their position may move.
 * Keys such as ' • {0} bpm' start with a space that separates them from preceding text, so the
 * value starts with one too.
 */
export default table;
