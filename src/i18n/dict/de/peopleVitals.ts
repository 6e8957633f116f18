// Texts of src/people/vitals/.
const table: Record<string, string> = {
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    ' Stellen Sie den Sauerstoff nicht nach der App ein; folgen Sie dem Plan Ihrer Fachperson.',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Puls: {0} bpm. Sport, Medikamente und Trainingszustand können diesen Wert verändern.',
  ' • {0} bpm': ' • {0} bpm',
  '12 por 8': '12 zu 8',
  '120 por 80': '120 zu 80',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'Die meisten gesunden Menschen haben 95 % bis 100 %. Der Messwert schließt keine Probleme aus und ersetzt nicht die Beurteilung von Beschwerden.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    'Die Messung aus der Fingerkuppe entspricht nicht der Laboruntersuchung oder dem Glukosetoleranztest. Zielwerte hängen von der Behandlung und bei älteren Menschen vom Gesundheitszustand ab.',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Unter 180 mg/dL, einem üblichen Zielwert für Erwachsene mit Diabetes 2 Stunden nach dem Essen. Das bestätigt keine gute Einstellung in Ihrem Fall und schließt keine Krankheit aus.',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Unter 38 °C. Messmethode, Beschwerden und Umstände sind wichtig: Dieser Wert schließt Fieber oder Krankheit nicht aus.',
  'Alerta de Cuidados:': 'Pflegehinweis:',
  'Anotações extras': 'Weitere Notizen',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    'Vergleichen Sie den Wert vor dem Essen oder vor dem Schlafengehen mit dem Zielwert, den Ihre Fachperson festgelegt hat. Der Nüchtern-Diagnosebereich gilt zu diesen Zeiten nicht.',
  'Apagar medição': 'Messung löschen',
  'Após refeição · acima da referência': 'Nach dem Essen · über dem Referenzwert',
  'Após refeição · meta individual': 'Nach dem Essen · individueller Zielwert',
  'Batimentos (BPM)': 'Puls (BPM)',
  Braço: 'Arm',
  'Condição da medição': 'Messbedingungen',
  'Dica: você pode digitar tanto {0} quanto {1}!': 'Tipp: Sie können sowohl {0} als auch {1} eingeben!',
  'Digite a pressão como no aparelho': 'Geben Sie den Blutdruck so ein, wie das Gerät ihn anzeigt',
  'Editar medição': 'Messung bearbeiten',
  'Ex: após caminhada, com dor de cabeça...': 'Z. B. nach einem Spaziergang, mit Kopfschmerzen...',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'Bereiche der SBC für Praxismessungen bei Erwachsenen, nur zum Vergleich. Messungen zu Hause und die Diagnose folgen einem eigenen Protokoll.',
  'Frontal / Sem toque': 'Stirn / Kontaktlos',
  'Glicose ({0})': 'Glukose ({0})',
  'Glicose baixa': 'Niedriger Blutzucker',
  'Glicose elevada': 'Erhöhter Blutzucker',
  'Glicose muito baixa': 'Sehr niedriger Blutzucker',
  'Guardar medição': 'Messung speichern',
  'Hora da medição': 'Uhrzeit der Messung',
  'Informe glicemia entre {min} e {max} {unit}.': 'Geben Sie einen Blutzucker zwischen {min} und {max} {unit} ein.',
  'Informe temperatura entre {min} e {max} {unit}.': 'Geben Sie eine Temperatur zwischen {min} und {max} {unit} ein.',
  'Informe um peso válido em {unit}, como {example}.': 'Geben Sie ein gültiges Gewicht in {unit} ein, etwa {example}.',
  'Jejum acima da referência': 'Nüchternwert über dem Referenzwert',
  'Jejum elevado': 'Erhöhter Nüchternwert',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    'Messwert ab 200 mg/dL. Er muss im Zusammenhang und mit dem Behandlungsplan beurteilt werden; allein bestätigt er weder Diabetes noch einen Notfall. Schwere Beschwerden wie Verwirrtheit oder Atemnot erfordern sofortige Hilfe.',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Messwert ab 38 °C, allgemeiner Richtwert für Fieber bei Erwachsenen. Lassen Sie sich untersuchen, wenn es anhält, schlimmer wird oder deutliche Beschwerden auftreten.',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    'Messwert unter dem üblichen Bereich gesunder Menschen. Vergleichen Sie ihn mit den Vorgaben Ihrer Fachperson und lassen Sie sich untersuchen, wenn Sie besorgt sind oder Beschwerden haben.',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Messwert unter dem üblichen Referenzwert. Schwindel, Schwäche oder Ohnmacht sollten abgeklärt werden; schwere Beschwerden erfordern sofortige Hilfe.',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Messwert unter 35 °C. Eine Körperkerntemperatur in diesem Bereich erfordert sofortige Hilfe. Ein peripherer Messwert ist zusammen mit Messmethode und Beschwerden zu beurteilen.',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    'Messwert unter 54 mg/dL. Erfordert sofortige Hilfe nach dem Behandlungsplan. Ohnmacht, Verwirrtheit oder Unfähigkeit zu schlucken erfordern eine Notfallbehandlung; geben Sie in dieser Situation nichts zu essen oder zu trinken.',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    'Messwert unter 70 mg/dL. Folgen Sie dem Plan für niedrigen Blutzucker, den Ihre Fachperson vorgegeben hat. Bei Verwirrtheit, Ohnmacht oder Unfähigkeit zu schlucken rufen Sie den Notruf und geben nichts zu essen oder zu trinken.',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    'Messwert unter 90 %. Suchen Sie sofort ärztliche Hilfe. Atemnot, Brustschmerzen oder Verwirrtheit sind ein Notfall.',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    'Messwert über dem Normalbereich für Praxismessungen. Ihr Behandlungsziel kann abweichen.',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Messwert über dem Referenzwert. Zeigen Sie Ihre Messungen der Fachperson, die Sie betreut.',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    'Messwert über dem Referenzwert. Eine einzelne Messung ist noch keine Diagnose von Bluthochdruck.',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    'Messwert im höchsten Referenzbereich. Lassen Sie sich umgehend ärztlich untersuchen. Brustschmerzen, Atemnot, Ohnmacht oder plötzliche Sprach- oder Kraftstörungen erfordern eine Notfallbehandlung.',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Messwert im Normalbereich für Praxismessungen bei Erwachsenen. Beschwerden verdienen auch bei einem Wert in diesem Bereich Aufmerksamkeit.',
  'Local da medição': 'Messort',
  'Medido {0} às {1} (alterar)': 'Gemessen {0} um {1} (ändern)',
  'Medição atualizada.': 'Messung aktualisiert.',
  'Medição movida para a lixeira.': 'Messung in den Papierkorb verschoben.',
  'Medição salva.': 'Messung gespeichert.',
  'Meta individual': 'Individueller Zielwert',
  'Momento da medição': 'Zeitpunkt der Messung',
  'Mover medição para a lixeira?': 'Messung in den Papierkorb verschieben?',
  Máxima: 'Oberer Wert',
  Mínima: 'Unterer Wert',
  'Na faixa de referência': 'Im Referenzbereich',
  'Na referência de jejum': 'Im Nüchtern-Referenzbereich',
  'Nenhum registro nesta categoria': 'Keine Einträge in dieser Kategorie',
  'Nenhum sinal vital registrado': 'Keine Vitalwerte erfasst',
  'Não foi possível mover a medição para a lixeira.': 'Die Messung konnte nicht in den Papierkorb verschoben werden.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'Messstelle, Uhrzeit und Gerät beeinflussen den Wert; Messungen unter der Achsel oder an der Stirn entsprechen nicht der Körperkerntemperatur.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'Das Pulsoximeter kann durch Durchblutung, Bewegung, Nagellack und Hautpigmentierung falsch messen. Höhenlage und Lungenerkrankungen können den Referenzwert verändern. Ein Puls von 60 bis 100 bpm ist ein Ruhe-Richtwert für Erwachsene, mit Ausnahmen.',
  'O registro vai para a lixeira e pode ser recuperado.':
    'Der Eintrag kommt in den Papierkorb und kann wiederhergestellt werden.',
  'Ocultar data e anotações': 'Datum und Notizen ausblenden',
  'Opções da medição': 'Optionen der Messung',
  'Oxigênio (%)': 'Sauerstoff (%)',
  'Pressão acima da referência': 'Blutdruck über dem Referenzwert',
  'Pressão alta · faixa 1': 'Bluthochdruck · Grad 1',
  'Pressão alta · faixa 2': 'Bluthochdruck · Grad 2',
  'Pressão baixa': 'Niedriger Blutdruck',
  'Pressão muito alta': 'Sehr hoher Blutdruck',
  'Pressão máxima (mmHg)': 'Oberer Blutdruckwert (mmHg)',
  'Pressão mínima (mmHg)': 'Unterer Blutdruckwert (mmHg)',
  'Procurar medições, observações...': 'Messungen, Notizen durchsuchen...',
  'Pulso após esforço': 'Puls nach Anstrengung',
  'Pulso fora da referência': 'Puls außerhalb des Referenzbereichs',
  'Pulso fora da referência de repouso': 'Puls außerhalb des Ruhe-Referenzbereichs',
  'Pulso na referência de repouso': 'Puls im Ruhe-Referenzbereich',
  'Referências consultadas em 12/10/2026. Não substituem avaliação profissional.':
    'Quellen abgerufen am 12.10.2026. Sie ersetzen keine ärztliche Beurteilung.',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'Referenzwerte für Erwachsene gelten nicht für Kinder und Jugendliche. Zeigen Sie die Messung der Fachperson, die dieses Familienmitglied betreut.',
  'Referências e limites': 'Quellen und Grenzwerte',
  'Registrar Primeiro Sinal Vital': 'Ersten Vitalwert erfassen',
  'Registre medições feitas com seu aparelho.':
    'Erfassen Sie Messungen, die Sie mit Ihrem eigenen Gerät gemacht haben.',
  'Saturação abaixo da referência': 'Sättigung unter dem Referenzwert',
  'Saturação muito baixa': 'Sehr niedrige Sättigung',
  'Saturação na referência': 'Sättigung im Referenzbereich',
  'Selecione outra categoria ou registre uma nova aferição.':
    'Wählen Sie eine andere Kategorie oder erfassen Sie eine neue Messung.',
  'Sem comparação automática': 'Kein automatischer Vergleich',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'Kein gültiges Geburtsdatum für das Datum der Messung. Der Wert wird gespeichert; der automatische Vergleich ist für Erwachsene gedacht.',
  'SpO₂ e pulso': 'SpO₂ und Puls',
  'Temperatura ({0})': 'Temperatur ({0})',
  'Temperatura elevada': 'Erhöhte Temperatur',
  'Temperatura muito baixa': 'Sehr niedrige Temperatur',
  'Temperatura · avaliar contexto': 'Temperatur · Umstände beachten',
  'Tipo de medição': 'Art der Messung',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Wert ab 180 mg/dL, über einem üblichen Zielwert für Erwachsene mit Diabetes 2 Stunden nach dem Essen. Ihr Zielwert kann abweichen. Dies ist kein Test zur Diagnose von Diabetes.',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Wert über dem Nüchtern-Referenzwert. Die Diagnose erfordert eine fachliche Beurteilung und die Bestätigung durch geeignete Tests.',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    'Wert über dem Labor-Referenzwert für nüchtern. Diese Messung aus der Fingerkuppe bestätigt keinen Prädiabetes; Ihr Behandlungsziel kann abweichen.',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    'Wert zwischen 70 und 99 mg/dL, vergleichbar mit dem Nüchtern-Referenzbereich. Nüchtern heißt mindestens 8 Stunden ohne Kalorien; das Behandlungsziel ist individuell.',
  '{0} mmHg': '{0} mmHg',
  '{0} às {1}': '{0} um {1}',
  '☀️ Em jejum': '☀️ Nüchtern',
};

/**
 * Keys are the complete Portuguese text and must match it character for character, since object
 * lookup is exact; a changed word, dot or space yields undefined although the type promises a
 * string. Three entries start with a space in key and value, so the German can follow other text.
 * Limits such as 54, 70, 180 and 200 mg/dL or 35 and 38 °C are fixed in the sentences, while the
 * labels and range errors take the unit through {0} or {unit}. A limit changed elsewhere therefore
 * has to be changed here in both key and value. '{0} às {1}' with 03/05 and 14:30 reads '03/05 um
 * 14:30'.
 */
export default table;
