// Texts of src/app/.
const table: Record<string, string> = {
  'Conhecer uma ficha': '프로필 살펴보기',
  'Documento de saúde': '건강 문서',
  'Documento pessoal': '개인 문서',
  'Registro de cuidados': '돌봄 기록',
};

/**
 * The two document labels differ only in their first word, 건강 for health and 개인 for personal.
 */
export default table;
