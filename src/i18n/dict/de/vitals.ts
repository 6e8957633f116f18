/**
 * Supplies the German texts for health measurements: the circumstances of a reading, the names of
 * reference sources, the assessment titles with their explanations, the caveats for each kind of
 * measurement, and the errors for an invalid date or time. Each assessment is a short title plus a
 * longer explanation under separate keys, so the two have to be chosen together by the code that
 * uses them. Nothing here compares a reading with a limit; the numbers are part of the prose. Some
 * strings are fragments meant to be joined to others, which makes their spacing and {0} marks part
 * of the contract.
 */
const table: Record<string, string> = {
  'Pressão arterial': 'Blutdruck',
  'Saturação e pulso': 'Sauerstoffsättigung und Puls',
  Jejum: 'Nüchtern',
  'Pré-refeição': 'Vor dem Essen',
  'Pós-prandial': 'Nach dem Essen',
  'Ao deitar': 'Vor dem Schlafengehen',
  'Braço Esquerdo': 'Linker Arm',
  'Braço Direito': 'Rechter Arm',
  'Em Repouso': 'In Ruhe',
  Sentado: 'Im Sitzen',
  'Pós-exercício': 'Nach dem Sport',
  'Pós-esforço': 'Nach Anstrengung',
  'Ar Ambiente': 'Raumluft',
  'Com Oxigênio': 'Mit Sauerstoff',
  Axilar: 'Achsel',
  Frontal: 'Stirn',
  'Testa (Infravermelho)': 'Stirn (Infrarot)',
  Timpânica: 'Ohr',
  Oral: 'Im Mund',
  'SBC · Diretriz de hipertensão 2025': 'SBC · Hypertonie-Leitlinie 2025',
  'NHS · Pressão baixa': 'NHS · Niedriger Blutdruck',
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnose des Diabetes',
  'SBD · Metas de controle 2026': 'SBD · Zielwerte 2026',
  'FDA · Uso e limites do oxímetro': 'FDA · Pulsoximeter: Anwendung und Grenzen',
  'AHA · Pulso em repouso': 'AHA · Ruhepuls',
  'OMS · Manual de oximetria': 'WHO · Handbuch zur Pulsoximetrie',
  'NHS · Febre em adultos': 'NHS · Fieber bei Erwachsenen',
  'NHS · Hipotermia': 'NHS · Unterkühlung',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'Allgemeiner Richtwert für Erwachsene. Eine einzelne Messung bestätigt keine Krankheit und schließt sie auch nicht aus. Persönliche Zielwerte, Schwangerschaft, Beschwerden und Vorerkrankungen müssen fachlich beurteilt werden. Ändern Sie Ihre Medikamente nicht aufgrund dieser Einstufung.',
  'Pressão muito alta': 'Sehr hoher Blutdruck',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    'Messwert im höchsten Referenzbereich. Lassen Sie sich umgehend ärztlich untersuchen. Brustschmerzen, Atemnot, Ohnmacht oder plötzliche Sprach- oder Kraftstörungen erfordern eine Notfallbehandlung.',
  'Pressão alta · faixa 2': 'Bluthochdruck · Grad 2',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Messwert über dem Referenzwert. Zeigen Sie Ihre Messungen der Fachperson, die Sie betreut.',
  'Pressão alta · faixa 1': 'Bluthochdruck · Grad 1',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    'Messwert über dem Referenzwert. Eine einzelne Messung ist noch keine Diagnose von Bluthochdruck.',
  'Pressão baixa': 'Niedriger Blutdruck',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Messwert unter dem üblichen Referenzwert. Schwindel, Schwäche oder Ohnmacht sollten abgeklärt werden; schwere Beschwerden erfordern sofortige Hilfe.',
  'Pressão acima da referência': 'Blutdruck über dem Referenzwert',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    'Messwert über dem Normalbereich für Praxismessungen. Ihr Behandlungsziel kann abweichen.',
  'Na faixa de referência': 'Im Referenzbereich',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Messwert im Normalbereich für Praxismessungen bei Erwachsenen. Beschwerden verdienen auch bei einem Wert in diesem Bereich Aufmerksamkeit.',
  'Glicose muito baixa': 'Sehr niedriger Blutzucker',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    'Messwert unter 54 mg/dL. Erfordert sofortige Hilfe nach dem Behandlungsplan. Ohnmacht, Verwirrtheit oder Unfähigkeit zu schlucken erfordern eine Notfallbehandlung; geben Sie in dieser Situation nichts zu essen oder zu trinken.',
  'Glicose baixa': 'Niedriger Blutzucker',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    'Messwert unter 70 mg/dL. Folgen Sie dem Plan für niedrigen Blutzucker, den Ihre Fachperson vorgegeben hat. Bei Verwirrtheit, Ohnmacht oder Unfähigkeit zu schlucken rufen Sie den Notruf und geben nichts zu essen oder zu trinken.',
  'Glicose elevada': 'Erhöhter Blutzucker',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    'Messwert ab 200 mg/dL. Er muss im Zusammenhang und mit dem Behandlungsplan beurteilt werden; allein bestätigt er weder Diabetes noch einen Notfall. Schwere Beschwerden wie Verwirrtheit oder Atemnot erfordern sofortige Hilfe.',
  'Jejum elevado': 'Erhöhter Nüchternwert',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Wert über dem Nüchtern-Referenzwert. Die Diagnose erfordert eine fachliche Beurteilung und die Bestätigung durch geeignete Tests.',
  'Jejum acima da referência': 'Nüchternwert über dem Referenzwert',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    'Wert über dem Labor-Referenzwert für nüchtern. Diese Messung aus der Fingerkuppe bestätigt keinen Prädiabetes; Ihr Behandlungsziel kann abweichen.',
  'Na referência de jejum': 'Im Nüchtern-Referenzbereich',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    'Wert zwischen 70 und 99 mg/dL, vergleichbar mit dem Nüchtern-Referenzbereich. Nüchtern heißt mindestens 8 Stunden ohne Kalorien; das Behandlungsziel ist individuell.',
  'Após refeição · acima da referência': 'Nach dem Essen · über dem Referenzwert',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Wert ab 180 mg/dL, über einem üblichen Zielwert für Erwachsene mit Diabetes 2 Stunden nach dem Essen. Ihr Zielwert kann abweichen. Dies ist kein Test zur Diagnose von Diabetes.',
  'Após refeição · meta individual': 'Nach dem Essen · individueller Zielwert',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Unter 180 mg/dL, einem üblichen Zielwert für Erwachsene mit Diabetes 2 Stunden nach dem Essen. Das bestätigt keine gute Einstellung in Ihrem Fall und schließt keine Krankheit aus.',
  'Meta individual': 'Individueller Zielwert',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    'Vergleichen Sie den Wert vor dem Essen oder vor dem Schlafengehen mit dem Zielwert, den Ihre Fachperson festgelegt hat. Der Nüchtern-Diagnosebereich gilt zu diesen Zeiten nicht.',
  'Saturação muito baixa': 'Sehr niedrige Sättigung',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    'Messwert unter 90 %. Suchen Sie sofort ärztliche Hilfe. Atemnot, Brustschmerzen oder Verwirrtheit sind ein Notfall.',
  'Saturação abaixo da referência': 'Sättigung unter dem Referenzwert',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    'Messwert unter dem üblichen Bereich gesunder Menschen. Vergleichen Sie ihn mit den Vorgaben Ihrer Fachperson und lassen Sie sich untersuchen, wenn Sie besorgt sind oder Beschwerden haben.',
  'Saturação na referência': 'Sättigung im Referenzbereich',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'Die meisten gesunden Menschen haben 95 % bis 100 %. Der Messwert schließt keine Probleme aus und ersetzt nicht die Beurteilung von Beschwerden.',
  'Pulso fora da referência': 'Puls außerhalb des Referenzbereichs',
  'Pulso após esforço': 'Puls nach Anstrengung',
  'Pulso fora da referência de repouso': 'Puls außerhalb des Ruhe-Referenzbereichs',
  'Pulso na referência de repouso': 'Puls im Ruhe-Referenzbereich',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Puls: {0} bpm. Sport, Medikamente und Trainingszustand können diesen Wert verändern.',
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    ' Stellen Sie den Sauerstoff nicht nach der App ein; folgen Sie dem Plan Ihrer Fachperson.',
  'Temperatura muito baixa': 'Sehr niedrige Temperatur',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Messwert unter 35 °C. Eine Körperkerntemperatur in diesem Bereich erfordert sofortige Hilfe. Ein peripherer Messwert ist zusammen mit Messmethode und Beschwerden zu beurteilen.',
  'Temperatura elevada': 'Erhöhte Temperatur',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Messwert ab 38 °C, allgemeiner Richtwert für Fieber bei Erwachsenen. Lassen Sie sich untersuchen, wenn es anhält, schlimmer wird oder deutliche Beschwerden auftreten.',
  'Temperatura · avaliar contexto': 'Temperatur · Umstände beachten',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Unter 38 °C. Messmethode, Beschwerden und Umstände sind wichtig: Dieser Wert schließt Fieber oder Krankheit nicht aus.',
  'Sem comparação automática': 'Kein automatischer Vergleich',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'Referenzwerte für Erwachsene gelten nicht für Kinder und Jugendliche. Zeigen Sie die Messung der Fachperson, die dieses Familienmitglied betreut.',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'Kein gültiges Geburtsdatum für das Datum der Messung. Der Wert wird gespeichert; der automatische Vergleich ist für Erwachsene gedacht.',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'Bereiche der SBC für Praxismessungen bei Erwachsenen, nur zum Vergleich. Messungen zu Hause und die Diagnose folgen einem eigenen Protokoll.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    'Die Messung aus der Fingerkuppe entspricht nicht der Laboruntersuchung oder dem Glukosetoleranztest. Zielwerte hängen von der Behandlung und bei älteren Menschen vom Gesundheitszustand ab.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'Das Pulsoximeter kann durch Durchblutung, Bewegung, Nagellack und Hautpigmentierung falsch messen. Höhenlage und Lungenerkrankungen können den Referenzwert verändern. Ein Puls von 60 bis 100 bpm ist ein Ruhe-Richtwert für Erwachsene, mit Ausnahmen.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'Messstelle, Uhrzeit und Gerät beeinflussen den Wert; Messungen unter der Achsel oder an der Stirn entsprechen nicht der Körperkerntemperatur.',
  '{0} mmHg': '{0} mmHg',
  ' • {0} bpm': ' • {0} bpm',
  'Informe uma data válida para a medição.': 'Geben Sie ein gültiges Datum für die Messung ein.',
  'Informe um horário válido para a medição.': 'Geben Sie eine gültige Uhrzeit für die Messung ein.',
  'Esse horário não existe nesta data.': 'Diese Uhrzeit gibt es an diesem Datum nicht.',
  'A medição não pode ter data ou horário no futuro.':
    'Datum und Uhrzeit der Messung dürfen nicht in der Zukunft liegen.',
};
/**
 * Limits written in these texts have to agree with the Portuguese keys and with the rule that
 * picks them; editing a number here alters only the wording. Ranges overlap as prose: 50 mg/dL is
 * both "unter 54" and "unter 70", so the stronger text appears only if its key is chosen first,
 * while 65 fits just the second. "Ab 38 °C" includes 38.0 and "unter 38 °C" excludes it. The
 * leading space in ' Puls: {0} bpm.' and ' • {0} bpm' separates the fragment from the text before
 * it; with 72 the latter gives " • 72 bpm". Warnings against giving food or drink must keep their
 * negation.
 */
export default table;
