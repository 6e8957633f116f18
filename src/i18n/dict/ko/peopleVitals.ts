// Texts of src/people/vitals/.
const table: Record<string, string> = {
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    ' 앱을 보고 산소를 조절하지 말고 전문가의 계획을 따르세요.',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' 맥박: {0} bpm. 운동, 약, 체력에 따라 이 수치는 달라질 수 있습니다.',
  ' • {0} bpm': ' • 맥박 {0} bpm',
  '12 por 8': '12에 8',
  '120 por 80': '120에 80',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    '건강한 사람 대부분은 95%~100%입니다. 이 수치로 문제를 배제하거나 증상 평가를 대신할 수는 없습니다.',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    '손끝 혈당 측정은 검사실 검사나 당부하 검사와 같지 않습니다. 목표는 치료와 어르신의 건강 상태에 따라 달라집니다.',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    '180 mg/dL 미만으로, 당뇨병이 있는 성인의 식후 2시간 일반 목표 안에 있습니다. 본인의 조절이 적절하다는 뜻은 아니며 질병을 배제하지도 않습니다.',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    '38 °C 미만입니다. 측정 방법, 증상, 상황이 중요하며, 이 수치로 발열이나 질병을 배제할 수 없습니다.',
  'Alerta de Cuidados:': '돌봄 알림:',
  'Anotações extras': '추가 메모',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    '식전이나 취침 전에는 전문가가 정한 목표와 비교하세요. 공복 진단 범위는 이 시간대에 적용되지 않습니다.',
  'Apagar medição': '측정 삭제',
  'Após refeição · acima da referência': '식후 · 기준보다 높음',
  'Após refeição · meta individual': '식후 · 개인 목표',
  'Batimentos (BPM)': '맥박(BPM)',
  Braço: '팔',
  'Condição da medição': '측정 조건',
  'Dica: você pode digitar tanto {0} quanto {1}!': '팁: {0}로 입력해도 되고 {1}로 입력해도 됩니다!',
  'Digite a pressão como no aparelho': '기기에 표시된 대로 혈압을 입력하세요',
  'Editar medição': '측정 수정',
  'Ex: após caminhada, com dor de cabeça...': '예: 산책 후, 두통이 있음...',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    '성인의 진료실 측정에 대한 SBC 범위로, 비교용으로만 사용합니다. 가정 측정과 진단에는 별도의 절차가 필요합니다.',
  'Frontal / Sem toque': '이마 / 비접촉',
  'Glicose ({0})': '혈당({0})',
  'Glicose baixa': '낮은 혈당',
  'Glicose elevada': '높은 혈당',
  'Glicose muito baixa': '매우 낮은 혈당',
  'Guardar medição': '측정 저장',
  'Hora da medição': '측정 시각',
  'Informe glicemia entre {min} e {max} {unit}.': '혈당은 {min}~{max} {unit} 사이로 입력하세요.',
  'Informe temperatura entre {min} e {max} {unit}.': '체온은 {min}~{max} {unit} 사이로 입력하세요.',
  'Informe um peso válido em {unit}, como {example}.': '{unit} 단위로 올바른 체중을 입력하세요. 예: {example}',
  'Jejum acima da referência': '기준보다 높은 공복 혈당',
  'Jejum elevado': '높은 공복 혈당',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    '200 mg/dL 이상의 수치입니다. 상황과 돌봄 계획을 함께 고려해 평가해야 하며, 이 수치만으로 당뇨병이나 응급 상황을 확정하지 않습니다. 혼란이나 호흡 곤란 같은 심한 증상은 즉시 진료가 필요합니다.',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    '38 °C 이상의 수치로, 성인 발열의 일반 기준입니다. 계속되거나 악화되거나 중요한 증상이 있으면 진료를 받으세요.',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    '건강한 사람의 일반 범위보다 낮은 수치입니다. 전문가의 안내와 비교하고, 걱정되거나 증상이 있으면 진료를 받으세요.',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    '일반적인 기준보다 낮은 수치입니다. 어지럼증, 무력감, 실신은 진료가 필요하며, 심한 증상은 즉시 진료를 받아야 합니다.',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    '35 °C 미만의 수치입니다. 심부 체온이 이 범위라면 즉시 진료가 필요합니다. 말초 측정값은 측정 방법과 증상을 함께 고려해 평가해야 합니다.',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    '54 mg/dL 미만의 수치입니다. 돌봄 계획에 따라 즉시 도움이 필요합니다. 실신, 혼란, 삼키지 못하는 경우 응급 진료가 필요하며, 이때는 음식이나 음료를 주지 마세요.',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    '70 mg/dL 미만의 수치입니다. 전문가가 안내한 저혈당 대처 계획을 따르세요. 혼란, 실신, 삼키지 못하는 증상이 있으면 응급 진료를 받고 음식이나 음료를 주지 마세요.',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    '90% 미만의 수치입니다. 즉시 진료를 받으세요. 호흡 곤란, 가슴 통증, 혼란이 있으면 응급 상황입니다.',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    '진료실 정상 범위보다 높은 수치입니다. 치료 목표는 다를 수 있습니다.',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    '기준보다 높은 수치입니다. 측정 기록을 담당 전문가에게 보여 주세요.',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    '기준보다 높은 수치입니다. 한 번의 측정으로 고혈압을 진단하지는 않습니다.',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    '가장 높은 기준 범위의 수치입니다. 서둘러 진료를 받으세요. 가슴 통증, 숨 가쁨, 실신, 갑작스러운 말이나 힘의 변화가 있으면 응급 진료가 필요합니다.',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    '성인의 진료실 정상 범위에 있는 수치입니다. 이 범위의 수치라도 증상이 있으면 주의가 필요합니다.',
  'Local da medição': '측정 부위',
  'Medido {0} às {1} (alterar)': '{0} {1}에 측정 (변경)',
  'Medição atualizada.': '측정이 수정되었습니다.',
  'Medição movida para a lixeira.': '측정을 휴지통으로 옮겼습니다.',
  'Medição salva.': '측정이 저장되었습니다.',
  'Meta individual': '개인 목표',
  'Momento da medição': '측정 시점',
  'Mover medição para a lixeira?': '측정을 휴지통으로 옮길까요?',
  Máxima: '최고',
  Mínima: '최저',
  'Na faixa de referência': '기준 범위 내',
  'Na referência de jejum': '공복 기준 범위 내',
  'Nenhum registro nesta categoria': '이 분류에는 기록이 없습니다',
  'Nenhum sinal vital registrado': '기록된 활력 징후가 없습니다',
  'Não foi possível mover a medição para a lixeira.': '측정을 휴지통으로 옮기지 못했습니다.',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    '측정 부위, 시간, 기기에 따라 수치가 달라지며, 겨드랑이나 이마 측정값은 심부 체온과 같지 않습니다.',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    '산소포화도 측정기는 혈액 순환, 움직임, 매니큐어, 피부색 때문에 오차가 생길 수 있습니다. 고도와 폐 질환은 기준을 바꿀 수 있습니다. 맥박 60~100 bpm은 성인의 안정 시 기준이며 예외가 있습니다.',
  'O registro vai para a lixeira e pode ser recuperado.': '기록은 휴지통으로 이동하며 복원할 수 있습니다.',
  'Ocultar data e anotações': '날짜와 메모 숨기기',
  'Opções da medição': '측정 옵션',
  'Oxigênio (%)': '산소(%)',
  'Pressão acima da referência': '기준보다 높은 혈압',
  'Pressão alta · faixa 1': '고혈압 · 1단계',
  'Pressão alta · faixa 2': '고혈압 · 2단계',
  'Pressão baixa': '낮은 혈압',
  'Pressão muito alta': '매우 높은 혈압',
  'Pressão máxima (mmHg)': '최고 혈압(mmHg)',
  'Pressão mínima (mmHg)': '최저 혈압(mmHg)',
  'Procurar medições, observações...': '측정, 메모 검색...',
  'Pulso após esforço': '힘을 쓴 후 맥박',
  'Pulso fora da referência': '기준을 벗어난 맥박',
  'Pulso fora da referência de repouso': '안정 시 기준을 벗어난 맥박',
  'Pulso na referência de repouso': '안정 시 기준 범위 내 맥박',
  'Referências consultadas em 12/10/2026. Não substituem avaliação profissional.':
    '참고 자료는 2026년 10월 12일에 확인했습니다. 전문가의 평가를 대신하지 않습니다.',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    '성인 기준은 어린이와 청소년에게 적용되지 않습니다. 이 가족을 담당하는 전문가에게 측정값을 보여 주세요.',
  'Referências e limites': '참고 자료와 기준',
  'Registrar Primeiro Sinal Vital': '첫 활력 징후 기록하기',
  'Registre medições feitas com seu aparelho.': '직접 기기로 잰 측정값을 기록하세요.',
  'Saturação abaixo da referência': '기준보다 낮은 산소포화도',
  'Saturação muito baixa': '매우 낮은 산소포화도',
  'Saturação na referência': '기준 범위 내 산소포화도',
  'Selecione outra categoria ou registre uma nova aferição.': '다른 분류를 선택하거나 새 측정을 기록하세요.',
  'Sem comparação automática': '자동 비교 없음',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    '측정일 기준으로 유효한 생년월일이 없습니다. 값은 기록되며, 자동 비교는 성인을 위한 것입니다.',
  'SpO₂ e pulso': 'SpO₂ 및 맥박',
  'Temperatura ({0})': '체온({0})',
  'Temperatura elevada': '높은 체온',
  'Temperatura muito baixa': '매우 낮은 체온',
  'Temperatura · avaliar contexto': '체온 · 상황 고려 필요',
  'Tipo de medição': '측정 종류',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    '180 mg/dL 이상의 수치로, 당뇨병이 있는 성인의 식후 2시간 일반 목표보다 높습니다. 목표는 다를 수 있습니다. 당뇨병을 진단하는 검사가 아닙니다.',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    '공복 기준보다 높은 수치입니다. 진단은 평가와 적절한 검사를 통한 확인이 필요합니다.',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    '검사실 공복 기준보다 높은 수치입니다. 이 손끝 측정만으로 당뇨병 전단계를 확정하지 않으며, 치료 목표는 다를 수 있습니다.',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    '70~99 mg/dL 사이의 수치로, 공복 기준에 해당합니다. 공복은 최소 8시간 동안 열량을 섭취하지 않은 상태를 말하며, 치료 목표는 사람마다 다릅니다.',
  '{0} mmHg': '{0} mmHg',
  '{0} às {1}': '{0} {1}',
  '☀️ Em jejum': '☀️ 공복',
};

/**
 * Keys that begin with a space are fragments to append to another text, and their values keep that
 * space so the sentences don't run together: 72 gives ` • 맥박 72 bpm`. The range prompts use named
 * placeholders, `{min}`, `{max}`, `{unit}` and `{example}`, which must survive translation
 * unchanged. Thresholds inside the explanations are plain text, so changing one means editing key
 * and value as well as the comparison that picks the message. Boundaries matter: `미만` excludes the
 * number and `이상` includes it, so a reading of exactly 180 two hours after a meal belongs to the
 * higher text, and exactly 38 °C to the fever text.
 */
export default table;
