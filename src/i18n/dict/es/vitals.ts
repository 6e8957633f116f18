/**
 * Holds the Spanish side of the vital signs texts: measurement contexts, titles of reference
 * sources, the heading and explanation of each reading category, cautions, and errors for invalid
 * dates or times. The Portuguese string is the key, and the object only translates; it compares no
 * reading with any limit. Limits such as 54, 70, 180 and 200 mg/dL, 90%, 35 °C and 38 °C are
 * written into the sentences as plain text, so changing a limit elsewhere does not update them. A
 * heading and its explanation are separate entries, and nothing here ties them together, so edit
 * them as a pair.
 */
const table: Record<string, string> = {
  'Pressão arterial': 'Presión arterial',
  'Saturação e pulso': 'Saturación y pulso',
  Jejum: 'En ayunas',
  'Pré-refeição': 'Antes de comer',
  'Pós-prandial': 'Después de comer',
  'Ao deitar': 'Al acostarse',
  'Braço Esquerdo': 'Brazo izquierdo',
  'Braço Direito': 'Brazo derecho',
  'Em Repouso': 'En reposo',
  Sentado: 'Sentado',
  'Pós-exercício': 'Después del ejercicio',
  'Pós-esforço': 'Después del esfuerzo',
  'Ar Ambiente': 'Aire ambiente',
  'Com Oxigênio': 'Con oxígeno',
  Axilar: 'Axilar',
  Frontal: 'Frontal',
  'Testa (Infravermelho)': 'Frente (infrarrojos)',
  Timpânica: 'Timpánica',
  Oral: 'Oral',
  'SBC · Diretriz de hipertensão 2025': 'SBC · Guía de hipertensión 2025',
  'NHS · Pressão baixa': 'NHS · Presión arterial baja',
  'SBD · Diagnóstico de diabetes': 'SBD · Diagnóstico de la diabetes',
  'SBD · Metas de controle 2026': 'SBD · Objetivos de control 2026',
  'FDA · Uso e limites do oxímetro': 'FDA · Uso y límites del pulsioxímetro',
  'AHA · Pulso em repouso': 'AHA · Pulso en reposo',
  'OMS · Manual de oximetria': 'OMS · Manual de pulsioximetría',
  'NHS · Febre em adultos': 'NHS · Fiebre en adultos',
  'NHS · Hipotermia': 'NHS · Hipotermia',
  'Referência geral para adultos. Uma leitura isolada não confirma nem exclui doença. Metas pessoais, gestação, sintomas e condições clínicas precisam de avaliação profissional. Não altere medicamentos com base nesta classificação.':
    'Referencia general para adultos. Una lectura aislada no confirma ni descarta una enfermedad. Los objetivos personales, el embarazo, los síntomas y las enfermedades requieren valoración profesional. No cambies la medicación basándote en esta clasificación.',
  'Pressão muito alta': 'Presión muy alta',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    'Lectura en el rango de referencia más alto. Busca valoración médica cuanto antes. El dolor en el pecho, la falta de aire, un desmayo o un cambio repentino en el habla o la fuerza requieren atención de urgencia.',
  'Pressão alta · faixa 2': 'Presión alta · grado 2',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Lectura elevada respecto a la referencia. Enseña las mediciones al profesional que te atiende.',
  'Pressão alta · faixa 1': 'Presión alta · grado 1',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    'Lectura elevada respecto a la referencia. Una medición aislada no diagnostica hipertensión.',
  'Pressão baixa': 'Presión baja',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Lectura por debajo de la referencia habitual. Los mareos, la debilidad o un desmayo requieren valoración; los síntomas graves necesitan atención inmediata.',
  'Pressão acima da referência': 'Presión por encima de la referencia',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    'Lectura por encima del rango normal en consulta. El objetivo de tu tratamiento puede ser distinto.',
  'Na faixa de referência': 'Dentro del rango de referencia',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Lectura dentro del rango normal en consulta para adultos. Los síntomas requieren atención aunque la lectura esté en este rango.',
  'Glicose muito baixa': 'Glucosa muy baja',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    'Lectura por debajo de 54 mg/dL. Requiere ayuda inmediata según el plan de cuidados. Un desmayo, la confusión o no poder tragar requieren atención de urgencia; no des alimentos ni bebidas en esa situación.',
  'Glicose baixa': 'Glucosa baja',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    'Lectura por debajo de 70 mg/dL. Sigue el plan para la glucosa baja que te indicó el profesional. Si hay confusión, desmayo o no se puede tragar, acude a urgencias y no des alimentos ni bebidas.',
  'Glicose elevada': 'Glucosa elevada',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    'Lectura de 200 mg/dL o más. Debe valorarse según el contexto y el plan de cuidados; por sí sola no confirma diabetes ni una urgencia. Los síntomas graves, como la confusión o la dificultad para respirar, requieren atención inmediata.',
  'Jejum elevado': 'Glucosa en ayunas elevada',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Valor por encima de la referencia en ayunas. El diagnóstico depende de una valoración y de la confirmación con las pruebas adecuadas.',
  'Jejum acima da referência': 'Glucosa en ayunas por encima de la referencia',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    'Valor por encima de la referencia de laboratorio en ayunas. Esta medición capilar no confirma prediabetes; el objetivo del tratamiento puede ser distinto.',
  'Na referência de jejum': 'Dentro de la referencia en ayunas',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    'Valor entre 70 y 99 mg/dL, comparable a la referencia en ayunas. Estar en ayunas significa al menos 8 horas sin calorías; el objetivo del tratamiento es individual.',
  'Após refeição · acima da referência': 'Después de comer · por encima de la referencia',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Valor de 180 mg/dL o más, por encima de un objetivo habitual para adultos con diabetes 2 horas después de comer. Tu objetivo puede ser distinto. No es una prueba para diagnosticar diabetes.',
  'Após refeição · meta individual': 'Después de comer · objetivo individual',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Por debajo de 180 mg/dL, un objetivo habitual para adultos con diabetes 2 horas después de comer. No confirma un control adecuado en tu caso ni descarta una enfermedad.',
  'Meta individual': 'Objetivo individual',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    'Antes de comer o de dormir, compara la lectura con el objetivo que fijó el profesional. El rango diagnóstico en ayunas no se aplica en esos momentos.',
  'Saturação muito baixa': 'Saturación muy baja',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    'Lectura por debajo del 90%. Busca atención médica de inmediato. La dificultad para respirar, el dolor en el pecho o la confusión requieren atención de urgencia.',
  'Saturação abaixo da referência': 'Saturación por debajo de la referencia',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    'Lectura por debajo del rango habitual en personas sanas. Compárala con las indicaciones del profesional y pide valoración si te preocupa o hay síntomas.',
  'Saturação na referência': 'Saturación dentro de la referencia',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'La mayoría de las personas sanas tiene entre el 95% y el 100%. La lectura no descarta problemas ni sustituye la valoración de los síntomas.',
  'Pulso fora da referência': 'Pulso fuera de la referencia',
  'Pulso após esforço': 'Pulso tras el esfuerzo',
  'Pulso fora da referência de repouso': 'Pulso fuera de la referencia en reposo',
  'Pulso na referência de repouso': 'Pulso dentro de la referencia en reposo',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Pulso: {0} bpm. El ejercicio, los medicamentos y la forma física pueden alterar este valor.',
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    ' No ajustes el oxígeno según la app; sigue el plan del profesional.',
  'Temperatura muito baixa': 'Temperatura muy baja',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Lectura por debajo de 35 °C. Una temperatura central en este rango requiere atención inmediata. Una lectura periférica debe valorarse teniendo en cuenta el método y los síntomas.',
  'Temperatura elevada': 'Temperatura elevada',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Lectura de 38 °C o más, referencia general de fiebre en adultos. Pide valoración si persiste, empeora o hay síntomas importantes.',
  'Temperatura · avaliar contexto': 'Temperatura · valorar el contexto',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Por debajo de 38 °C. El método de medición, los síntomas y el contexto importan: este valor no descarta fiebre ni enfermedad.',
  'Sem comparação automática': 'Sin comparación automática',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'Las referencias para adultos no se aplican a niños ni adolescentes. Lleva la medición al profesional que atiende a este familiar.',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'No hay una fecha de nacimiento válida para la fecha de la medición. El valor se registra; la comparación automática está pensada para adultos.',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'Rangos de la SBC para mediciones en consulta en adultos, usados solo como comparación. La medición en casa y el diagnóstico requieren su propio protocolo.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    'La medición capilar no equivale al análisis de laboratorio ni a la prueba de tolerancia a la glucosa. Los objetivos varían con el tratamiento y con la salud de las personas mayores.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'El pulsioxímetro puede fallar por la circulación, el movimiento, el esmalte de uñas y la pigmentación de la piel. La altitud y las enfermedades pulmonares pueden cambiar la referencia. Un pulso de 60 a 100 bpm es una referencia en reposo para adultos, con excepciones.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'El lugar, la hora y el aparato influyen en la lectura; las mediciones axilares o en la frente no equivalen a la temperatura central.',
  '{0} mmHg': '{0} mmHg',
  ' • {0} bpm': ' • {0} bpm',
  'Informe uma data válida para a medição.': 'Introduce una fecha válida para la medición.',
  'Informe um horário válido para a medição.': 'Introduce una hora válida para la medición.',
  'Esse horário não existe nesta data.': 'Esa hora no existe en esta fecha.',
  'A medição não pode ter data ou horário no futuro.': 'La medición no puede tener una fecha u hora futura.',
};
/**
 * The wording fixes which side of a limit a value falls on. "Por debajo de 180" and "180 o más"
 * meet without a gap: 179 takes the first and 180 the second. Likewise 38 °C counts as raised, 70
 * mg/dL is not low, and the fasting range of 70 to 99 includes both ends. Negations such as "no
 * confirma" and "no descarta" carry medical meaning and must survive any rewording. The pulse and
 * oxygen sentences that begin with a space keep it in key and value, so they can follow another
 * sentence without running into it.
 */
export default table;
