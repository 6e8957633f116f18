// Texts of src/store/receipts/.
const table: Record<string, string> = {
  'Abra o cofre antes de salvar.': '저장하기 전에 보관함 잠금을 해제하세요.',
  'Contexto do comprovante incompatível.': '확인서의 상황이 일치하지 않습니다.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    '이 양식은 이미 저장 중입니다. 완료될 때까지 기다려 주세요.',
  'O comprovante do rascunho não pôde ser verificado.': '임시 저장본의 확인서를 확인하지 못했습니다.',
  'O dono deste registro não pode ser alterado.': '이 기록의 소유자는 바꿀 수 없습니다.',
};

/**
 * 'Comprovante' is 확인서 in both of its messages, and 'cofre' is 보관함, the same word as in the
 * sealing and vault tables.
 */
export default table;
