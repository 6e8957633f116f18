// Stand-ins for small shared helpers that another area owns; each keeps the owner's name
// and signature so the owner's module can replace this import one for one.
import { localized } from '../i18n/i18n';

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
