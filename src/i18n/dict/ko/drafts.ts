/**
 * Korean texts for drafts that could not be stored, opened or verified, and for forms recovered
 * after an interruption, keyed by the full Portuguese message. The wording separates a draft, 임시
 * 저장본, from a saved record, 기록, so the reader can tell which of the two is affected.
 */
const table: Record<string, string> = {
  'Não foi possível guardar a última alteração no aparelho. O rascunho anterior foi preservado; mantenha o app aberto e tente novamente.':
    '마지막 변경 사항을 기기에 저장하지 못했습니다. 이전 임시 저장본은 보존되었습니다. 앱을 연 채로 다시 시도해 주세요.',
  'O rascunho que não pôde ser aberto foi separado e sua cópia protegida foi preservada. Seus registros salvos continuam disponíveis.':
    '열 수 없었던 임시 저장본은 따로 보관했으며 보호된 사본도 보존했습니다. 저장된 기록은 계속 이용할 수 있습니다.',
  'O dado já foi salvo. A retomada do formulário está pendente por falta de armazenamento; mantenha o app aberto e tente novamente.':
    '데이터는 이미 저장되었습니다. 저장 공간이 부족해 양식 복원이 대기 중입니다. 앱을 연 채로 다시 시도해 주세요.',
  'A seleção de arquivo foi interrompida. Seu preenchimento foi recuperado; escolha o arquivo novamente.':
    '파일 선택이 중단되었습니다. 입력하던 내용은 복구되었습니다. 파일을 다시 선택해 주세요.',
  'Um rascunho protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '보호된 임시 저장본을 확인하지 못했습니다. 저장된 기록은 그대로 안전합니다.',
  'Um rascunho protegido não pôde ser verificado.': '보호된 임시 저장본을 확인하지 못했습니다.',
  'Um comprovante protegido não pôde ser verificado. Seus registros salvos continuam intactos.':
    '보호된 확인서를 확인하지 못했습니다. 저장된 기록은 그대로 안전합니다.',
  Entendi: '확인',
};
/**
 * Two keys begin with the same sentence about an unverified draft, and one goes on to say that
 * saved records are intact. They are separate entries, so the longer promise appears only when the
 * longer key is used.
 */
export default table;
