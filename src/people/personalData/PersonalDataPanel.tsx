// The personal data tab of a person: the basic identity, the documents and cards (masked;
// showing, copying or editing one asks for the app password or the phone unlock again)
// and the home address. A shown number hides itself after a minute or when the app is
// hidden.
import { Button } from '../../ui/Button';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Check, Copy, MapPin, Pencil } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { useDraftField, useDraftForm, useDraftSelection } from '../../store/draftHooks';
import type { Profile } from '../../store/dataLayer';
import { lazyView } from '../../ui/lazyView';
import { copiarTexto, formatDateLong, isNative } from '../../ui/sharedUtils';
import { EmptyState, ListToolbar } from '../../ui/widgets';
import { textMatches } from '../../ui/textSearch';
import { personalDocumentList, type PersonalDocument } from './documents';
import { PersonalDataItem } from './PersonalDataItem';
import type { ToastFn } from './PersonalDocumentForm';

/**
 * Both dialogs come through dynamic imports, so their code is not a static dependency of the tab.
 * ToastFn is imported from the same form module as a type only, which vanishes on compiling and
 * does not undo this.
 */
const PersonalDocumentForm = lazyView(() => import('./PersonalDocumentForm').then((module) => module.default), null);
const IdentityRecheckDialog = lazyView(() => import('./IdentityRecheckDialog').then((module) => module.default), null);

export const REVEAL_MS = 60_000;
export const COPIED_MS = 2_000;
/** The public map search page opened in a browser; its path and query keys are fixed. */
export const MAP_SEARCH_ORIGIN = 'https://www.google.com';

export interface PersonalDataPanelProps {
  perfil: Profile;
  onEditarPerfil: () => void;
  onToast: ToastFn;
}

/**
 * The actions that pass through the identity dialog before they take effect. Copying the address
 * is not among them: it calls copy directly.
 */
type CheckedAction = 'mostrar' | 'editar' | 'copiar';
/**
 * Shares the copied state with the document ids, so it must differ from all of them; otherwise a
 * row and the address would both be marked as copied.
 */
const ADDRESS_ITEM = 'endereco';

/**
 * The first item of each pair is the value kept in filtro and compared by the visibility tests in
 * the panel. Renaming one here without those tests would leave its section out.
 */
export const personalDataFilters: ReadonlyArray<readonly [string, string]> = [
  ['todos', textKey('Todos')],
  ['dados', textKey('Dados pessoais')],
  ['documentos', textKey('Documentos')],
  ['cartoes', textKey('Convênios e benefícios')],
  ['endereco', textKey('Endereço')],
];

/**
 * Turns anything that is not a string, such as a missing field, into an empty string, so the code
 * below only has to test for emptiness.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Opens the address in the phone's map app, or a map search page in a browser. */
export function openAddressOnMap(address: string): void {
  // Encoding keeps characters such as & and # inside the query: "Rua A, 10" becomes
  // Rua%20A%2C%2010.
  const query = encodeURIComponent(address);
  if (isNative()) {
    // The point 0,0 is only a filler that the geo form asks for; the place is found by the q text.
    window.location.href = `geo:0,0?q=${query}`;
    return;
  }
  // noopener and noreferrer leave the new page without a handle on this window and without its
  // address as the referrer.
  window.open(`${MAP_SEARCH_ORIGIN}/maps/search/?api=1&query=${query}`, '_blank', 'noopener,noreferrer');
}

export function PersonalDataPanel({ perfil, onEditarPerfil, onToast }: PersonalDataPanelProps) {
  // A profile without a numeric id gives null, which also serves as the person in the comparisons
  // of shown and pending.
  const personId = typeof perfil.id === 'number' ? perfil.id : null;
  // The same three arguments as in personalDataScopeId. The document form addresses this draft
  // through that id to set modalDocumento to false after a save, so the two have to change
  // together.
  const draft = useDraftForm('identificacao', personId, 'new');
  const documentos = useMemo(() => personalDocumentList(perfil), [perfil]);
  const [emEdicao, setEmEdicao] = useDraftSelection(draft, 'documentoEmEdicao', documentos);
  const [modalDocumento, setModalDocumento] = useDraftField(draft, 'modalDocumento', false);
  const [busca, setBusca] = useDraftField(draft, 'busca', '');
  const [filtro, setFiltro] = useDraftField(draft, 'filtro', 'todos');

  // Never kept in the draft: they end with the lock, the tab or the person.
  const [shown, setShown] = useState<{ person: number | null; id: string } | null>(null);
  const [copied, setCopied] = useState<string | null>(null);
  const [pending, setPending] = useState<{
    person: number | null;
    doc: PersonalDocument;
    action: CheckedAction;
  } | null>(null);
  // Decided while rendering, so no effect has to clean up first: a reveal made for person 3
  // already counts as nothing in the first render for person 4.
  const shownId = shown && shown.person === personId ? shown.id : null;
  const pendingHere = pending && pending.person === personId ? pending : null;
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A revealed number hides again after a minute, together with a document form opened to edit it.
  useEffect(() => {
    // shown is a dependency besides shownId because each confirmation stores a new object.
    // Confirming an edit 40 seconds after the reveal restarts the minute, so the number hides at
    // 100 seconds and not at 60.
    if (!shownId) return;
    const timer = setTimeout(() => {
      setShown(null);
      // Unmounts the form without going through its own close, so the form's draft is not cleared
      // here.
      setModalDocumento(false);
    }, REVEAL_MS);
    return () => clearTimeout(timer);
  }, [shown, shownId, setModalDocumento]);

  // …and at once when the app goes to the background.
  useEffect(() => {
    // The listener exists only while a number is shown. Going to the background changes shown
    // alone: an open form stays, but gets identidadeConfirmada as false from then on.
    if (!shownId) return;
    const onVisibility = () => {
      // Drawn before the event returns, so that no snapshot of the app switcher shows it.
      if (document.visibilityState === 'hidden') flushSync(() => setShown(null));
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [shownId]);

  // Without this the timer could still fire after the tab is gone and set state on an unmounted
  // panel.
  useEffect(() => () => clearTimeout(copyTimer.current), []);

  const copy = useCallback(
    async (item: string, value: string, name: string) => {
      void haptics.light();
      // When the copy does not succeed, nothing is marked and no toast claims that it did.
      if (!(await copiarTexto(value))) return;
      setCopied(item);
      // The previous timer must go first. With a copy of A at 0 s and of B at 1.5 s, A's timer
      // would take the mark off B at 2 s; cleared, B keeps it until 3.5 s.
      clearTimeout(copyTimer.current);
      copyTimer.current = setTimeout(() => setCopied(null), COPIED_MS);
      onToast(localized('{0} copiado!', { 0: name }), 'sucesso');
    },
    [onToast],
  );

  const act = (doc: PersonalDocument, action: CheckedAction) => {
    // Hiding the number that is shown needs no confirmation. Editing and copying ask every time,
    // even while the same number is on screen.
    if (action === 'mostrar' && shownId === doc.id) {
      setShown(null);
      return;
    }
    // Nothing happens yet: the stored request makes the identity dialog appear, and confirmed
    // carries it out. Closing the dialog just drops the request.
    setPending({ person: personId, doc, action });
  };

  const confirmed = () => {
    // Taken before the request is cleared. It is null when the request belongs to another person,
    // and then nothing is revealed.
    const done = pendingHere;
    setPending(null);
    if (!done) return;
    // Done for all three actions, so an edit or a copy reveals the number too. It starts the
    // one-minute timer and is what makes identidadeConfirmada true for the form.
    setShown({ person: personId, id: done.doc.id });
    if (done.action === 'editar') {
      setEmEdicao(done.doc);
      setModalDocumento(true);
    } else if (done.action === 'copiar') {
      void copy(done.doc.id, done.doc.numero, done.doc.nome);
    }
  };

  const openAdd = () => {
    // Clearing the selection gives the form the key 'novo', so it is mounted fresh and not reused
    // from a document being edited.
    setEmEdicao(null);
    setModalDocumento(true);
  };

  const nome = text(perfil.name);
  const nickname = text(perfil.nickname);
  const relationship = text(perfil.relationship);
  const birthdate = text(perfil.birthdate);
  const address = text(perfil.address);
  const birthText = birthdate ? formatDateLong(birthdate) : '';

  // The search gets the birth date both as the long text on screen and as stored, so either way of
  // writing it can be found.
  const showData =
    (filtro === 'todos' || filtro === 'dados') &&
    textMatches(busca, localized('Dados pessoais'), nome, nickname, relationship, birthText, birthdate);
  // 'documentos' lets every kind through, cards included, while 'cartoes' keeps only 'convenio'
  // and 'outro'. The search looks at the name alone, so a hit gives nothing away about a masked
  // number.
  const shownDocs = documentos.filter(
    (doc) =>
      (filtro === 'todos' ||
        filtro === 'documentos' ||
        (filtro === 'cartoes' && (doc.tipo === 'convenio' || doc.tipo === 'outro'))) &&
      textMatches(busca, doc.nome),
  );
  // An empty address hides the section under every filter, which also keeps its copy and map
  // buttons from working on empty text.
  const showAddress =
    !!address &&
    (filtro === 'todos' || filtro === 'endereco') &&
    textMatches(busca, localized('Endereço Residencial Casa'), address);
  // Ignores search and filter. It picks the notice: an invitation to add something when nothing is
  // stored, or "nothing found" when data exists but the current search and filter leave none of it
  // visible.
  const nothingStored = !nome && documentos.length === 0 && !address;

  return (
    <div className="flex flex-col gap-4">
      <ListToolbar
        busca={busca}
        onBusca={setBusca}
        placeholder={localized('Procurar dados pessoais...')}
        onAdicionar={openAdd}
        filtros={[
          {
            label: textKey('Tipo de informação'),
            valor: filtro,
            padrao: 'todos',
            opcoes: personalDataFilters,
            onChange: setFiltro,
          },
        ]}
      />

      {nothingStored ? (
        <EmptyState
          titulo={localized('Nenhum documento ou endereço cadastrado')}
          texto={localized(
            'Cadastre o CPF, RG, Cartão SUS e endereço residencial para ter em mãos na recepção de hospitais e clínicas.',
          )}
          acao={
            <Button variant="primary" onClick={openAdd}>
              {localized('Adicionar documento')}
            </Button>
          }
        />
      ) : !showData && shownDocs.length === 0 && !showAddress ? (
        <EmptyState
          titulo={localized('Nenhuma informação encontrada')}
          texto={localized('Tente outra pesquisa ou ajuste os filtros.')}
        />
      ) : null}

      {showData && (
        <section className="rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
          <div className="mb-2 flex items-center justify-between gap-2">
            <h3 className="text-lg font-bold">{localized('Dados pessoais')}</h3>
            <Button variant="ghost" onClick={onEditarPerfil}>
              <Pencil size={16} aria-hidden="true" />
              {localized('Editar')}
            </Button>
          </div>
          <dl className="grid grid-cols-1 gap-2 sm:grid-cols-2">
            {(
              [
                [localized('Nome completo'), nome || localized('Não informado')],
                [localized('Apelido'), nickname || localized('Não informado')],
                [localized('Relação com a família'), relationship || localized('Não informada')],
                [localized('Nascimento'), birthText || localized('Não informado')],
              ] as const
            ).map(([label, value]) => (
              <div key={label}>
                <dt className="text-xs font-bold text-slate-600 uppercase dark:text-slate-400">{label}</dt>
                <dd className="break-words">{value}</dd>
              </div>
            ))}
          </dl>
        </section>
      )}

      {shownDocs.length > 0 && (
        <section className="flex flex-col gap-2">
          <h3 className="text-lg font-bold">{localized('Documentos e cartões')}</h3>
          <ul className="flex flex-col gap-2">
            {shownDocs.map((doc) => (
              <PersonalDataItem
                key={doc.id}
                documento={doc}
                mostrado={shownId === doc.id}
                copiado={copied === doc.id}
                onAlternar={() => act(doc, 'mostrar')}
                onEditar={() => act(doc, 'editar')}
                onCopiar={() => act(doc, 'copiar')}
              />
            ))}
          </ul>
        </section>
      )}

      {showAddress && (
        <section className="rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
          <p className="text-xs font-bold text-slate-600 uppercase dark:text-slate-400">
            {localized('Endereço Residencial (Casa)')}
          </p>
          <p className="mt-1 break-words whitespace-pre-wrap">{address}</p>
          <div className="mt-3 flex flex-wrap gap-2">
            <Button variant="secondary" onClick={() => void copy(ADDRESS_ITEM, address, localized('Endereço'))}>
              {copied === ADDRESS_ITEM ? <Check size={18} aria-hidden="true" /> : <Copy size={18} aria-hidden="true" />}
              {copied === ADDRESS_ITEM ? localized('Copiado!') : localized('Copiar endereço')}
            </Button>
            <Button
              onClick={() => {
                if (!address) return;
                void haptics.light();
                openAddressOnMap(address);
              }}
            >
              <MapPin size={18} aria-hidden="true" />
              {localized('Abrir no Mapa')}
            </Button>
          </div>
        </section>
      )}

      {modalDocumento && (
        <PersonalDocumentForm
          key={emEdicao?.id ?? 'novo'}
          perfil={perfil}
          documento={emEdicao}
          identidadeConfirmada={shownId !== null}
          onToast={onToast}
          onClose={() => {
            // Both are reset, so the selection does not linger behind a closed form.
            setModalDocumento(false);
            setEmEdicao(null);
          }}
        />
      )}

      {pendingHere && <IdentityRecheckDialog onClose={() => setPending(null)} onConfirmado={confirmed} />}
    </div>
  );
}
