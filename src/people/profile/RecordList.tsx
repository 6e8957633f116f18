// The documents and consultations tabs of the profile: the person's records of one group
// with search, filters by category, status, period and year, and their empty states.
import { buttonClass } from '../../ui/Button';
import { useState } from 'react';
import { FileSearch } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { HealthRecord } from '../../store/model/record/types';
import type { DraftSetter } from '../../store/draftHooks';
import { EmptyState, ListToolbar, type ListFilter } from '../../ui/widgets';
import {
  ALL_YEARS,
  consultationPeriodFilters,
  consultationStatusFilters,
  documentCategories,
  filterRecords,
  recordYearOptions,
} from './profileRules';
import { RecordCard } from './RecordCard';
import { DocumentSearchLazy } from '../../records';

/**
 * Shows one half of a person's records, either consultations or all the rest, narrowed by filters
 * whose values and setters are owned by the caller. The records are first split by type, then the
 * year options are worked out, and filterRecords applies the choices to give the visible cards. An
 * empty result is told apart from an empty group, so each gets its own message and buttons. Only
 * the state of the search inside files is local.
 */
export interface RecordListState {
  busca: [string, DraftSetter<string>];
  filtro: [string, DraftSetter<string>];
  situacao: [string, DraftSetter<string>];
  periodo: [string, DraftSetter<string>];
  ano: [string, DraftSetter<string>];
}

export interface RecordListProps {
  consultas: boolean;
  ownerId: number | string;
  registos: readonly HealthRecord[];
  state: RecordListState;
  onNovoRegisto: (tipo?: string) => void;
  onAbrirRegisto: (registo: HealthRecord) => void;
  onEditarRegisto: (registo: HealthRecord) => void;
}

export function RecordList({
  consultas,
  ownerId,
  registos,
  state,
  onNovoRegisto,
  onAbrirRegisto,
  onEditarRegisto,
}: RecordListProps) {
  const [busca, setBusca] = state.busca;
  const [filtro, setFiltro] = state.filtro;
  const [situacao, setSituacao] = state.situacao;
  const [periodo, setPeriodo] = state.periodo;
  const [ano, setAno] = state.ano;
  // Opens the search inside files, which exists only on the documents side and starts from the
  // text already in the search box.
  const [searching, setSearching] = useState(false);

  // Compares two booleans: with consultas true only type 'Consulta' passes, with false everything
  // but 'Consulta' does.
  const base = registos.filter((registo) => (registo.type === 'Consulta') === consultas);
  // Taken from the whole group rather than the filtered list, so choosing a year does not remove
  // the others from the options. The cutOff goes on to filterRecords, so options and filtering
  // work with the same limit.
  const years = recordYearOptions(base);
  // Consultations have no category filter, so a value left in the shared draft is ignored there
  // instead of hiding every card.
  const categoria = consultas ? 'Todos' : filtro;
  const shown = filterRecords(base, {
    consultas,
    situacao,
    periodo,
    categoria,
    ano,
    busca,
    cutOff: years.cutOff,
  });

  const add = () => onNovoRegisto(consultas ? 'Consulta' : categoria === 'Todos' ? undefined : categoria);
  // Each padrao is the value that means no filtering. These must stay equal to the values
  // anyFilter compares with and to the defaults of the caller's drafts.
  const filtros: ListFilter[] = consultas
    ? [
        {
          label: textKey('Situação'),
          valor: situacao,
          padrao: 'todas',
          opcoes: consultationStatusFilters,
          onChange: setSituacao,
        },
        {
          label: textKey('Período'),
          valor: periodo,
          padrao: 'todos',
          opcoes: consultationPeriodFilters,
          onChange: setPeriodo,
        },
      ]
    : [
        {
          label: textKey('Categoria'),
          valor: filtro,
          padrao: 'Todos',
          opcoes: documentCategories,
          onChange: setFiltro,
        },
      ];
  // Added last for both groups, and left out when there is no year to offer.
  if (years.opcoes.length > 0) {
    filtros.push({ label: textKey('Ano'), valor: ano, padrao: ALL_YEARS, opcoes: years.opcoes, onChange: setAno });
  }
  // Decides whether the empty result offers buttons. A search of spaces alone does not count, and
  // status and period count only for consultations, where their filters are shown.
  const anyFilter =
    categoria !== 'Todos' ||
    ano !== ALL_YEARS ||
    busca.trim() !== '' ||
    (consultas && (situacao !== 'todas' || periodo !== 'todos'));

  // With nothing visible, base tells the two cases apart: an empty base means the group has no
  // records and invites adding the first, while a filled one means the filters hid them all. Five
  // documents with none matching the search give the second message.
  return (
    <div className="flex flex-col gap-4">
      <ListToolbar
        busca={busca}
        onBusca={setBusca}
        placeholder={
          consultas ? localized('Procurar consultas, médicos...') : localized('Procurar exames, médicos, receitas...')
        }
        onAdicionar={add}
        filtros={filtros}
        filtroLabel={consultas ? textKey('Filtrar consultas') : textKey('Filtrar documentos')}
      />
      {!consultas &&
        (searching ? (
          <DocumentSearchLazy ownerId={ownerId} initialQuery={busca} onClose={() => setSearching(false)} />
        ) : null)}
      {!consultas && (
        <button
          type="button"
          data-tour="document-search-open"
          onClick={() => setSearching(true)}
          className={`${buttonClass({ variant: 'secondary' })} self-start`}
        >
          <FileSearch size={18} aria-hidden="true" />
          {localized('Pesquisar dentro dos arquivos')}
        </button>
      )}

      {shown.length === 0 ? (
        base.length === 0 ? (
          <EmptyState
            titulo={consultas ? localized('Nenhuma consulta ainda') : localized('Nenhum documento ainda')}
            texto={
              consultas
                ? localized('Adicione a primeira consulta.')
                : localized('Toque em Adicionar para guardar um exame, laudo, receita ou vacina.')
            }
            acao={
              <button
                type="button"
                onClick={() => {
                  void haptics.medium();
                  add();
                }}
                className={buttonClass({ variant: 'primary' })}
              >
                {consultas ? localized('Adicionar consulta') : localized('Adicionar documento')}
              </button>
            }
          />
        ) : (
          <EmptyState
            titulo={localized('Nada com esse filtro')}
            texto={localized('Experimente outro ano ou categoria, ou limpe a procura.')}
            acao={
              anyFilter ? (
                <div className="flex flex-wrap justify-center gap-2">
                  <button
                    type="button"
                    onClick={() => {
                      void haptics.light();
                      setBusca('');
                      setFiltro('Todos');
                      setAno(ALL_YEARS);
                    }}
                    className={buttonClass({ variant: 'secondary' })}
                  >
                    {localized('Limpar filtros')}
                  </button>
                  {categoria !== 'Todos' && (
                    <button
                      type="button"
                      onClick={() => {
                        void haptics.medium();
                        onNovoRegisto(categoria);
                      }}
                      className={buttonClass({ variant: 'primary' })}
                    >
                      {localized('Cadastrar {0}', { 0: localized(categoria) })}
                    </button>
                  )}
                </div>
              ) : undefined
            }
          />
        )
      ) : (
        <ul className="flex flex-col gap-3">
          {shown.map((registo) => (
            <RecordCard key={registo.id} registo={registo} onAbrir={onAbrirRegisto} onEditar={onEditarRegisto} />
          ))}
        </ul>
      )}
    </div>
  );
}
