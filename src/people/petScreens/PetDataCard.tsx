// The "Dados" tab of a pet's page: every stored detail of the pet, with the way to edit
// them and to delete the pet with its records.
import { ClipboardList } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Button } from '../../ui/Button';
import { formatDateLong } from '../../ui/sharedUtils';
import type { PetProfile } from '../pets';
import { petSpeciesName } from '../petTables';

/**
 * Turns a stored pet into a read-only list of labels and values and passes the edit and delete
 * taps to its parent's callbacks. Free-text details go through a string guard first, so a value
 * that is absent or not a string becomes an empty text, which most rows replace with a "not
 * informed" wording.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function PetDataCard({ pet, onEdit, onDelete }: { pet: PetProfile; onEdit: () => void; onDelete: () => void }) {
  // Just the two stored codes get a label. Another value, or none, gives an empty text, which the
  // row below replaces with `none`.
  const sex = pet.sex === 'femea' ? localized('Fêmea') : pet.sex === 'macho' ? localized('Macho') : '';
  const none = localized('Não informado');
  // Checked for emptiness before formatting, so `formatDateLong` is not called for a pet without a
  // birthdate.
  const birthdate = text(pet.birthdate);
  // The label is also the React key of its row, so two rows must not share one. The name has no
  // fallback text, and the breed has its own wording because "Raça" needs the feminine form.
  const rows: Array<[string, string]> = [
    [localized('Nome do pet'), text(pet.name)],
    [localized('Apelido'), text(pet.nickname) || none],
    [localized('Espécie'), petSpeciesName(pet.species)],
    [localized('Raça'), text(pet.breed) || localized('Não informada')],
    [localized('Sexo'), sex || none],
    [localized('Nascimento'), birthdate ? formatDateLong(birthdate) : none],
    [localized('Alergias conhecidas'), text(pet.allergies) || none],
    [localized('Condições de saúde crônicas'), text(pet.conditions) || none],
    [localized('Cuidados especiais'), text(pet.specialCare) || none],
  ];
  return (
    <section
      aria-labelledby="pet-data"
      className="flex flex-col gap-4 rounded-3xl border border-slate-200 p-4 dark:border-slate-700"
    >
      <div className="flex items-center justify-between gap-2">
        <h3 id="pet-data" className="inline-flex items-center gap-2 text-lg font-bold">
          <ClipboardList size={20} aria-hidden="true" />
          {localized('Dados do pet')}
        </h3>
        <Button variant="secondary" onClick={onEdit}>
          {localized('Editar')}
        </Button>
      </div>
      <dl className="grid gap-2">
        {rows.map(([label, value]) => (
          <div key={label} className="rounded-2xl bg-slate-50 px-3 py-2 dark:bg-slate-800/60">
            <dt className="text-xs font-bold tracking-wide text-slate-600 uppercase dark:text-slate-300">{label}</dt>
            <dd className="break-words whitespace-pre-wrap">{value}</dd>
          </div>
        ))}
      </dl>
      <Button variant="danger" onClick={onDelete} className="self-start">
        {localized('Apagar pet e registros')}
      </Button>
    </section>
  );
}
