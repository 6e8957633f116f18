// Texts of src/store/trash/.
const table: Record<string, string> = {
  'A limpeza da cópia de recuperação não passou na verificação. Nada foi excluído.':
    '복구용 사본 정리가 검증을 통과하지 못했습니다. 아무것도 삭제되지 않았습니다.',
  'A limpeza do plantão protegido não passou na verificação.': '보호된 돌봄 기록 정리가 검증을 통과하지 못했습니다.',
  'Limpeza local pendente após esvaziar a lixeira:': '휴지통을 비운 후 로컬 정리가 남아 있습니다:',
};

/**
 * These three keys also stand in ko/trash.ts with identical Korean; keep them equal, because
 * merged tables overwrite each other key by key.
 */
export default table;
