// The shell's fields in the draft engine's app scope, so that an open dialog and its
// subject come back after a restart or an unlock. Fields that name an item of a list keep
// only its id and give back the listed item (none when it is no longer listed).
import { useDraftField, useDraftSelection, type DraftHandle, type DraftSetter } from '../../store/draftHooks';
import type { Medication } from '../../store/model/medicine';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import type { ShellMember } from '../../store/model/entities';
import type { ShellValues } from './derived';

/** A dose recorded from an alarm, waiting for easy mode's result screen. */
export interface EasyAlarmResult {
  id: number;
  profileId: unknown;
  date: string;
  itemKey: string;
  medId: unknown;
}

type Field<T> = [T, DraftSetter<T>];
/** The listed item, its setter and the stored id (set while the item is not listed yet). */
type Selection<T> = [(T & { id: unknown }) | null, (item: (T & { id: unknown }) | null) => void, unknown?];

export interface AppScopeFields {
  easyAlarmResults: Field<EasyAlarmResult[]>;
  easyWidgetAction: Field<unknown>;
  seletorAberto: Field<boolean>;
  acaoSeletor: Field<string>;
  familiaCriacaoId: Field<string>;
  criacaoExtra: Field<string | null>;
  perfilCriacaoExtra: Selection<Profile>;
  notaCriacaoExtra: Selection<HealthNote>;
  modalSinalVitalAberto: Field<boolean>;
  perfilSinalVital: Selection<Profile>;
  sinalVitalEmEdicao: Selection<VitalSign>;
  tipoInicialSinalVital: Field<string>;
  familiarSelecionadoHomeId: Field<unknown>;
  modalMedicamentoAberto: Field<boolean>;
  perfilMedicamentoHome: Selection<ShellMember>;
  medicamentoEmEdicao: Selection<Medication>;
  consultaVinculadaId: Field<unknown>;
}

const noResults: EasyAlarmResult[] = [];

type Listed = Pick<
  ShellValues,
  'visiblePeople' | 'healthNotes' | 'visibleMeasurements' | 'members' | 'visibleMedicines'
>;

export function useAppScopeFields(app: DraftHandle, lists: Listed): AppScopeFields {
  return {
    easyAlarmResults: useDraftField<EasyAlarmResult[]>(app, 'easyAlarmResults', noResults),
    easyWidgetAction: useDraftField<unknown>(app, 'easyWidgetAction', null),
    seletorAberto: useDraftField(app, 'seletorAberto', false),
    acaoSeletor: useDraftField(app, 'acaoSeletor', 'documento'),
    familiaCriacaoId: useDraftField(app, 'familiaCriacaoId', 'principal'),
    criacaoExtra: useDraftField<string | null>(app, 'criacaoExtra', null),
    perfilCriacaoExtra: useDraftSelection(
      app,
      'perfilCriacaoExtra',
      lists.visiblePeople as (Profile & { id: unknown })[],
    ),
    notaCriacaoExtra: useDraftSelection(app, 'notaCriacaoExtra', lists.healthNotes as (HealthNote & { id: unknown })[]),
    modalSinalVitalAberto: useDraftField(app, 'modalSinalVitalAberto', false),
    perfilSinalVital: useDraftSelection(app, 'perfilSinalVital', lists.visiblePeople as (Profile & { id: unknown })[]),
    sinalVitalEmEdicao: useDraftSelection(
      app,
      'sinalVitalEmEdicao',
      lists.visibleMeasurements as (VitalSign & { id: unknown })[],
    ),
    tipoInicialSinalVital: useDraftField(app, 'tipoInicialSinalVital', 'pressao'),
    familiarSelecionadoHomeId: useDraftField<unknown>(app, 'familiarSelecionadoHomeId', null),
    modalMedicamentoAberto: useDraftField(app, 'modalMedicamentoAberto', false),
    perfilMedicamentoHome: useDraftSelection(
      app,
      'perfilMedicamentoHome',
      lists.members as (ShellMember & { id: unknown })[],
    ),
    medicamentoEmEdicao: useDraftSelection(
      app,
      'medicamentoEmEdicao',
      lists.visibleMedicines as (Medication & { id: unknown })[],
    ),
    consultaVinculadaId: useDraftField<unknown>(app, 'consultaVinculadaId', null),
  };
}
