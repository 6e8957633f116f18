// Texts of src/app/.
const table: Record<string, string> = {
  'Conhecer uma ficha': 'プロフィールを見てみる',
  'Documento de saúde': '健康書類',
  'Documento pessoal': '個人書類',
  'Registro de cuidados': 'ケア記録',
};

/**
 * The Record<string, string> type lets an absent key pass as a string, though reading one yields
 * undefined.
 */
export default table;
