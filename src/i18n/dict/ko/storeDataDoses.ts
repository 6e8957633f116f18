// Texts of src/store/data/doses/.
const table: Record<string, string> = {
  'Esta ação pertence a outra dose ou familiar.': '이 작업은 다른 복용 항목이나 다른 가족의 것입니다.',
  'Esta dose pertence a outro familiar.': '이 복용 항목은 다른 가족의 것입니다.',
  'Este medicamento não está mais disponível.': '이 약은 더 이상 사용할 수 없습니다.',
  'Informe quando você tomou essa dose.': '이 약을 언제 복용했는지 입력하세요.',
  'Registro de dose exige data e identificação da dose.': '복용 기록에는 날짜와 복용 항목이 필요합니다.',
};

/**
 * The two ownership messages differ: one covers another dose or family member, the other only
 * another family member. Keep 복용 항목 where a specific dose is meant.
 */
export default table;
