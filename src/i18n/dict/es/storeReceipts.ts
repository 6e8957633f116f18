// Texts of src/store/receipts/.
const table: Record<string, string> = {
  'Abra o cofre antes de salvar.': 'Abre el cofre antes de guardar.',
  'Contexto do comprovante incompatível.': 'El contexto del comprobante no coincide.',
  'Este preenchimento já está sendo salvo. Aguarde a conclusão.':
    'Este formulario ya se está guardando. Espera a que termine.',
  'O comprovante do rascunho não pôde ser verificado.': 'No se pudo verificar el comprobante del borrador.',
  'O dono deste registro não pode ser alterado.': 'No se puede cambiar el titular de este registro.',
};

/**
 * "Incompatível" is translated as "no coincide" because the message is about a context that fails
 * to match, not about an unsupported format. "Comprovante" is "comprobante" in store.ts too, so
 * both tables should change together.
 */
export default table;
