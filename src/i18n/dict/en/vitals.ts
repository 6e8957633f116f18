/**
 * Supplies the English wording for health readings: measurement contexts, names of reference
 * sources, results for pressure, glucose, oxygen, pulse and temperature, and the errors for a bad
 * date or time. Many results come as two neighbouring entries, a short title and then the
 * explanation that belongs to it, so both should be reworded together. Nothing is calculated here;
 * limits appear only as words inside the sentences. Each Portuguese sentence is itself the key and
 * has to match the source text exactly, including spaces at either end. The finished table is the
 * default export.
 */
const table: Record<string, string> = {
  'Pressão arterial': 'Blood pressure',
  'Saturação e pulso': 'Oxygen saturation and pulse',
  Jejum: 'Fasting',
  'Pré-refeição': 'Before a meal',
  'Pós-prandial': 'After a meal',
  'Ao deitar': 'At bedtime',
  'Braço Esquerdo': 'Left arm',
  'Braço Direito': 'Right arm',
  'Em Repouso': 'At rest',
  Sentado: 'Sitting',
  'Pós-exercício': 'After exercise',
  'Pós-esforço': 'After exertion',
  'Ar Ambiente': 'Room air',
  'Com Oxigênio': 'On oxygen',
  Axilar: 'Underarm',
  Frontal: 'Forehead',
  'Testa (Infravermelho)': 'Forehead (infrared)',
  Timpânica: 'Ear (tympanic)',
  Oral: 'Oral',
  'SBC · Diretriz de hipertensão 2025': 'SBC · 2025 hypertension guideline',
  'NHS · Pressão baixa': 'NHS · Low blood pressure',
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnosing diabetes',
  'SBD · Metas de controle 2026': 'SBD · 2026 control targets',
  'FDA · Uso e limites do oxímetro': 'FDA · Pulse oximeter use and limits',
  'AHA · Pulso em repouso': 'AHA · Resting heart rate',
  'OMS · Manual de oximetria': 'WHO · Pulse oximetry manual',
  'NHS · Febre em adultos': 'NHS · Fever in adults',
  'NHS · Hipotermia': 'NHS · Hypothermia',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'General reference for adults. A single reading neither confirms nor rules out illness. Personal targets, pregnancy, symptoms and medical conditions need professional assessment. Do not change medicines based on this classification.',
  'Pressão muito alta': 'Very high blood pressure',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    'Reading in the highest reference range. Seek medical assessment promptly. Chest pain, shortness of breath, fainting or a sudden change in speech or strength need emergency care.',
  'Pressão alta · faixa 2': 'High blood pressure · stage 2',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Reading raised compared with the reference. Show your readings to the professional who looks after you.',
  'Pressão alta · faixa 1': 'High blood pressure · stage 1',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    'Reading raised compared with the reference. A single reading does not diagnose hypertension.',
  'Pressão baixa': 'Low blood pressure',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Reading below the usual reference. Dizziness, weakness or fainting need assessment; severe symptoms need immediate care.',
  'Pressão acima da referência': 'Blood pressure above the reference',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    'Reading above the normal range for office measurements. Your treatment target may be different.',
  'Na faixa de referência': 'Within the reference range',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Reading within the normal office range for adults. Symptoms need attention even with a reading in this range.',
  'Glicose muito baixa': 'Very low glucose',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    'Reading below 54 mg/dL. Needs immediate help according to the care plan. Fainting, confusion or being unable to swallow need emergency care; do not give food or drink in that situation.',
  'Glicose baixa': 'Low glucose',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    'Reading below 70 mg/dL. Follow the low-glucose plan your health professional gave you. If there is confusion, fainting or inability to swallow, seek emergency care and do not give food or drink.',
  'Glicose elevada': 'High glucose',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    'Reading of 200 mg/dL or more. It needs to be assessed with the context and the care plan; on its own it confirms neither diabetes nor an emergency. Severe symptoms, such as confusion or difficulty breathing, need immediate care.',
  'Jejum elevado': 'High fasting glucose',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Value above the fasting reference. Diagnosis depends on assessment and confirmation with appropriate tests.',
  'Jejum acima da referência': 'Fasting glucose above the reference',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    'Value above the laboratory fasting reference. This fingerstick reading does not confirm prediabetes; your treatment target may be different.',
  'Na referência de jejum': 'Within the fasting reference',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    'Value between 70 and 99 mg/dL, comparable to the fasting reference. Fasting means at least 8 hours without calories; treatment targets are individual.',
  'Após refeição · acima da referência': 'After a meal · above the reference',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Value of 180 mg/dL or more, above a common target for adults with diabetes 2 hours after eating. Your target may be different. This is not a test for diagnosing diabetes.',
  'Após refeição · meta individual': 'After a meal · individual target',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Below 180 mg/dL, a common target for adults with diabetes 2 hours after eating. This neither confirms good control for you nor rules out illness.',
  'Meta individual': 'Individual target',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    'Before eating or at bedtime, compare the reading with the target set by your health professional. The fasting diagnostic range does not apply at these times.',
  'Saturação muito baixa': 'Very low oxygen saturation',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    'Reading below 90%. Seek medical care immediately. Difficulty breathing, chest pain or confusion need emergency care.',
  'Saturação abaixo da referência': 'Oxygen saturation below the reference',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    "Reading below the usual range for healthy people. Compare it with your health professional's advice and seek assessment if you are worried or have symptoms.",
  'Saturação na referência': 'Oxygen saturation within the reference',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'Most healthy people have 95% to 100%. The reading does not rule out problems or replace the assessment of symptoms.',
  'Pulso fora da referência': 'Pulse outside the reference',
  'Pulso após esforço': 'Pulse after exertion',
  'Pulso fora da referência de repouso': 'Pulse outside the resting reference',
  'Pulso na referência de repouso': 'Pulse within the resting reference',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Pulse: {0} bpm. Exercise, medicines and fitness can change this value.',
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    " Do not adjust oxygen based on the app; follow your health professional's plan.",
  'Temperatura muito baixa': 'Very low temperature',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Reading below 35 °C. A core temperature in this range needs immediate care. A peripheral reading should be assessed together with the method and the symptoms.',
  'Temperatura elevada': 'High temperature',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Reading of 38 °C or more, the general reference for fever in adults. Seek assessment if it persists, gets worse or there are significant symptoms.',
  'Temperatura · avaliar contexto': 'Temperature · consider the context',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Below 38 °C. The measuring method, symptoms and context matter: this value does not rule out fever or illness.',
  'Sem comparação automática': 'No automatic comparison',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'Adult references do not apply to children and teenagers. Take the reading to the professional who looks after this family member.',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'No valid date of birth for the date of the reading. The value is recorded; automatic comparison is meant for adults.',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'SBC ranges for office readings in adults, used for comparison only. Home measurement and diagnosis require their own protocol.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    'A fingerstick reading is not equivalent to a laboratory test or a glucose tolerance test. Targets vary with treatment and with the health of older adults.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'A pulse oximeter can be wrong because of circulation, movement, nail polish and skin pigmentation. Altitude and lung disease can change the reference. A pulse of 60 to 100 bpm is a resting reference for adults, with exceptions.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'The site, time and device affect the reading; underarm or forehead readings are not equivalent to core temperature.',
  '{0} mmHg': '{0} mmHg',
  ' • {0} bpm': ' • {0} bpm',
  'Informe uma data válida para a medição.': 'Enter a valid date for the reading.',
  'Informe um horário válido para a medição.': 'Enter a valid time for the reading.',
  'Esse horário não existe nesta data.': 'That time does not exist on this date.',
  'A medição não pode ter data ou horário no futuro.': 'The reading cannot have a future date or time.',
};
/**
 * Numbers in the sentences stand in both key and value, so a changed limit must be changed on both
 * sides. Wording at the edges matters: "a partir de" includes the number and becomes "or more",
 * while "abaixo de" excludes it and becomes "below". After a meal, 180 mg/dL therefore fits the
 * "180 mg/dL or more" text and 179 the "Below 180" one; 38 °C divides the temperature texts in the
 * same way. Entries starting with a space, such as ' • {0} bpm', keep it in English so that they
 * can follow other text without running into it.
 */
export default table;
