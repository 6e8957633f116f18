// Texts of src/people/vitals/.
const table: Record<string, string> = {
  ' Não ajuste o oxigênio pelo app; siga o plano profissional.':
    ' アプリをもとに酸素の量を調整せず、専門家の指示に従ってください。',
  ' Pulso: {0} bpm. Exercício, medicamentos e condicionamento podem alterar esse valor.':
    ' 脈拍: {0} bpm。運動、薬、体力によってこの値は変わることがあります。',
  ' • {0} bpm': ' • 脈拍 {0} bpm',
  '12 por 8': '上が12、下が8',
  '120 por 80': '上が120、下が80',
  'A maioria das pessoas saudáveis apresenta 95% a 100%. A leitura não exclui problemas nem substitui a avaliação dos sintomas.':
    '健康な人の多くは 95%〜100% です。この値だけで問題がないとは言えず、症状の評価の代わりにもなりません。',
  'A medida capilar não equivale ao exame laboratorial ou ao teste de tolerância à glicose. Metas variam com o tratamento e com a saúde do idoso. ':
    '指先での測定は、検査室での検査やブドウ糖負荷試験と同じではありません。目標値は治療内容や高齢者の健康状態によって異なります。',
  'Abaixo de 180 mg/dL, uma meta comum para adultos com diabetes 2 horas após comer. Isso não confirma controle adequado para você nem exclui doença.':
    '180 mg/dL 未満で、糖尿病のある成人の食後2時間の一般的な目標内です。あなたにとって十分に管理できていることを示すものではなく、病気を否定するものでもありません。',
  'Abaixo de 38 °C. Método de medição, sintomas e contexto importam: esse valor não exclui febre nem doença.':
    '38 °C 未満です。測定方法、症状、状況が大切です。この値で発熱や病気が否定されるわけではありません。',
  'Alerta de Cuidados:': 'ケアの注意:',
  'Anotações extras': 'メモ（任意）',
  'Antes de comer ou de dormir, compare a leitura com a meta definida pelo profissional. Não se aplica a faixa de diagnóstico em jejum a esses horários.':
    '食前や就寝前は、専門家が決めた目標値と比べてください。空腹時の診断基準はこれらのタイミングには当てはまりません。',
  'Apagar medição': '測定を削除',
  'Após refeição · acima da referência': '食後 · 基準より高い',
  'Após refeição · meta individual': '食後 · 個別の目標',
  'Batimentos (BPM)': '脈拍（BPM）',
  Braço: '腕',
  'Condição da medição': '測定時の状態',
  'Dica: você pode digitar tanto {0} quanto {1}!': 'ヒント：{0}でも{1}でも入力できます！',
  'Digite a pressão como no aparelho': '血圧は機器の表示どおりに入力してください',
  'Editar medição': '測定を編集',
  'Ex: após caminhada, com dor de cabeça...': '例：散歩の後、頭痛あり...',
  'Faixas da SBC para medidas de consultório em adultos, usadas apenas como comparação. A medida em casa e o diagnóstico exigem protocolo próprio. ':
    'SBC による成人の診察室測定の範囲で、比較の目安としてのみ使用しています。家庭での測定と診断には、それぞれ専用の手順があります。',
  'Frontal / Sem toque': '額 / 非接触',
  'Glicose ({0})': '血糖（{0}）',
  'Glicose baixa': '低血糖',
  'Glicose elevada': '高い血糖',
  'Glicose muito baixa': '非常に低い血糖',
  'Guardar medição': '測定を保存',
  'Hora da medição': '測定時刻',
  'Informe glicemia entre {min} e {max} {unit}.': '血糖値は {min}～{max} {unit} の範囲で入力してください。',
  'Informe temperatura entre {min} e {max} {unit}.': '体温は {min}～{max} {unit} の範囲で入力してください。',
  'Informe um peso válido em {unit}, como {example}.': '{unit} で正しい体重を入力してください（例：{example}）。',
  'Jejum acima da referência': '空腹時血糖が基準より高め',
  'Jejum elevado': '空腹時血糖が高い',
  'Leitura a partir de 200 mg/dL. Precisa ser avaliada com o contexto e o plano de cuidado; não confirma diabetes nem uma emergência sozinha. Sintomas graves, como confusão ou dificuldade para respirar, exigem atendimento imediato.':
    '200 mg/dL 以上の値です。状況とケアプランをふまえた評価が必要で、この値だけで糖尿病や緊急事態とは判断できません。意識の混乱や呼吸困難など重い症状があれば、すぐに受診してください。',
  'Leitura a partir de 38 °C, referência geral de febre em adultos. Procure avaliação se persistir, piorar ou houver sintomas importantes.':
    '38 °C 以上の値で、成人の発熱の一般的な目安です。続く場合、悪化する場合、重い症状がある場合は受診してください。',
  'Leitura abaixo da faixa usual de pessoas saudáveis. Compare com a orientação do profissional e procure avaliação se estiver preocupado ou houver sintomas.':
    '健康な人の通常範囲より低い値です。専門家の指示と照らし合わせ、心配なときや症状があるときは診察を受けてください。',
  'Leitura abaixo da referência usual. Tontura, fraqueza ou desmaio precisam de avaliação; sintomas graves exigem atendimento imediato.':
    '通常の基準より低い値です。めまい、脱力感、失神がある場合は診察が必要です。重い症状があればすぐに受診してください。',
  'Leitura abaixo de 35 °C. Temperatura central nessa faixa exige atendimento imediato. Uma leitura periférica deve ser avaliada com o método e os sintomas.':
    '35 °C 未満の値です。深部体温がこの範囲にある場合は、すぐに受診が必要です。体の表面で測った値は、測定方法と症状をふまえて評価してください。',
  'Leitura abaixo de 54 mg/dL. Requer ajuda imediata conforme o plano de cuidado. Desmaio, confusão ou incapacidade de engolir exigem atendimento de emergência; não ofereça alimentos ou bebidas nessa situação.':
    '54 mg/dL 未満の値です。ケアプランに沿ってすぐに対処が必要です。失神、意識の混乱、飲み込めない状態があれば救急受診が必要です。その場合は飲食物を与えないでください。',
  'Leitura abaixo de 70 mg/dL. Siga o plano para glicose baixa orientado pelo profissional. Se houver confusão, desmaio ou incapacidade de engolir, procure emergência e não ofereça alimentos ou bebidas.':
    '70 mg/dL 未満の値です。専門家から指示された低血糖時の対応に従ってください。意識の混乱、失神、飲み込めない状態があれば救急を呼び、飲食物を与えないでください。',
  'Leitura abaixo de 90%. Procure atendimento médico imediato. Dificuldade para respirar, dor no peito ou confusão exigem emergência.':
    '90% 未満の値です。すぐに医療機関を受診してください。息苦しさ、胸の痛み、意識の混乱がある場合は救急対応が必要です。',
  'Leitura acima da faixa normal de consultório. A meta do seu tratamento pode ser diferente.':
    '診察室での正常範囲を上回る値です。治療の目標値は異なる場合があります。',
  'Leitura elevada em relação à referência. Apresente as medições ao profissional que acompanha você.':
    '基準より高い値です。測定結果を、あなたを診ている専門家に見せてください。',
  'Leitura elevada em relação à referência. Uma medida isolada não diagnostica hipertensão.':
    '基準より高い値です。1回の測定だけで高血圧と診断されることはありません。',
  'Leitura na faixa mais alta de referência. Busque avaliação médica prontamente. Dor no peito, falta de ar, desmaio ou alteração súbita da fala ou força exigem atendimento de emergência.':
    '最も高い基準範囲の値です。速やかに医師の診察を受けてください。胸の痛み、息切れ、失神、急に話しにくくなる・力が入らなくなるといった症状があれば、救急受診が必要です。',
  'Leitura na faixa normal de consultório para adultos. Sintomas precisam de atenção mesmo com uma leitura nessa faixa.':
    '成人の診察室での正常範囲内の値です。この範囲の値でも、症状がある場合は注意が必要です。',
  'Local da medição': '測定部位',
  'Medido {0} às {1} (alterar)': '{0} {1} に測定（変更）',
  'Medição atualizada.': '測定を更新しました。',
  'Medição movida para a lixeira.': '測定をゴミ箱に移動しました。',
  'Medição salva.': '測定を保存しました。',
  'Meta individual': '個別の目標',
  'Momento da medição': '測定のタイミング',
  'Mover medição para a lixeira?': '測定をゴミ箱に移動しますか？',
  Máxima: '最高',
  Mínima: '最低',
  'Na faixa de referência': '基準範囲内',
  'Na referência de jejum': '空腹時の基準内',
  'Nenhum registro nesta categoria': 'このカテゴリには記録がありません',
  'Nenhum sinal vital registrado': 'バイタルサインの記録はありません',
  'Não foi possível mover a medição para a lixeira.': '測定をゴミ箱に移動できませんでした。',
  'O local, horário e aparelho alteram a leitura; medidas axilares ou de testa não equivalem à temperatura central. ':
    '測定部位、時間帯、機器によって値は変わります。わきの下や額で測った値は深部体温と同じではありません。',
  'O oxímetro pode errar por circulação, movimento, esmalte e pigmentação da pele. Altitude e doenças pulmonares podem mudar a referência. Pulso de 60 a 100 bpm é uma referência de repouso em adultos, com exceções. ':
    'パルスオキシメーターは、血流、体の動き、マニキュア、皮膚の色によって誤差が出ることがあります。高地や肺の病気によって基準が変わることがあります。脈拍 60〜100 bpm は成人の安静時の目安ですが、例外もあります。',
  'O registro vai para a lixeira e pode ser recuperado.': '記録はゴミ箱に移動し、後で復元できます。',
  'Ocultar data e anotações': '日付とメモを隠す',
  'Opções da medição': '測定のオプション',
  'Oxigênio (%)': '酸素（%）',
  'Pressão acima da referência': '基準より高めの血圧',
  'Pressão alta · faixa 1': '高血圧 · 1度',
  'Pressão alta · faixa 2': '高血圧 · 2度',
  'Pressão baixa': '低い血圧',
  'Pressão muito alta': '非常に高い血圧',
  'Pressão máxima (mmHg)': '最高血圧（mmHg）',
  'Pressão mínima (mmHg)': '最低血圧（mmHg）',
  'Procurar medições, observações...': '測定やメモを検索...',
  'Pulso após esforço': '体を動かした後の脈拍',
  'Pulso fora da referência': '基準外の脈拍',
  'Pulso fora da referência de repouso': '安静時の基準外の脈拍',
  'Pulso na referência de repouso': '安静時の基準内の脈拍',
  'Referências consultadas em 12/10/2026. Não substituem avaliação profissional.':
    '参考文献は2026年10月12日に確認しました。専門家による評価の代わりにはなりません。',
  'Referências de adultos não se aplicam a crianças e adolescentes. Leve a medição ao profissional que acompanha este familiar.':
    '成人向けの基準は子どもや10代には当てはまりません。この家族を診ている専門家に測定値を見せてください。',
  'Referências e limites': '参考文献と基準',
  'Registrar Primeiro Sinal Vital': '最初のバイタルサインを記録',
  'Registre medições feitas com seu aparelho.': 'ご自身の機器で測った値を記録しましょう。',
  'Saturação abaixo da referência': '基準より低い酸素飽和度',
  'Saturação muito baixa': '非常に低い酸素飽和度',
  'Saturação na referência': '基準内の酸素飽和度',
  'Selecione outra categoria ou registre uma nova aferição.': '別のカテゴリを選ぶか、新しい測定を記録してください。',
  'Sem comparação automática': '自動比較なし',
  'Sem data de nascimento válida para a data da medição. O valor é registrado; a comparação automática é destinada a adultos.':
    '測定日に対して有効な生年月日がありません。値は記録されますが、自動比較は成人向けです。',
  'SpO₂ e pulso': 'SpO₂と脈拍',
  'Temperatura ({0})': '体温（{0}）',
  'Temperatura elevada': '高い体温',
  'Temperatura muito baixa': '非常に低い体温',
  'Temperatura · avaliar contexto': '体温 · 状況をふまえて判断',
  'Tipo de medição': '測定の種類',
  'Valor a partir de 180 mg/dL, acima de uma meta comum para adultos com diabetes 2 horas após comer. Sua meta pode ser diferente. Não é um teste para diagnosticar diabetes.':
    '180 mg/dL 以上の値で、糖尿病のある成人の食後2時間の一般的な目標を上回っています。あなたの目標値は異なる場合があります。糖尿病を診断する検査ではありません。',
  'Valor acima da referência de jejum. O diagnóstico depende de avaliação e confirmação com exames adequados.':
    '空腹時の基準を上回る値です。診断には評価と適切な検査による確認が必要です。',
  'Valor acima da referência laboratorial de jejum. Esta medida capilar não confirma pré-diabetes; a meta do tratamento pode ser diferente.':
    '検査室の空腹時基準を上回る値です。この指先での測定では糖尿病予備群とは確定できません。治療の目標値は異なる場合があります。',
  'Valor entre 70 e 99 mg/dL, comparável à referência de jejum. Jejum significa pelo menos 8 horas sem calorias; a meta do tratamento é individual.':
    '70〜99 mg/dL の値で、空腹時の基準に相当します。空腹時とは少なくとも8時間カロリーをとっていない状態です。治療の目標値は人によって異なります。',
  '{0} mmHg': '{0} mmHg',
  '{0} às {1}': '{0} {1}',
  '☀️ Em jejum': '☀️ 空腹時',
};

/**
 * Some fragments are made to be joined, so their outer spaces matter. Keys such as ' • {0} bpm'
 * start with a space that the value keeps, while the long notes on reference limits end with a
 * space that the Japanese drops, since 。 needs none after it; trimming such a key would break its
 * match. Limits must keep their side: 未満 excludes the number and 以上 includes it, so after a meal
 * 179 mg/dL fits the text below 180 and 180 fits the one above. These figures are fixed in the
 * text, so changing a limit elsewhere does not update them.
 */
export default table;
