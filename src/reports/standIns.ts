// Stand-ins for small shared helpers that another area owns; each keeps the owner's name
// and signature so the owner's module can replace this import one for one.
import { localized } from '../i18n/i18n';
import { downloadBlob } from '../ui/utils/files';

/** The optional details of a pet medicine entry, with their labels in the current language. */
export function petMedicineDetailFields(): { field: string; label: string }[] {
  return [
    { field: 'presentation', label: localized('Forma do remédio') },
    { field: 'concentration', label: localized('Concentração') },
    { field: 'amount', label: localized('Quantidade por administração') },
    { field: 'amountUnit', label: localized('Unidade') },
    { field: 'route', label: localized('Via de administração') },
    { field: 'professional', label: localized('Veterinário ou clínica') },
    { field: 'source', label: localized('Origem da informação') },
  ];
}

/** One "label: value" line per present detail of a pet medicine entry; none for any other row. */
export function petMedicineLines(entry: object | null | undefined): string[] {
  const row = (entry ?? {}) as Record<string, unknown>;
  if (row.kind !== 'medicamento') return [];
  return petMedicineDetailFields().flatMap(({ field, label }) => {
    const value = row[field];
    return value === undefined || value === null || value === '' ? [] : [`${label}: ${String(value)}`];
  });
}

const UNSAFE_NAME_CHARACTER = /[^\p{L}\p{N}._-]/gu;

/** The name as one safe path segment: letters and digits of any script, ".", "_" and "-" kept. */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' && name !== '' ? name : name == null || name === '' ? 'arquivo' : String(name);
  return [...text.replace(UNSAFE_NAME_CHARACTER, '_')].slice(0, 160).join('');
}

/** Offers the file to the browser as a download under its name; the address is revoked 60 s later. */
export function downloadFile({ file, name }: { file: Blob; name: string }): void {
  downloadBlob(file, name, 60_000);
}
