// Texts of src/medicines/.
const table: Record<string, string> = {
  ' e ': ' 및 ',
  'A cada {0} horas': '{0}시간마다',
  'A cada {0} horas, a partir de {1}': '{1}부터 {0}시간마다',
  Administrado: '투여함',
  'Dia sim, dia não': '이틀에 한 번',
  'Dias e horários não informados': '요일과 시간 미입력',
  'Dose única programada': '1회 복용 예정',
  'Dose única registrada': '1회 복용 기록됨',
  'Doses ainda previstas': '예정된 복용 남음',
  'Escolha a hora.': '시간을 선택하세요.',
  'Hora da tomada': '복용 시간',
  'Horários não informados': '시간 미입력',
  'Motivo do uso': '사용 이유',
  'Nenhuma dose registrada': '기록된 복용 없음',
  'Não foi possível preparar o alarme de teste.': '테스트 알람을 준비할 수 없습니다.',
  'Não foi possível registrar. Tente novamente.': '기록하지 못했습니다. 다시 시도하세요.',
  'Parte das doses registrada': '일부 복용 기록됨',
  'Permitir tela de alarme': '알람 화면 허용',
  'Remédio removido da lista': '목록에서 삭제된 약',
  'Sem doses previstas': '예정된 복용 없음',
  'Sem horário definido': '정해진 시간 없음',
  'Todas as doses registradas': '모든 복용 기록됨',
  'Todos os dias': '매일',
  'Uso registrado': '사용 기록됨',
  'Ver o aviso na tela': '화면에서 알림 보기',
  'horários não informados': '시간 미입력',
  'Confira os valores de pressão informados.': '입력한 혈압 값을 확인해 주세요.',
  'Informe oxigenação entre 50 e 100% e batimentos positivos, se preenchidos.':
    '산소포화도는 50~100% 사이로 입력하고, 맥박을 입력한다면 0보다 큰 값으로 입력해 주세요.',
};

/**
 * Each key is the Portuguese text itself, so a lookup succeeds only on an exact match of case,
 * accents, spaces and punctuation. That is why `Horários não informados` and `horários não
 * informados` are two entries with one Korean value, and why ` e ` keeps a space on both sides to
 * separate the words it joins. Placeholders go by number, not position: the interval text puts
 * `{1}` first, so 8 and 06:00 read as `06:00부터 8시간마다`. Swapping the numbers to match the
 * Portuguese order would exchange hour and interval.
 */
export default table;
