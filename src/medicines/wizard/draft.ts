// The wizard's fields bound to its draft scope, one draft field each, and the small
// pieces of look the three steps share.
import { useState } from 'react';
import type { HealthRecord } from '../../store/model/entities';
import { useDraftField, useDraftForm, type DraftHandle } from '../../store/draftHooks';
import type { Medication } from '../../store/model/medicine';
import {
  draftOwnerOf,
  isPetMember,
  startingMedicineFields,
  type MedicineFormFields,
  type MedicineFormMember,
} from './formRules';

/**
 * The generic key ties the value's type to the chosen field, so setting `passo` to a text does not
 * compile.
 */
export type SetMedicineField = <K extends keyof MedicineFormFields>(field: K, value: MedicineFormFields[K]) => void;

export interface MedicineDraft {
  handle: DraftHandle;
  fields: MedicineFormFields;
  set: SetMedicineField;
}

/**
 * Builds one draft handle from form name, owner and mode, then binds every wizard field to it.
 * Callers read plain values from `fields` and write through `set`, without seeing the value and
 * setter pairs underneath.
 */
export function useMedicineDraft(
  perfil: MedicineFormMember,
  medicamento: Medication | null | undefined,
  registos: readonly HealthRecord[],
  consultaPreSelecionadaId: number | string | null | undefined,
): MedicineDraft {
  const isPet = isPetMember(perfil);
  const preselected =
    consultaPreSelecionadaId === null || consultaPreSelecionadaId === undefined || consultaPreSelecionadaId === ''
      ? null
      : String(consultaPreSelecionadaId);
  // A stored medicine's id comes first, then the consultation's id, then 'novo'. Editing medicine
  // 3 with consultation 4 chosen gives '3'; a new medicine with that consultation gives '4'.
  const mode =
    medicamento?.id !== undefined && medicamento.id !== null ? String(medicamento.id) : (preselected ?? 'novo');
  // Pets and people use different form names, so equal owner and mode values still do not name the
  // same form.
  const handle = useDraftForm(isPet ? 'pet-medicamento' : 'medicamento', draftOwnerOf(perfil), mode);
  // The initializer runs on the first render only, so later prop changes or a new day do not alter
  // the starting values while the component stays mounted.
  const [start] = useState(() => startingMedicineFields({ perfil, medicamento, registos, consultaPreSelecionadaId }));
  // Each entry is a [value, setter] pair from a hook. The calls stand in a fixed order outside any
  // condition, as React requires, and a new form field needs its own entry here to reach `fields`
  // and `set`.
  const bound = {
    passo: useDraftField(handle, 'passo', start.passo),
    nome: useDraftField(handle, 'nome', start.nome),
    dosagem: useDraftField(handle, 'dosagem', start.dosagem),
    apelido: useDraftField(handle, 'apelido', start.apelido),
    aparencia: useDraftField(handle, 'aparencia', start.aparencia),
    mostrarMaisOpcoes: useDraftField(handle, 'mostrarMaisOpcoes', start.mostrarMaisOpcoes),
    status: useDraftField(handle, 'status', start.status),
    catalogCountry: useDraftField(handle, 'catalogCountry', start.catalogCountry),
    modo: useDraftField(handle, 'modo', start.modo),
    horasFixas: useDraftField(handle, 'horasFixas', start.horasFixas),
    dias: useDraftField(handle, 'dias', start.dias),
    semana: useDraftField(handle, 'semana', start.semana),
    diferentes: useDraftField(handle, 'diferentes', start.diferentes),
    horasPorDia: useDraftField(handle, 'horasPorDia', start.horasPorDia),
    intervalo: useDraftField(handle, 'intervalo', start.intervalo),
    primeiraHora: useDraftField(handle, 'primeiraHora', start.primeiraHora),
    tomadaJaFeita: useDraftField(handle, 'tomadaJaFeita', start.tomadaJaFeita),
    dataInicio: useDraftField(handle, 'dataInicio', start.dataInicio),
    dataFim: useDraftField(handle, 'dataFim', start.dataFim),
    instrucao: useDraftField(handle, 'instrucao', start.instrucao),
    motivo: useDraftField(handle, 'motivo', start.motivo),
    medico: useDraftField(handle, 'medico', start.medico),
    recordId: useDraftField(handle, 'recordId', start.recordId),
    alarme: useDraftField(handle, 'alarme', start.alarme),
  };
  // Keeps the first half of each pair. `Object.fromEntries` loses the type of each key, hence the
  // cast.
  const fields = Object.fromEntries(
    Object.entries(bound).map(([name, [value]]) => [name, value]),
  ) as unknown as MedicineFormFields;
  // Indexing by a generic key yields a union of setters that TypeScript will not call directly.
  // The cast narrows it to the setter of this field, and the signature has already matched the
  // value to it.
  const set: SetMedicineField = (field, value) =>
    (bound[field][1] as (next: MedicineFormFields[typeof field]) => void)(value);
  return { handle, fields, set };
}

export const labelClass = 'text-sm font-semibold text-slate-800 dark:text-slate-100';
export const hintClass = 'text-sm text-slate-600 dark:text-slate-300';
export const boxClass =
  'flex flex-col gap-2 rounded-2xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-700 dark:bg-slate-800/60';
export const linkButtonClass =
  'min-h-12 self-start rounded-xl px-1 text-left text-sm font-semibold text-teal-800 underline-offset-2 outline-none hover:underline focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-300';
