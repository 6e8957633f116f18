// Texts of src/people/vitals/.
const table: Record<string, string> = {
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    ' No ajustes el oxígeno según la app; sigue el plan del profesional.',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' Pulso: {0} bpm. El ejercicio, los medicamentos y la forma física pueden alterar este valor.',
  ' • {0} bpm': ' • {0} bpm',
  '12 por 8': '12 por 8',
  '120 por 80': '120 por 80',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    'La mayoría de las personas sanas tiene entre el 95% y el 100%. La lectura no descarta problemas ni sustituye la valoración de los síntomas.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    'La medición capilar no equivale al análisis de laboratorio ni a la prueba de tolerancia a la glucosa. Los objetivos varían con el tratamiento y con la salud de las personas mayores.',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    'Por debajo de 180 mg/dL, un objetivo habitual para adultos con diabetes 2 horas después de comer. No confirma un control adecuado en tu caso ni descarta una enfermedad.',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    'Por debajo de 38 °C. El método de medición, los síntomas y el contexto importan: este valor no descarta fiebre ni enfermedad.',
  'Alerta de Cuidados:': 'Alerta de cuidados:',
  'Anotações extras': 'Notas adicionales',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    'Antes de comer o de dormir, compara la lectura con el objetivo que fijó el profesional. El rango diagnóstico en ayunas no se aplica en esos momentos.',
  'Apagar medição': 'Eliminar medición',
  'Após refeição · acima da referência': 'Después de comer · por encima de la referencia',
  'Após refeição · meta individual': 'Después de comer · objetivo individual',
  'Batimentos (BPM)': 'Pulso (LPM)',
  Braço: 'Brazo',
  'Condição da medição': 'Condición de la medición',
  'Dica: você pode digitar tanto {0} quanto {1}!': 'Consejo: puedes escribir tanto {0} como {1}.',
  'Digite a pressão como no aparelho': 'Escribe la presión como aparece en el aparato',
  'Editar medição': 'Editar medición',
  'Ex: após caminhada, com dor de cabeça...': 'Ej.: después de caminar, con dolor de cabeza...',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'Rangos de la SBC para mediciones en consulta en adultos, usados solo como comparación. La medición en casa y el diagnóstico requieren su propio protocolo.',
  'Frontal / Sem toque': 'Frente / Sin contacto',
  'Glicose ({0})': 'Glucosa ({0})',
  'Glicose baixa': 'Glucosa baja',
  'Glicose elevada': 'Glucosa elevada',
  'Glicose muito baixa': 'Glucosa muy baja',
  'Guardar medição': 'Guardar medición',
  'Hora da medição': 'Hora de la medición',
  'Informe glicemia entre {min} e {max} {unit}.': 'Indica una glucemia entre {min} y {max} {unit}.',
  'Informe temperatura entre {min} e {max} {unit}.': 'Indica una temperatura entre {min} y {max} {unit}.',
  'Informe um peso válido em {unit}, como {example}.': 'Indica un peso válido en {unit}, por ejemplo {example}.',
  'Jejum acima da referência': 'Glucosa en ayunas por encima de la referencia',
  'Jejum elevado': 'Glucosa en ayunas elevada',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    'Lectura de 200 mg/dL o más. Debe valorarse según el contexto y el plan de cuidados; por sí sola no confirma diabetes ni una urgencia. Los síntomas graves, como la confusión o la dificultad para respirar, requieren atención inmediata.',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    'Lectura de 38 °C o más, referencia general de fiebre en adultos. Pide valoración si persiste, empeora o hay síntomas importantes.',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    'Lectura por debajo del rango habitual en personas sanas. Compárala con las indicaciones del profesional y pide valoración si te preocupa o hay síntomas.',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    'Lectura por debajo de la referencia habitual. Los mareos, la debilidad o un desmayo requieren valoración; los síntomas graves necesitan atención inmediata.',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    'Lectura por debajo de 35 °C. Una temperatura central en este rango requiere atención inmediata. Una lectura periférica debe valorarse teniendo en cuenta el método y los síntomas.',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    'Lectura por debajo de 54 mg/dL. Requiere ayuda inmediata según el plan de cuidados. Un desmayo, la confusión o no poder tragar requieren atención de urgencia; no des alimentos ni bebidas en esa situación.',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    'Lectura por debajo de 70 mg/dL. Sigue el plan para la glucosa baja que te indicó el profesional. Si hay confusión, desmayo o no se puede tragar, acude a urgencias y no des alimentos ni bebidas.',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    'Lectura por debajo del 90%. Busca atención médica de inmediato. La dificultad para respirar, el dolor en el pecho o la confusión requieren atención de urgencia.',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    'Lectura por encima del rango normal en consulta. El objetivo de tu tratamiento puede ser distinto.',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    'Lectura elevada respecto a la referencia. Enseña las mediciones al profesional que te atiende.',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    'Lectura elevada respecto a la referencia. Una medición aislada no diagnostica hipertensión.',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    'Lectura en el rango de referencia más alto. Busca valoración médica cuanto antes. El dolor en el pecho, la falta de aire, un desmayo o un cambio repentino en el habla o la fuerza requieren atención de urgencia.',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    'Lectura dentro del rango normal en consulta para adultos. Los síntomas requieren atención aunque la lectura esté en este rango.',
  'Local da medição': 'Lugar de la medición',
  'Medido {0} às {1} (alterar)': 'Medido {0} a las {1} (cambiar)',
  'Medição atualizada.': 'Medición actualizada.',
  'Medição movida para a lixeira.': 'Medición movida a la papelera.',
  'Medição salva.': 'Medición guardada.',
  'Meta individual': 'Objetivo individual',
  'Momento da medição': 'Momento de la medición',
  'Mover medição para a lixeira?': '¿Mover la medición a la papelera?',
  Máxima: 'Máxima',
  Mínima: 'Mínima',
  'Na faixa de referência': 'Dentro del rango de referencia',
  'Na referência de jejum': 'Dentro de la referencia en ayunas',
  'Nenhum registro nesta categoria': 'No hay registros en esta categoría',
  'Nenhum sinal vital registrado': 'No hay signos vitales registrados',
  'Não foi possível mover a medição para a lixeira.': 'No se pudo mover la medición a la papelera.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    'El lugar, la hora y el aparato influyen en la lectura; las mediciones axilares o en la frente no equivalen a la temperatura central.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'El pulsioxímetro puede fallar por la circulación, el movimiento, el esmalte de uñas y la pigmentación de la piel. La altitud y las enfermedades pulmonares pueden cambiar la referencia. Un pulso de 60 a 100 bpm es una referencia en reposo para adultos, con excepciones.',
  'O registro vai para a lixeira e pode ser recuperado.': 'El registro va a la papelera y se puede recuperar.',
  'Ocultar data e anotações': 'Ocultar fecha y notas',
  'Opções da medição': 'Opciones de la medición',
  'Oxigênio (%)': 'Oxígeno (%)',
  'Pressão acima da referência': 'Presión por encima de la referencia',
  'Pressão alta · faixa 1': 'Presión alta · grado 1',
  'Pressão alta · faixa 2': 'Presión alta · grado 2',
  'Pressão baixa': 'Presión baja',
  'Pressão muito alta': 'Presión muy alta',
  'Pressão máxima (mmHg)': 'Presión máxima (mmHg)',
  'Pressão mínima (mmHg)': 'Presión mínima (mmHg)',
  'Procurar medições, observações...': 'Buscar mediciones, notas...',
  'Pulso após esforço': 'Pulso tras el esfuerzo',
  'Pulso fora da referência': 'Pulso fuera de la referencia',
  'Pulso fora da referência de repouso': 'Pulso fuera de la referencia en reposo',
  'Pulso na referência de repouso': 'Pulso dentro de la referencia en reposo',
  'Referências consultadas em 12/10/2026. Não substituem avaliação profissional.':
    'Referencias consultadas el 12/10/2026. No sustituyen la evaluación profesional.',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    'Las referencias para adultos no se aplican a niños ni adolescentes. Lleva la medición al profesional que atiende a este familiar.',
  'Referências e limites': 'Referencias y límites',
  'Registrar Primeiro Sinal Vital': 'Registrar el primer signo vital',
  'Registre medições feitas com seu aparelho.': 'Registra las mediciones tomadas con tu aparato.',
  'Saturação abaixo da referência': 'Saturación por debajo de la referencia',
  'Saturação muito baixa': 'Saturación muy baja',
  'Saturação na referência': 'Saturación dentro de la referencia',
  'Selecione outra categoria ou registre uma nova aferição.': 'Elige otra categoría o registra una nueva medición.',
  'Sem comparação automática': 'Sin comparación automática',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    'No hay una fecha de nacimiento válida para la fecha de la medición. El valor se registra; la comparación automática está pensada para adultos.',
  'SpO₂ e pulso': 'SpO₂ y pulso',
  'Temperatura ({0})': 'Temperatura ({0})',
  'Temperatura elevada': 'Temperatura elevada',
  'Temperatura muito baixa': 'Temperatura muy baja',
  'Temperatura · avaliar contexto': 'Temperatura · valorar el contexto',
  'Tipo de medição': 'Tipo de medición',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    'Valor de 180 mg/dL o más, por encima de un objetivo habitual para adultos con diabetes 2 horas después de comer. Tu objetivo puede ser distinto. No es una prueba para diagnosticar diabetes.',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    'Valor por encima de la referencia en ayunas. El diagnóstico depende de una valoración y de la confirmación con las pruebas adecuadas.',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    'Valor por encima de la referencia de laboratorio en ayunas. Esta medición capilar no confirma prediabetes; el objetivo del tratamiento puede ser distinto.',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    'Valor entre 70 y 99 mg/dL, comparable a la referencia en ayunas. Estar en ayunas significa al menos 8 horas sin calorías; el objetivo del tratamiento es individual.',
  '{0} mmHg': '{0} mmHg',
  '{0} às {1}': '{0} a las {1}',
  '☀️ Em jejum': '☀️ En ayunas',
};

/**
 * Limits are written into the sentences, and their wording decides the exact boundary: "Por debajo
 * de" excludes the number, "o más" includes it. A glucose of 54 therefore fits the text below 70,
 * not the one below 54; 70 fits the range 70 to 99; 180 after a meal fits "180 mg/dL o más"; and
 * 38 °C fits the fever text. Keep these comparisons and the phrases saying that a reading does not
 * confirm or rule out disease. Named slots like {min}, {max}, {unit} and {example} must keep their
 * names, and the leading space in ' • {0} bpm' separates it from preceding text.
 */
export default table;
