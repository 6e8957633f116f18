// Share and print screens: the share-or-print dialog, the print organizer, the report
// panel and the summary dialogs.
const table: Record<string, string> = {
  'Ficha de saúde': '건강 카드',
  'Recado ou dúvida (opcional)': '메시지 또는 질문(선택)',
  'Tratamentos (data de início)': '치료(시작일)',
  'Aguarde ou ajuste a seleção para montar a prévia completa.':
    '전체 미리보기를 만들려면 잠시 기다리거나 선택을 조정하세요.',
  'Ajuste o período para montar o relatório.': '보고서를 만들려면 기간을 조정하세요.',
  'Ao copiar, salvar ou enviar, o texto e o PDF ficam sem senha. O PDF não leva os arquivos anexados. Confira o conteúdo e quem vai receber.':
    '복사하거나 저장하거나 보내면 텍스트와 PDF에 더 이상 비밀번호 보호가 적용되지 않습니다. PDF에는 첨부 파일이 포함되지 않습니다. 내용과 받는 사람을 확인하세요.',
  'Arquivos preparados para download. Confira os arquivos baixados.':
    '파일을 다운로드할 준비가 되었습니다. 다운로드한 파일을 확인하세요.',
  'CPF, RG, SUS, convênio e endereço': '신분증 번호, 건강보험 및 주소',
  'Carregando os históricos selecionados…': '선택한 기록을 불러오는 중…',
  'Compartilhamento cancelado.': '공유가 취소되었습니다.',
  'Compartilhar ou imprimir': '공유 또는 인쇄',
  Compartilhar: '공유',
  'Conferir seleção e imprimir': '선택 항목 확인 후 인쇄',
  'Confira o conteúdo antes de enviar': '보내기 전에 내용을 확인하세요',
  'Confira o envio no aplicativo escolhido.': '선택한 앱에서 전송을 확인하세요.',
  'Consultas a partir de': '진료 시작일',
  'Consultas até': '진료 종료일',
  Contexto: '상황',
  'Copiar texto': '텍스트 복사',
  'Data final': '종료일',
  'Data inicial': '시작일',
  'Desmarcar tudo': '모두 선택 해제',
  Detalhamento: '상세 수준',
  'Do mais antigo para o mais recente. Registros sem data ficam no final e não entram em um período filtrado.':
    '오래된 순서로 표시됩니다. 날짜가 없는 기록은 맨 끝에 표시되며 기간으로 거르면 제외됩니다.',
  Dose: '용량',
  'Escolha os textos e arquivos que deseja enviar ou imprimir.': '보내거나 인쇄할 텍스트와 파일을 선택하세요.',
  'Escolher informações adicionais': '추가 정보 선택',
  'Exames, consultas e documentos de saúde': '검사, 진료 및 건강 문서',
  'Filtrar consultas por período': '기간별 진료 필터',
  'Filtrar por data': '날짜로 필터',
  Frequência: '빈도',
  'Histórico a partir de': '기록 시작일',
  'Histórico até': '기록 종료일',
  'Histórico completo das seções escolhidas': '선택한 항목의 전체 기록',
  Horário: '시간',
  Imprimir: '인쇄',
  'Incluir arquivos anexados': '첨부 파일 포함',
  Medicamentos: '약',
  'Notas de saúde': '건강 메모',
  'Notas, doses e cuidados usam o período acima. Sem datas, incluem todo o histórico cadastrado. O cadastro de remédios e os retornos futuros aparecem à parte.':
    '메모, 복용 기록, 돌봄 기록은 위의 기간을 따릅니다. 날짜가 없으면 등록된 전체 기록이 포함됩니다. 약 목록과 예정된 재진은 따로 표시됩니다.',
  'Não foi possível carregar os registros para impressão.': '인쇄할 기록을 불러올 수 없습니다.',
  'Não foi possível carregar todos os históricos selecionados.': '선택한 기록을 모두 불러올 수 없습니다.',
  'Não foi possível copiar o texto.': '텍스트를 복사할 수 없습니다.',
  'O envio está bloqueado para não produzir um relatório incompleto.':
    '불완전한 보고서가 만들어지지 않도록 전송이 차단되었습니다.',
  'O período e a ordem usam a data do documento ou registro, e não o dia em que você o cadastrou.':
    '기간과 순서는 등록한 날이 아니라 문서나 기록의 날짜를 기준으로 합니다.',
  'O que incluir': '포함할 항목',
  'PDF preparado. Confira o salvamento ou envio no destino escolhido.':
    'PDF가 준비되었습니다. 선택한 위치에서 저장 또는 전송을 확인하세요.',
  'Personalizar o resumo e o PDF': '요약 및 PDF 사용자 지정',
  'Registros em ordem de data': '날짜순 기록',
  'Resumo breve para consulta': '진료용 간단 요약',
  'Salvar PDF': 'PDF 저장',
  'Salvar ou enviar PDF': 'PDF 저장 또는 보내기',
  'Se necessário': '필요 시',
  'Selecionar tudo': '모두 선택',
  'Só os itens marcados serão incluídos. Textos vão em um resumo PDF junto dos arquivos originais. Para imprimir, fotos e PDFs são reunidos com os textos selecionados.':
    '선택한 항목만 포함됩니다. 텍스트는 원본 파일과 함께 PDF 요약에 담깁니다. 인쇄할 때는 사진과 PDF가 선택한 텍스트와 함께 묶입니다.',
  'Texto copiado: cole no aplicativo desejado.': '텍스트가 복사되었습니다. 원하는 앱에 붙여 넣으세요.',
  'Ver todas as datas': '모든 날짜 보기',
  '{0} de {1} itens marcados': '{1}개 중 {0}개 선택됨',
  '{0} de {1} registros selecionados': '{1}개 중 {0}개 기록 선택됨',
  '{0} arquivo(s)': '파일 {0}개',
  'Levar esta ficha para outro celular': '이 기록지를 다른 휴대폰으로 옮기기',
  'A cópia inclui os dados e anexos deste familiar. Ela usa a senha atual do app. Você poderá conferir o conteúdo antes de guardar no outro celular.':
    '사본에는 이 가족의 데이터와 첨부 파일이 포함됩니다. 현재 앱 비밀번호를 사용합니다. 다른 휴대폰에 저장하기 전에 내용을 확인할 수 있습니다.',
  'Criar cópia protegida desta ficha': '이 기록지의 보호된 사본 만들기',
};

/**
 * The counters reverse their placeholders because Korean states the total first: 3 of 10 items
 * gives `10개 중 3개 선택됨`. Putting `{0}` first without rewording would claim ten chosen out of three.
 * `{0} arquivo(s)` needs no plural mark, so one file is simply `파일 1개`. `Dose` here means an
 * amount of medicine, `용량`; the vaccine sense has a separate key in recordsDetail.ts. The text on
 * ordering states two rules that must both stay in the translation: undated records come last, and
 * they drop out once a period is set. `PDF 저장` and `공유` are also quoted by messages in
 * printing.ts.
 */
export default table;
