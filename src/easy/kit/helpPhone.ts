// The rule for a help contact's phone: an optional "+", then digits, spaces, brackets, dots
// and dashes, holding 8 to 15 digits. Only ASCII digits count, the same ones the dialer
// link keeps (sanitizarTelefone), so a number that passes always dials in full.
const SHAPE = /^\+?[0-9 ().-]+$/;

export function isValidHelpPhone(text: unknown): boolean {
  if (typeof text !== 'string' || !SHAPE.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= 8 && digits <= 15;
}
