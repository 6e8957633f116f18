// Test-only page that mounts the interface kit on its own: stacked sheets, sibling dialogs,
// the confirmation, toasts beside the draft warning, the header, the list toolbar and
// overflow menus.
import { useCallback, useState, type ReactNode } from 'react';
import { Pencil, Trash2 } from 'lucide-react';
import { registerTestPage } from '../app/testPages';
import { DraftEngine } from '../store/draftEngine';
import { DraftEngineProvider } from '../store/DraftEngineProvider';
import { DraftWarningBanner } from '../store/DraftWarningBanner';
import { BottomSheet } from './BottomSheet';
import { ConfirmDialog, type ConfirmRequest } from './ConfirmDialog';
import { handleBackAction, useModal } from './modal';
import { ModalHeader } from './ModalHeader';
import {
  AppHeader,
  EmptyState,
  inputClassName,
  ListToolbar,
  LogoMark,
  OverflowMenu,
  RecordTypeIcon,
  Spinner,
  ToastList,
  Wordmark,
  type Toast,
} from './widgets';

/**
 * Optional because it is set only when the kit page's render callback runs; merely importing this
 * module leaves it undefined. It lets script in the page trigger the same back action the modals
 * answer to and read its boolean result.
 */
declare global {
  interface Window {
    kitBack?: () => boolean;
  }
}

/**
 * Created once at import and shared by raiseDraftWarning and the provider at the bottom. It lives
 * outside KitPage, so renders never replace it, and a warning raised from a button reaches the
 * same engine the provider hands to the banner.
 */
const engine = new DraftEngine();

/** Opens the page's draft engine under a throw-away key and raises its warning. */
async function raiseDraftWarning(): Promise<void> {
  // Only an inactive engine gets a key. Once it is open, a later press skips straight to the
  // warning and keeps the key already in use.
  if (!engine.active) {
    // The `false` makes the key non-extractable, and it is held in memory only, so a page reload
    // starts again with a new one. `crypto.subtle` exists only in secure contexts such as https or
    // localhost.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Awaited so that the warning is raised on an engine that has finished opening; if opening
    // rejects, no warning is raised.
    await engine.open(key);
  }
  engine.warn('Uma alteração não pôde ser guardada neste aparelho.');
}

/**
 * A dialog built on useModal directly, without BottomSheet, so the caller picks its stacking class
 * through `z`. With `heading` false the markup gives it neither a heading nor an aria-label. The
 * close button's text includes `name`, which keeps two open dialogs distinguishable.
 */
function RawDialog({ name, z, onClose, heading }: { name: string; z: string; onClose: () => void; heading: boolean }) {
  // The returned ref has to sit on the dialog's own element; tabIndex -1 there lets script focus
  // the container while keeping it out of the tab order. The same `onClose` serves the hook and
  // the button.
  const ref = useModal<HTMLDivElement>(onClose);
  return (
    <div
      ref={ref}
      role="dialog"
      tabIndex={-1}
      data-raw={name}
      className={`fixed inset-x-0 top-20 mx-auto w-64 bg-white p-4 shadow ${z}`}
    >
      {heading && <h2>{name}</h2>}
      <button type="button" onClick={onClose}>
        {`fechar ${name}`}
      </button>
    </div>
  );
}

function KitPage() {
  // Lines are only ever appended, never removed or reordered, which is why the list below can use
  // the index as its key.
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the latest list, so callbacks kept from an earlier render, or two
  // notes in one event, lose no line. The empty dependency list keeps the function's identity
  // stable.
  const note = useCallback((line: string) => setLog((lines) => [...lines, line]), []);
  const [sheetA, setSheetA] = useState(false);
  // Sheet B is rendered inside sheet A, so it shows only while both flags are true. Closing A does
  // not touch this flag.
  const [sheetB, setSheetB] = useState(false);
  const [sheetC, setSheetC] = useState(false);
  // While this is true the button that opened the sheet is not rendered. On closing, a new button
  // element is mounted, so a reference to the old one points at a detached node.
  const [vanishing, setVanishing] = useState(false);
  // With 'z' the first dialog gets z-[70] and the second z-60, so the one earlier in the document
  // is on top. With 'equal' both get z-50 and document order decides, putting the second on top.
  // One state holds the pair, so closing either removes both.
  const [siblings, setSiblings] = useState<null | 'z' | 'equal'>(null);
  const [unnamed, setUnnamed] = useState(false);
  const [pedido, setPedido] = useState<ConfirmRequest | null>(null);
  const [toasts, setToasts] = useState<Toast[]>([]);
  const [lixeira, setLixeira] = useState(0);
  const [busca, setBusca] = useState('');
  const [tipo, setTipo] = useState('todos');
  const [ordem, setOrdem] = useState('recentes');

  const addToast = (texto: string, tipoToast: string) =>
    setToasts((list) => [...list, { id: list.length + 1, texto, tipo: tipoToast }]);

  // Called for 'barra', 'rodape' and 'A'. The name prefixes each log line, as in "A: editar", and
  // forms the tour id, as in "menu-A", so it must differ per menu. The null and false entries
  // stand where a conditional action would be left out.
  const menu = (name: string) => (
    <OverflowMenu
      acoes={[
        { label: 'Editar', icon: Pencil, onClick: () => note(`${name}: editar`) },
        null,
        false,
        { label: 'Apagar', icon: Trash2, danger: true, tour: 'menu-apagar', onClick: () => note(`${name}: apagar`) },
      ]}
      dataTour={`menu-${name}`}
    />
  );

  // Rebuilt on each render so `valor` follows the state. Each `padrao` equals the initial state of
  // its filter, so both start at their default. `as const` keeps the options as value and label
  // pairs instead of widening them to string arrays.
  const filtros = [
    {
      label: 'Tipo',
      valor: tipo,
      padrao: 'todos',
      opcoes: [
        ['todos', 'Todos'],
        ['exame', 'Exame'],
      ] as const,
      // Choosing Exame logs "tipo=exame" and then updates the state. No list on this page is
      // filtered by it; the log and the toolbar are where the choice shows.
      onChange: (valor: string) => {
        note(`tipo=${valor}`);
        setTipo(valor);
      },
    },
    {
      label: 'Ordem',
      valor: ordem,
      padrao: 'recentes',
      opcoes: [
        ['recentes', 'Recentes'],
        ['antigos', 'Antigos'],
      ] as const,
      onChange: (valor: string) => {
        note(`ordem=${valor}`);
        setOrdem(valor);
      },
    },
  ];

  // Fixes the width of the container rather than the window, so three headers can be compared at
  // one window size. At a 16px font size, 30em, 16em and 11em come to 480, 256 and 176 pixels.
  const wrap = (id: string, width: string, content: ReactNode) => (
    <div data-testid={id} style={{ width }}>
      {content}
    </div>
  );

  // The `pre-hidden` and `pre-inert` blocks carry their attributes from the first render, with
  // values that never change. React therefore does not rewrite them on later renders if other code
  // alters them while a modal is open.
  return (
    <div className="min-h-full bg-paper pb-40 text-ink">
      <AppHeader onAjustes={() => note('ajustes')} totalLixeira={lixeira} center={<span>Centro</span>} />
      <div id="pre-hidden" aria-hidden="false">
        pre-hidden
      </div>
      <div id="pre-inert" inert>
        pre-inert
      </div>
      <main className="flex flex-col gap-4 p-4">
        <div className="flex flex-wrap gap-2">
          <button type="button" onClick={() => setSheetA(true)}>
            Abrir folha
          </button>
          {!vanishing && (
            <button type="button" onClick={() => setVanishing(true)}>
              Abrir e sumir
            </button>
          )}
          <button type="button" onClick={() => setSiblings('z')}>
            Irmãos z
          </button>
          <button type="button" onClick={() => setSiblings('equal')}>
            Irmãos iguais
          </button>
          <button type="button" onClick={() => setUnnamed(true)}>
            Sem nome
          </button>
          <button
            type="button"
            onClick={() =>
              setPedido({
                titulo: 'Apagar item?',
                texto: 'Ele vai para a lixeira.',
                confirmar: 'Apagar',
                perigo: true,
                // Runs on confirmation and opens sheet C from inside the callback, so one modal's
                // end and another's start meet in the same step.
                onConfirmar: () => {
                  // Reads the document at the moment of the call: `true` means an h3 with exactly
                  // this title is still mounted, `false` that it is gone. The text compared must
                  // stay identical to `titulo` above.
                  note(
                    `confirmado; diálogo presente=${[...document.querySelectorAll('h3')].some((h) => h.textContent === 'Apagar item?')}`,
                  );
                  setSheetC(true);
                },
              })
            }
          >
            Pedir confirmação
          </button>
          <button type="button" onClick={() => setPedido({ titulo: 'Simples?' })}>
            Confirmação simples
          </button>
          <button type="button" data-total-lixeira={lixeira} onClick={() => setLixeira((n) => (n ? 0 : 1))}>
            Lixeira
          </button>
          <button type="button" onClick={() => addToast('Salvo', 'sucesso')}>
            Aviso fora
          </button>
          <button type="button" onClick={() => void raiseDraftWarning()}>
            Aviso do rascunho
          </button>
        </div>

        <ListToolbar
          busca={busca}
          onBusca={setBusca}
          placeholder="Buscar"
          onAdicionar={() => note('adicionar')}
          filtros={filtros}
          acoesExtras={menu('barra')}
        />
        <div data-testid="compacto">
          <ListToolbar busca="" onBusca={() => {}} placeholder="Buscar compacto" onAdicionar={() => {}} compacto />
        </div>
        <p data-testid="busca">{busca}</p>

        {wrap('header-wide', '30em', <AppHeader onAjustes={() => {}} center={<span>Centro</span>} />)}
        {wrap('header-mid', '16em', <AppHeader onAjustes={() => {}} center={<span>Centro</span>} />)}
        {wrap('header-narrow', '11em', <AppHeader onAjustes={() => {}} center={<span>Centro</span>} />)}

        <div data-testid="gradient" className="bg-linear-to-br from-teal-500 to-emerald-600 h-12 w-12 rounded-2xl" />
        <div
          data-testid="gradient-legacy"
          className="bg-gradient-to-br from-rose-500 to-red-600 h-12 w-12 rounded-2xl"
        />
        <div data-testid="icons" className="flex gap-2">
          {['Exame', 'Receita', 'Consulta', 'Vacina', 'Laudo', 'Cirurgia', 'Lembrete'].map((t) => (
            <span key={t} data-tipo={t}>
              <RecordTypeIcon tipo={t} />
            </span>
          ))}
        </div>
        <EmptyState titulo="Nada aqui" texto="Adicione o primeiro." acao={<button type="button">Criar</button>} />
        <Spinner />
        <LogoMark />
        <LogoMark inverse />
        <Wordmark />
        <input className={inputClassName} aria-label="Campo da página" />
        <ol data-testid="log">
          {log.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
        <div className="fixed right-2 bottom-20" data-testid="menu-bottom">
          {menu('rodape')}
        </div>
      </main>

      {sheetA && (
        <BottomSheet
          onClose={() => {
            // Closing and going back write different lines, so the log tells which path the sheet
            // took. The header's close and the "Último de A" button close A without logging.
            note('A: fechar');
            setSheetA(false);
          }}
          onBack={() => {
            // Separate from the header's `onVoltar`, which logs "A: botão voltar" and leaves the
            // sheet open.
            note('A: voltar');
            setSheetA(false);
          }}
        >
          <ModalHeader
            titulo="Folha A"
            descricao="Descrição"
            onClose={() => setSheetA(false)}
            onVoltar={() => note('A: botão voltar')}
          >
            <div className="flex flex-col gap-3 px-5 pb-6">
              <input className={inputClassName} aria-label="Campo A" />
              <div data-testid="menu-a">{menu('A')}</div>
              <button type="button" onClick={() => setSheetB(true)}>
                Abrir interna
              </button>
              <button type="button" onClick={() => addToast('Aviso na folha', 'aviso')}>
                Aviso
              </button>
              <button type="button" onClick={() => setSheetA(false)}>
                Último de A
              </button>
              {sheetB && (
                <BottomSheet
                  onClose={() => {
                    // Sheet B passes no `onBack`, unlike A. Its header and inner button close it
                    // silently, so this line appears only when BottomSheet itself calls `onClose`.
                    note('B: fechar');
                    setSheetB(false);
                  }}
                >
                  <ModalHeader titulo="Folha B" onClose={() => setSheetB(false)}>
                    <div className="px-5 pb-6">
                      <button type="button" onClick={() => setSheetB(false)}>
                        Só B
                      </button>
                    </div>
                  </ModalHeader>
                </BottomSheet>
              )}
            </div>
          </ModalHeader>
        </BottomSheet>
      )}

      {vanishing && (
        <BottomSheet onClose={() => setVanishing(false)}>
          <ModalHeader titulo="Folha que some" onClose={() => setVanishing(false)} />
        </BottomSheet>
      )}

      {sheetC && (
        <BottomSheet onClose={() => setSheetC(false)}>
          <ModalHeader titulo="Folha C" onClose={() => setSheetC(false)} />
        </BottomSheet>
      )}

      {siblings && (
        <>
          <RawDialog
            name="primeiro"
            z={siblings === 'z' ? 'z-[70]' : 'z-50'}
            heading
            onClose={() => setSiblings(null)}
          />
          <RawDialog name="segundo" z={siblings === 'z' ? 'z-60' : 'z-50'} heading onClose={() => setSiblings(null)} />
        </>
      )}
      {unnamed && <RawDialog name="anônimo" z="z-50" heading={false} onClose={() => setUnnamed(false)} />}

      <ConfirmDialog pedido={pedido} onFechar={() => setPedido(null)} />
      <ToastList
        lista={toasts}
        onFechar={(id) => {
          // Logs the id before filtering the current list, so the record remains after the toast
          // has gone.
          note(`toast ${id}`);
          setToasts((list) => list.filter((toast) => toast.id !== id));
        }}
      />
      <nav data-velna-navigation="bottom" className="fixed inset-x-0 bottom-0 h-16 bg-white">
        navegação
      </nav>
    </div>
  );
}

// The page and the banner sit under one provider, so both work with the module's engine. The back
// hook is assigned in this callback, before the page's elements are returned.
registerTestPage('kit', () => {
  window.kitBack = handleBackAction;
  return (
    <DraftEngineProvider engine={engine}>
      <KitPage />
      <DraftWarningBanner />
    </DraftEngineProvider>
  );
});
