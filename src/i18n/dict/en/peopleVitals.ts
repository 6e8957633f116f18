// Texts of src/people/vitals/.
const table: Record<string, string> = {
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    " Do not adjust oxygen based on the app; follow your health professional's plan.",
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Pulse: {0} bpm. Exercise, medicines and fitness can change this value.',
  ' • {0} bpm': ' • {0} bpm',
  '12 por 8': '12 over 8',
  '120 por 80': '120 over 80',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'Most healthy people have 95% to 100%. The reading does not rule out problems or replace the assessment of symptoms.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    'A fingerstick reading is not equivalent to a laboratory test or a glucose tolerance test. Targets vary with treatment and with the health of older adults.',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Below 180 mg/dL, a common target for adults with diabetes 2 hours after eating. This neither confirms good control for you nor rules out illness.',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Below 38 °C. The measuring method, symptoms and context matter: this value does not rule out fever or illness.',
  'Alerta de Cuidados:': 'Care alert:',
  'Anotações extras': 'Extra notes',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    'Before eating or at bedtime, compare the reading with the target set by your health professional. The fasting diagnostic range does not apply at these times.',
  'Apagar medição': 'Delete reading',
  'Após refeição · acima da referência': 'After a meal · above the reference',
  'Após refeição · meta individual': 'After a meal · individual target',
  'Batimentos (BPM)': 'Pulse (BPM)',
  Braço: 'Arm',
  'Condição da medição': 'Reading conditions',
  'Dica: você pode digitar tanto {0} quanto {1}!': 'Tip: you can type either {0} or {1}!',
  'Digite a pressão como no aparelho': 'Type the pressure as shown on the device',
  'Editar medição': 'Edit reading',
  'Ex: após caminhada, com dor de cabeça...': 'E.g. after a walk, with a headache...',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'SBC ranges for office readings in adults, used for comparison only. Home measurement and diagnosis require their own protocol.',
  'Frontal / Sem toque': 'Forehead / Contactless',
  'Glicose ({0})': 'Glucose ({0})',
  'Glicose baixa': 'Low glucose',
  'Glicose elevada': 'High glucose',
  'Glicose muito baixa': 'Very low glucose',
  'Guardar medição': 'Save reading',
  'Hora da medição': 'Time of the reading',
  'Informe glicemia entre {min} e {max} {unit}.': 'Enter a glucose value between {min} and {max} {unit}.',
  'Informe temperatura entre {min} e {max} {unit}.': 'Enter a temperature between {min} and {max} {unit}.',
  'Informe um peso válido em {unit}, como {example}.': 'Enter a valid weight in {unit}, such as {example}.',
  'Jejum acima da referência': 'Fasting glucose above the reference',
  'Jejum elevado': 'High fasting glucose',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    'Reading of 200 mg/dL or more. It needs to be assessed with the context and the care plan; on its own it confirms neither diabetes nor an emergency. Severe symptoms, such as confusion or difficulty breathing, need immediate care.',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Reading of 38 °C or more, the general reference for fever in adults. Seek assessment if it persists, gets worse or there are significant symptoms.',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    "Reading below the usual range for healthy people. Compare it with your health professional's advice and seek assessment if you are worried or have symptoms.",
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Reading below the usual reference. Dizziness, weakness or fainting need assessment; severe symptoms need immediate care.',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Reading below 35 °C. A core temperature in this range needs immediate care. A peripheral reading should be assessed together with the method and the symptoms.',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    'Reading below 54 mg/dL. Needs immediate help according to the care plan. Fainting, confusion or being unable to swallow need emergency care; do not give food or drink in that situation.',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    'Reading below 70 mg/dL. Follow the low-glucose plan your health professional gave you. If there is confusion, fainting or inability to swallow, seek emergency care and do not give food or drink.',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    'Reading below 90%. Seek medical care immediately. Difficulty breathing, chest pain or confusion need emergency care.',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    'Reading above the normal range for office measurements. Your treatment target may be different.',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Reading raised compared with the reference. Show your readings to the professional who looks after you.',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    'Reading raised compared with the reference. A single reading does not diagnose hypertension.',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    'Reading in the highest reference range. Seek medical assessment promptly. Chest pain, shortness of breath, fainting or a sudden change in speech or strength need emergency care.',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Reading within the normal office range for adults. Symptoms need attention even with a reading in this range.',
  'Local da medição': 'Where it was measured',
  'Medido {0} às {1} (alterar)': 'Measured {0} at {1} (change)',
  'Medição atualizada.': 'Reading updated.',
  'Medição movida para a lixeira.': 'Reading moved to the trash.',
  'Medição salva.': 'Reading saved.',
  'Meta individual': 'Individual target',
  'Momento da medição': 'When it was measured',
  'Mover medição para a lixeira?': 'Move reading to the trash?',
  Máxima: 'Systolic',
  Mínima: 'Diastolic',
  'Na faixa de referência': 'Within the reference range',
  'Na referência de jejum': 'Within the fasting reference',
  'Nenhum registro nesta categoria': 'No readings in this category',
  'Nenhum sinal vital registrado': 'No vital signs recorded',
  'Não foi possível mover a medição para a lixeira.': 'Could not move the reading to the trash.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'The site, time and device affect the reading; underarm or forehead readings are not equivalent to core temperature.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'A pulse oximeter can be wrong because of circulation, movement, nail polish and skin pigmentation. Altitude and lung disease can change the reference. A pulse of 60 to 100 bpm is a resting reference for adults, with exceptions.',
  'O registro vai para a lixeira e pode ser recuperado.': 'The record goes to the trash and can be restored.',
  'Ocultar data e anotações': 'Hide date and notes',
  'Opções da medição': 'Reading options',
  'Oxigênio (%)': 'Oxygen (%)',
  'Pressão acima da referência': 'Blood pressure above the reference',
  'Pressão alta · faixa 1': 'High blood pressure · stage 1',
  'Pressão alta · faixa 2': 'High blood pressure · stage 2',
  'Pressão baixa': 'Low blood pressure',
  'Pressão muito alta': 'Very high blood pressure',
  'Pressão máxima (mmHg)': 'Systolic pressure (mmHg)',
  'Pressão mínima (mmHg)': 'Diastolic pressure (mmHg)',
  'Procurar medições, observações...': 'Search readings, notes...',
  'Pulso após esforço': 'Pulse after exertion',
  'Pulso fora da referência': 'Pulse outside the reference',
  'Pulso fora da referência de repouso': 'Pulse outside the resting reference',
  'Pulso na referência de repouso': 'Pulse within the resting reference',
  'Referências consultadas em 12/10/2026. Não substituem avaliação profissional.':
    'References checked on 12 Oct 2026. They do not replace a professional assessment.',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'Adult references do not apply to children and teenagers. Take the reading to the professional who looks after this family member.',
  'Referências e limites': 'References and limits',
  'Registrar Primeiro Sinal Vital': 'Record First Vital Sign',
  'Registre medições feitas com seu aparelho.': 'Record readings taken with your own device.',
  'Saturação abaixo da referência': 'Oxygen saturation below the reference',
  'Saturação muito baixa': 'Very low oxygen saturation',
  'Saturação na referência': 'Oxygen saturation within the reference',
  'Selecione outra categoria ou registre uma nova aferição.': 'Choose another category or record a new reading.',
  'Sem comparação automática': 'No automatic comparison',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'No valid date of birth for the date of the reading. The value is recorded; automatic comparison is meant for adults.',
  'SpO₂ e pulso': 'SpO₂ and pulse',
  'Temperatura ({0})': 'Temperature ({0})',
  'Temperatura elevada': 'High temperature',
  'Temperatura muito baixa': 'Very low temperature',
  'Temperatura · avaliar contexto': 'Temperature · consider the context',
  'Tipo de medição': 'Type of reading',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Value of 180 mg/dL or more, above a common target for adults with diabetes 2 hours after eating. Your target may be different. This is not a test for diagnosing diabetes.',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Value above the fasting reference. Diagnosis depends on assessment and confirmation with appropriate tests.',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    'Value above the laboratory fasting reference. This fingerstick reading does not confirm prediabetes; your treatment target may be different.',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    'Value between 70 and 99 mg/dL, comparable to the fasting reference. Fasting means at least 8 hours without calories; treatment targets are individual.',
  '{0} mmHg': '{0} mmHg',
  '{0} às {1}': '{0} at {1}',
  '☀️ Em jejum': '☀️ Fasting',
};

/**
 * Limits quoted in these texts are only words; editing one changes no comparison. Each value must
 * keep both the number and the edge of its key: 'a partir de 200 mg/dL' includes 200, hence '200
 * mg/dL or more', while 'abaixo de 70' leaves 70 out, so 70 belongs to the '70 and 99' text. Slots
 * are positional, as in {0}, or named, as in {min}, {max}, {unit} and {example}; a renamed slot
 * would no longer match its key. Keys such as ' • {0} bpm' start with a space that is part of the
 * key, and their values keep it as a separator.
 */
export default table;
