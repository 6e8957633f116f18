// The bodies of easy mode's screens for one person; EasyModeScreen chooses one and draws
// the frame around it. Titles carry `data-easy-title` so the frame can focus them.
import { ArrowDown, Bell, ChevronLeft, ChevronRight, NotebookPen, PenLine, Ruler } from 'lucide-react';
import type { ReactNode } from 'react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import type { Profile } from '../../store/dataLayer';
import { addDays } from '../../ui/clock';
import { parseIsoCalendarDay } from '../../ui/dates';
import { EasyButton, EasyCard, EasyError } from '../kit';
import { EasyCallOrRegister } from '../sos/EasyCallLink';
import { dateAndTime, FactCard } from '../sos/EasySosCard';
import { cutHistoryText } from './historyText';
import { EasyDoseCard } from '../doses';
import type { EasyHistoryItem } from '../entries';
import { DateField } from '../../ui/DateField';

/**
 * Exactly one of these appears on each screen here. `tabIndex={-1}` lets a script focus the
 * heading, which a plain `h1` would refuse, while keeping it out of the Tab order. `outline-none`
 * hides the ring that such a focus would otherwise draw.
 */
export function Title({ children }: { children: ReactNode }) {
  return (
    <h1 data-easy-title="" tabIndex={-1} className="text-[1.5em] leading-tight font-bold outline-none">
      {children}
    </h1>
  );
}

/**
 * Pass `id` when another element has to be labelled by this heading, as the letter-size group in
 * AjustesScreen does through `aria-labelledby`.
 */
export function CardTitle({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <h2 id={id} className="text-[1.2em] font-bold">
      {children}
    </h2>
  );
}

export function AnotarScreen(props: { onNota: () => void; onMedidas: () => void; onHistory: () => void }) {
  return (
    <>
      <Title>{localized('O que quer anotar?')}</Title>
      <EasyButton primary icon={<PenLine />} onClick={props.onNota}>
        {localized('Escrever uma nota')}
      </EasyButton>
      <EasyButton icon={<Ruler />} onClick={props.onMedidas}>
        {localized('Anotar uma medida')}
      </EasyButton>
      <EasyButton icon={<NotebookPen />} onClick={props.onHistory}>
        {localized('Minhas anotações')}
      </EasyButton>
    </>
  );
}

/**
 * The kinds passed up are data keys, not labels: the button reading "Glicose" sends `glicemia`.
 * They must stay equal to the entry kinds the form and the history use, whatever the wording on
 * screen becomes.
 */
export function MedidasScreen({ onKind }: { onKind: (kind: 'pressao' | 'glicemia' | 'peso') => void }) {
  return (
    <>
      <Title>{localized('Qual medida?')}</Title>
      <EasyButton onClick={() => onKind('pressao')}>{localized('Pressão')}</EasyButton>
      <EasyButton onClick={() => onKind('glicemia')}>{localized('Glicose')}</EasyButton>
      <EasyButton onClick={() => onKind('peso')}>{localized('Peso')}</EasyButton>
    </>
  );
}

/**
 * Brings its own Title, so a caller returns it in place of a whole screen and not inside one.
 * Without `onHistory` the button is left out, which is how DetailScreen uses it.
 */
export function UnavailableEntry({ onHistory }: { onHistory?: () => void }) {
  return (
    <>
      <Title>{localized('Anotação indisponível')}</Title>
      <p>{localized('Volte para conferir seus registros.')}</p>
      {onHistory && <EasyButton onClick={onHistory}>{localized('Minhas anotações')}</EasyButton>}
    </>
  );
}

/**
 * The full view of one entry, shared by SavedScreen and DetailScreen. The text is shown whole
 * here, unlike the list in HistoryScreen, which cuts it. `whitespace-pre-wrap` keeps the line
 * breaks the person typed. Notes are checked for being a string before `trim`, and notes made only
 * of spaces add no paragraph.
 */
function ItemCard({ item, onCorrigir }: { item: EasyHistoryItem; onCorrigir: () => void }) {
  return (
    <EasyCard className="space-y-3">
      <CardTitle>{item.title}</CardTitle>
      <p className="whitespace-pre-wrap">{item.text}</p>
      {typeof item.notes === 'string' && item.notes.trim() ? <p className="whitespace-pre-wrap">{item.notes}</p> : null}
      <p>{dateAndTime(item.date, item.time)}</p>
      <EasyButton primary onClick={onCorrigir}>
        {localized('Corrigir')}
      </EasyButton>
    </EasyCard>
  );
}

export function SavedScreen(props: {
  /**
   * Null means the entry has not been read yet: a status line takes the card's place, and the
   * buttons below work meanwhile.
   */
  item: EasyHistoryItem | null;
  /**
   * An empty string means no error. The message and its retry button come in addition to the
   * entry, so a dose failure does not hide what was saved.
   */
  doseError: string;
  onRetry: () => void;
  onCorrigir: () => void;
  onHome: () => void;
  onHistory: () => void;
}) {
  return (
    <>
      <Title>{localized('Registrado')}</Title>
      {props.item ? (
        <ItemCard item={props.item} onCorrigir={props.onCorrigir} />
      ) : (
        <p role="status">{localized('Carregando o registro…')}</p>
      )}
      {props.doseError ? (
        <>
          <EasyError>{props.doseError}</EasyError>
          <EasyButton onClick={props.onRetry}>{localized('Tentar novamente')}</EasyButton>
        </>
      ) : null}
      <EasyButton primary onClick={props.onHome}>
        {localized('Voltar ao início')}
      </EasyButton>
      <EasyButton onClick={props.onHistory}>{localized('Ver minhas anotações')}</EasyButton>
    </>
  );
}

export function DetailScreen({ item, onCorrigir }: { item: EasyHistoryItem | null; onCorrigir: () => void }) {
  // A reference can outlive its entry, so a missing item gets a screen of its own. Returning early
  // also keeps the page to one Title, since UnavailableEntry draws its own.
  if (!item) return <UnavailableEntry />;
  return (
    <>
      <Title>{item.title}</Title>
      <ItemCard item={item} onCorrigir={onCorrigir} />
    </>
  );
}

/**
 * Holds no state: the chosen day lives with the caller, and the field, both arrows and the "Hoje"
 * button all report through `onDay`. The value sent from the field is passed on unchecked, so
 * `day` may be empty or malformed on the next render and is validated here each time.
 */
export function HistoryScreen(props: {
  day: string;
  today: string;
  /**
   * Must already be the entries of `day`, in display order; nothing here filters or sorts them.
   */
  items: EasyHistoryItem[];
  onDay: (day: string) => void;
  onItem: (item: EasyHistoryItem) => void;
  onAnotar: () => void;
}) {
  const { day, today } = props;
  // Validity comes first because the comparisons below work on text. They order days correctly
  // only for zero-padded ISO dates: "2024-05-09" sorts before "2024-05-10", but "2024-5-9" would
  // sort after it.
  const valid = parseIsoCalendarDay(day) !== null;
  const future = valid && day > today;
  // An empty string stands for no problem. The same value drives the message and `aria-invalid`,
  // so the two cannot disagree.
  const alert = !valid
    ? localized('Escolha um dia válido.')
    : future
      ? localized('Escolha hoje ou um dia anterior.')
      : '';
  // With today at 2024-05-10, that day disables "Dia seguinte" and "Hoje" and leaves "Dia
  // anterior" on. A day of 2024-05-12 disables both arrows, as does an invalid day, and then
  // "Hoje" is the button that leads back. `addDays` is thus called only with a day that parsed.
  // The list key joins kind and id because a note and a measurement may carry the same number.
  return (
    <>
      <Title>{localized('Minhas anotações')}</Title>
      <label className="block">
        <span className="block font-bold">{localized('Dia')}</span>
        <DateField
          name="logDay"
          max={today}
          value={day}
          aria-invalid={alert ? true : undefined}
          onChange={(change) => props.onDay(change.target.value)}
          className="mt-2 block min-h-[72px] w-full rounded-2xl border-2 border-slate-400 bg-white px-4 text-slate-900 dark:bg-slate-900 dark:text-slate-100"
        />
      </label>
      <EasyError>{alert}</EasyError>
      <div className="grid grid-cols-2 gap-3">
        <EasyButton icon={<ChevronLeft />} disabled={!valid || future} onClick={() => props.onDay(addDays(day, -1))}>
          {localized('Dia anterior')}
        </EasyButton>
        <EasyButton
          icon={<ChevronRight />}
          disabled={!valid || day >= today}
          onClick={() => props.onDay(addDays(day, 1))}
        >
          {localized('Dia seguinte')}
        </EasyButton>
      </div>
      <EasyButton disabled={day === today} onClick={() => props.onDay(today)}>
        {localized('Hoje')}
      </EasyButton>
      {props.items.length === 0 ? (
        <p>{localized('Nenhuma anotação neste dia.')}</p>
      ) : (
        <ul className="space-y-3">
          {props.items.map((item) => (
            <li key={`${item.kind}-${String(item.id)}`}>
              <button
                type="button"
                onClick={() => props.onItem(item)}
                className="block min-h-[72px] w-full rounded-2xl border-2 border-slate-300 bg-white p-4 text-left text-slate-900 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100"
              >
                <strong className="block">{item.time ? `${item.title} · ${item.time}` : item.title}</strong>
                <span className="block whitespace-pre-wrap">{cutHistoryText(item.text)}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <EasyButton primary onClick={props.onAnotar}>
        {localized('Anotar')}
      </EasyButton>
    </>
  );
}

export function AjudaScreen(props: { perfil: Profile; onContato: () => void; onDados: () => void }) {
  const { perfil } = props;
  // A contact of only spaces counts as none. "Alterar contato" appears only when there is
  // something to change; it calls the same `onContato` that is handed to EasyCallOrRegister.
  const stored = typeof perfil.emergencyContact === 'string' && perfil.emergencyContact.trim() !== '';
  return (
    <>
      <Title>{localized('Ajuda')}</Title>
      <EasyCallOrRegister perfil={perfil} onContato={props.onContato} />
      <EasyButton onClick={props.onDados}>{localized('Meus dados')}</EasyButton>
      {stored && <EasyButton onClick={props.onContato}>{localized('Alterar contato')}</EasyButton>}
    </>
  );
}

export function DadosScreen({ perfil, onCadastros }: { perfil: Profile; onCadastros: () => void }) {
  // The fallback covers both null and undefined before `trim`. Once trimmed, a name of only spaces
  // is empty, so the contact card below shows the phone alone instead of starting with a bare
  // separator.
  const name = (perfil.emergencyContactName ?? '').trim();
  const phone = (perfil.emergencyContact ?? '').trim();
  return (
    <>
      <Title>{localized('Meus dados')}</Title>
      <FactCard title={localized('Alergias')} value={perfil.allergies} />
      <FactCard title={localized('Condições de saúde')} value={perfil.conditions} />
      <FactCard title={localized('Cuidados importantes')} value={perfil.nursingAlert} />
      <FactCard title={localized('Tipo sanguíneo')} value={perfil.bloodType} />
      <FactCard title={localized('Contato de ajuda')} value={name ? `${name} · ${phone}` : phone} />
      <EasyButton onClick={onCadastros}>{localized('Meus remédios')}</EasyButton>
    </>
  );
}

/**
 * Reuses the dose card for a medicine that is not tied to a time of day: the dose is built on the
 * spot with a null `horario`, and the `cadastro` flag tells the card it shows a registration. The
 * caller decides which medicines are listed; an empty list gets a sentence instead.
 */
export function CadastrosScreen({ medicines }: { medicines: Medication[] }) {
  return (
    <>
      <Title>{localized('Meus remédios')}</Title>
      {medicines.length === 0 ? (
        <p>{localized('Nenhum remédio cadastrado.')}</p>
      ) : (
        medicines.map((medicine) => (
          <EasyCard key={String(medicine.id)}>
            <EasyDoseCard dose={{ med: medicine, horario: null, turnoId: 'geral' }} cadastro />
          </EasyCard>
        ))
      )}
    </>
  );
}

export function AjustesScreen(props: {
  perfil: Profile;
  /**
   * The value decides which of the two buttons is drawn as pressed, so it has to be updated by the
   * caller after `onLetras`; a press changes nothing here by itself.
   */
  letras: 'grandes' | 'muito-grandes';
  /**
   * Only the exact value `dark` offers the light theme. Any other text is treated as light and
   * offers the dark one.
   */
  tema: string;
  error: string;
  onLetras: (letras: 'grandes' | 'muito-grandes') => void;
  onTema: () => void;
  onAlarmes: () => void;
  onContato: () => void;
  onTutorial: () => void;
  onSair: () => void;
  onPessoa: () => void;
}) {
  // Trimmed so that a blank name adds no empty paragraph under the contact button.
  const contactName = (props.perfil.emergencyContactName ?? '').trim();
  // The id `easy-letters` on the card title and the group's `aria-labelledby` must match, or a
  // screen reader announces the two size buttons without saying what they set. The error comes
  // last, after all the cards.
  return (
    <>
      <Title>{localized('Ajustes')}</Title>
      <p className="flex items-center gap-2">
        <ArrowDown aria-hidden="true" className="h-7 w-7 shrink-0" />
        {localized('Role a tela para ver todos os ajustes.')}
      </p>
      <EasyCard data-easy-card="appearance" className="space-y-3">
        <CardTitle id="easy-letters">{localized('Tamanho das letras')}</CardTitle>
        <div role="group" aria-labelledby="easy-letters" className="space-y-3">
          <EasyButton
            compact
            pressed={props.letras === 'grandes'}
            icon={<span className="text-[1.1em] font-bold">A</span>}
            onClick={() => props.onLetras('grandes')}
          >
            {localized('Grandes')}
          </EasyButton>
          <EasyButton
            compact
            pressed={props.letras === 'muito-grandes'}
            icon={<span className="text-[1.5em] font-bold">A</span>}
            onClick={() => props.onLetras('muito-grandes')}
          >
            {localized('Muito grandes')}
          </EasyButton>
        </div>
      </EasyCard>
      <EasyCard data-easy-card="theme">
        <EasyButton compact onClick={props.onTema}>
          {props.tema === 'dark' ? localized('Usar tema claro') : localized('Usar tema escuro')}
        </EasyButton>
      </EasyCard>
      <EasyCard data-easy-card="alarm">
        <EasyButton compact icon={<Bell />} onClick={props.onAlarmes}>
          {localized('Conferir alarmes')}
        </EasyButton>
      </EasyCard>
      <EasyCard data-easy-card="help" className="space-y-3">
        <EasyButton compact onClick={props.onContato}>
          {localized('Contato de ajuda')}
        </EasyButton>
        {contactName ? <p>{contactName}</p> : null}
        <EasyButton compact onClick={props.onTutorial}>
          {localized('Ver tutorial')}
        </EasyButton>
      </EasyCard>
      <EasyCard data-easy-card="mode">
        <EasyButton compact onClick={props.onSair}>
          {localized('Usar modo completo')}
        </EasyButton>
      </EasyCard>
      <EasyCard data-easy-card="user" className="space-y-3">
        <EasyButton compact onClick={props.onPessoa}>
          {localized('Trocar usuário do Modo Fácil')}
        </EasyButton>
        <p>{localized('A troca só acontece depois de confirmar.')}</p>
      </EasyCard>
      <EasyError>{props.error}</EasyError>
    </>
  );
}

/**
 * Turns the action that led to the exit screen into a sentence naming what needs the full mode.
 * Null or an empty action gives no sentence, as when the person came from the settings.
 */
function pendingLine(action: string | null): string | null {
  if (!action) return null;
  // The inner text is localized on its own and then placed at `{0}`, so both the sentence and the
  // name of the feature follow the language.
  if (action === 'remedio') return localized('{0} fica no modo completo.', { 0: localized('Cadastrar remédio') });
  if (action === 'rotina')
    return localized('{0} fica no modo completo.', { 0: localized('Ver a rotina deste familiar') });
  // Reached by every action not named above. Of the requests `widgetRoute` sends to the exit
  // screen, that leaves `documento`; a new one needs its own branch before this line.
  return localized('{0} fica no modo completo.', { 0: localized('Adicionar documento') });
}

/**
 * Asks before leaving easy mode and does nothing by itself: the caller acts on `onLeave` or
 * `onStay`, and passes `error` back if leaving failed.
 */
export function SairScreen(props: { pending: string | null; error: string; onLeave: () => void; onStay: () => void }) {
  const line = pendingLine(props.pending);
  return (
    <>
      <Title>{localized('Usar o modo completo?')}</Title>
      {line ? <p className="font-bold">{line}</p> : null}
      <p>{localized('Todos os menus e detalhes vão aparecer. Seus registros continuam salvos.')}</p>
      <EasyError>{props.error}</EasyError>
      <EasyButton primary onClick={props.onLeave}>
        {localized('Usar modo completo')}
      </EasyButton>
      <EasyButton onClick={props.onStay}>{localized('Continuar no Modo Fácil')}</EasyButton>
    </>
  );
}
