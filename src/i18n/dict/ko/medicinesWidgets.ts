// Texts of src/medicines/widgets/.
const table: Record<string, string> = {
  'A tomada ficou salva no histórico.': '복용이 기록에 저장되었습니다.',
  'Adicionar widget': '위젯 추가',
  'Anote um sintoma ou uma observação': '증상이나 관찰 내용을 적으세요',
  'Ative “Mostrar nomes e remédios” acima para adicionar este widget.':
    '이 위젯을 추가하려면 위의 “이름과 약 표시”를 켜세요.',
  'Confirmar tomada': '복용 확인',
  'Confirme “Adicionar” na janela do Android.': 'Android 창에서 “추가”를 확인하세요.',
  'Dose registrada': '복용 기록됨',
  'Esta dose já foi registrada como tomada.': '이 복용은 이미 기록되었습니다.',
  'Esta dose não é de hoje. Confira a rotina no app.': '오늘의 복용이 아닙니다. 앱에서 일정을 확인하세요.',
  'Horário previsto: {0}': '예정 시간: {0}',
  'Já dei o remédio': '약을 줬어요',
  'Mostrar nomes e remédios': '이름과 약 표시',
  'Nota rápida': '빠른 메모',
  'Não foi possível adicionar.': '추가할 수 없습니다.',
  'Não foi possível atualizar.': '업데이트할 수 없습니다.',
  'Não foi possível conferir os widgets.': '위젯을 확인할 수 없습니다.',
  'O dia mudou. Confira os remédios de hoje.': '날짜가 바뀌었습니다. 오늘의 약을 확인하세요.',
  'O horário ou remédio mudou. Confira a rotina atual.': '시간이나 약이 변경되었습니다. 현재 일정을 확인하세요.',
  'Os widgets ficam na tela inicial do celular Android.': '위젯은 Android 휴대폰의 홈 화면에 있습니다.',
  'Pressão, glicemia, temperatura e mais': '혈압, 혈당, 체온 등',
  'Quem tiver acesso à tela inicial poderá ver esses dados. Desligar limpa os dados do widget. A ficha continua protegida.':
    '홈 화면에 접근할 수 있는 사람은 이 정보를 볼 수 있습니다. 끄면 위젯 데이터가 지워집니다. 기록은 계속 보호됩니다.',
  'Toque e segure a tela inicial do celular, escolha Widgets e procure Velna.':
    '휴대폰 홈 화면을 길게 누르고 위젯을 선택한 다음 Velna를 찾으세요.',
  'Veja as doses do dia e escolha um familiar': '오늘의 복용을 보고 가족을 선택하세요',
  'Widgets são atalhos na tela inicial do celular. Use-os para ver remédios ou abrir um registro.':
    '위젯은 휴대폰 홈 화면의 바로 가기입니다. 약을 보거나 기록을 열 때 사용하세요.',
  '{0} · Pet': '{0} · 반려동물',
  '“Tomei” abre uma confirmação no Velna, com a proteção do app. Arraste as bordas do widget para ajustar o tamanho.':
    '“복용함”을 누르면 앱 보호가 적용된 Velna에서 확인 화면이 열립니다. 위젯 가장자리를 끌어 크기를 조절하세요.',
};

/**
 * The curly quotation marks are part of the keys, so retyping them as straight ones breaks the
 * match. Two labels are repeated inside longer sentences and must change together with them: `이름과
 * 약 표시` is both the switch's own text and the name quoted in the hint that asks for it to be
 * turned on, and `복용함` in the last entry is the value of `Tomei` in medicinesAlarms.ts. `추가`,
 * quoted for the Android window, refers to a button drawn by the system, not to a text of this
 * table. The privacy text tells users that turning names off clears the widget's data, so its
 * wording depends on that behaviour.
 */
export default table;
