// The family screen's sheets: who to add, a new family (create or receive), the family's
// options and its edit sheet with the members' switches.
import type { FormEvent } from 'react';
import { Download, PawPrint, Plus, Share2, UserRound, Users } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Button, buttonClass } from '../../ui/Button';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { Switch } from '../../ui/Switch';
import { inputClassName, Spinner } from '../../ui/widgets';
import { isActive, isPetMember, type FamilyMember } from './familyRules';

/**
 * The two steps of adding a family: choosing between creating and receiving, then typing a name.
 * The closed state is not a stage; the screen holds null for it.
 */
export type AddStage = 'choice' | 'name';

/**
 * Shared by both name inputs. The browser counts UTF-16 units, so an emoji such as 👪 takes two of
 * the 80, and the limit applies to what the user types, not to a value set by code.
 */
const MAX_NAME = 80;
export const primaryButton = buttonClass();
/**
 * Callers append their own layout classes after a space, such as `justify-center` or `flex-col`,
 * so this string fixes the look and spacing but leaves the direction open.
 */
export const rowButton =
  'flex min-h-14 w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white px-4 py-3 text-left font-semibold outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800';

/**
 * Member fields are treated as unknown: a value that is not a string becomes '', which lets `||`
 * move on to the next choice.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Only reports the choice. The screen closes the sheet and adds the family id, so neither callback
 * carries an argument.
 */
export function MemberTypeSheet({
  onClose,
  onPerson,
  onPet,
}: {
  onClose: () => void;
  onPerson: () => void;
  onPet: () => void;
}) {
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow}>
      <ModalHeader titulo={localized('Quem você quer cadastrar?')} onClose={onClose} />
      <div data-tour="member-type" className="grid grid-cols-2 gap-3 px-5 pb-6">
        <button type="button" onClick={onPerson} className={`${rowButton} flex-col justify-center`}>
          <UserRound size={28} aria-hidden="true" />
          {localized('Pessoa')}
        </button>
        <button type="button" onClick={onPet} className={`${rowButton} flex-col justify-center`}>
          <PawPrint size={28} aria-hidden="true" />
          {localized('Pet')}
        </button>
      </div>
    </BottomSheet>
  );
}

/**
 * What the two name forms share. The text lives in the screen, not in the sheet, so it outlasts a
 * change of stage or a step back. `onSubmit` receives the raw form event, and the handler must
 * prevent the default submit or the browser would reload the page.
 */
interface NameFormProps {
  name: string;
  setName: (name: string) => void;
  saving: boolean;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
  onClose: () => void;
  /**
   * Separate from `onClose`: back returns to the previous step or sheet, while close leaves the
   * flow altogether.
   */
  onBack: () => void;
}

/**
 * One sheet with two bodies under the same header, picked by `stage`. Choosing to create only
 * moves the stage on; choosing to receive leaves the sheet through `onReceive`. In the name step
 * the button is disabled while saving and while the name is blank after trimming, so "   " cannot
 * be submitted by the button.
 */
export function AddFamilySheet({
  stage,
  setStage,
  onReceive,
  name,
  setName,
  saving,
  onSubmit,
  onClose,
  onBack,
}: NameFormProps & { stage: AddStage; setStage: (stage: AddStage) => void; onReceive: () => void }) {
  return (
    <BottomSheet onClose={onClose} onBack={onBack} maxWidth={sheetWidths.narrow}>
      <ModalHeader
        titulo={localized('Adicionar nova família')}
        descricao={localized('Cada família tem seu próprio espaço para organizar os membros.')}
        onClose={onClose}
      />
      {stage === 'choice' ? (
        <div className="flex flex-col gap-3 px-5 pb-6">
          <button type="button" onClick={() => setStage('name')} className={rowButton}>
            <Plus size={20} aria-hidden="true" className="shrink-0" />
            <span className="flex flex-col">
              {localized('Criar uma família')}
              <span className="text-sm font-normal text-slate-600 dark:text-slate-400">
                {localized('Escolha um nome e cadastre os membros.')}
              </span>
            </span>
          </button>
          <button type="button" onClick={onReceive} className={rowButton}>
            <Download size={20} aria-hidden="true" className="shrink-0" />
            <span className="flex flex-col">
              {localized('Receber uma família')}
              <span className="text-sm font-normal text-slate-600 dark:text-slate-400">
                {localized('Receba uma família de outro aparelho.')}
              </span>
            </span>
          </button>
        </div>
      ) : (
        <form onSubmit={onSubmit} className="flex flex-col gap-4 px-5 pb-6">
          <label className="flex flex-col gap-1.5 text-sm font-semibold">
            {localized('Nome da família')}
            <input
              autoFocus
              required
              maxLength={MAX_NAME}
              value={name}
              onChange={(event) => setName(event.target.value)}
              placeholder={localized('Ex.: Casa dos avós')}
              className={inputClassName}
            />
          </label>
          <button type="submit" disabled={saving || !name.trim()} className={primaryButton}>
            {saving ? (
              <>
                <Spinner size={18} />
                {localized('Criando…')}
              </>
            ) : (
              localized('Criar família')
            )}
          </button>
        </form>
      )}
    </BottomSheet>
  );
}

/**
 * Holds no state of its own. For both actions the screen closes this sheet before it opens the
 * edit sheet or asks the shell to share, so two sheets do not stack.
 */
export function FamilyOptionsSheet({
  onClose,
  onEdit,
  onShare,
}: {
  onClose: () => void;
  onEdit: () => void;
  onShare: () => void;
}) {
  return (
    <BottomSheet onClose={onClose} maxWidth={sheetWidths.narrow} aria-label={localized('Opções da família')}>
      <ModalHeader titulo={localized('Opções da família')} onClose={onClose} />
      <div data-tour="family-actions" className="flex flex-col gap-3 px-5 pb-6">
        <button type="button" onClick={onEdit} className={rowButton}>
          <Users size={20} aria-hidden="true" />
          {localized('Editar família')}
        </button>
        <button type="button" onClick={onShare} className={rowButton}>
          <Share2 size={20} aria-hidden="true" />
          {localized('Compartilhar família')}
        </button>
      </div>
    </BottomSheet>
  );
}

/**
 * Combines two independent kinds of change. The name is stored only when its form is submitted,
 * while a member's switch or delete button acts at once and does not wait for the save button. In
 * the same way `saving` disables only the name button, and `switching` locks only the rows of the
 * members it contains.
 */
export function EditFamilySheet({
  name,
  setName,
  saving,
  onSubmit,
  onClose,
  onBack,
  members,
  switching,
  onToggle,
  onDelete,
}: NameFormProps & {
  /**
   * Includes inactive members, which the family screen itself hides; filtering them out here would
   * leave no way to turn them on again.
   */
  members: FamilyMember[];
  /**
   * Holds ids as strings. Rows are looked up with `String(member.id)`, so a set holding the number
   * 7 would not lock the row of member 7.
   */
  switching: ReadonlySet<string>;
  /**
   * Receives the member as it is now, not the wanted state, so the handler has to work out the new
   * state from the member itself.
   */
  onToggle: (member: FamilyMember) => void;
  onDelete: (member: FamilyMember) => void;
}) {
  return (
    <BottomSheet onClose={onClose} onBack={onBack} aria-label={localized('Editar família')}>
      <ModalHeader titulo={localized('Editar família')} onClose={onClose} />
      <div className="flex flex-col gap-5 overflow-y-auto px-5 pb-6">
        <form onSubmit={onSubmit} className="flex flex-col gap-3">
          <label className="flex flex-col gap-1.5 text-sm font-semibold">
            {localized('Nome da família')}
            <input
              required
              maxLength={MAX_NAME}
              value={name}
              onChange={(event) => setName(event.target.value)}
              className={inputClassName}
            />
          </label>
          <button type="submit" disabled={saving || !name.trim()} className={primaryButton}>
            {saving && <Spinner size={18} />}
            {localized('Salvar nome')}
          </button>
        </form>
        <section aria-labelledby="family-members" className="flex flex-col gap-3">
          <h4 id="family-members" className="text-lg font-bold">
            {localized('Membros')}
          </h4>
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {localized(
              'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.',
            )}
          </p>
          <ul className="flex flex-col gap-2">
            {members.map((member) => (
              <MemberRow
                key={String(member.id)}
                member={member}
                busy={switching.has(String(member.id))}
                onToggle={() => onToggle(member)}
                onDelete={() => onDelete(member)}
              />
            ))}
          </ul>
        </section>
      </div>
    </BottomSheet>
  );
}

/**
 * While `busy`, both the switch and the delete button are disabled, so a member cannot be deleted
 * in the middle of being switched. The switch shows the stored state and does not flip by itself:
 * it changes when the parent passes an updated member.
 */
function MemberRow({
  member,
  busy,
  onToggle,
  onDelete,
}: {
  member: FamilyMember;
  /**
   * True from the tap until the switch request settles, whether it succeeds or fails.
   */
  busy: boolean;
  onToggle: () => void;
  onDelete: () => void;
}) {
  // The row shows the nickname when there is one, while the spoken labels below use the full name:
  // a member named "Beatriz" with nickname "Bia" reads as Bia but is announced as Beatriz.
  const title = text(member.nickname) || text(member.name);
  // Only `isInactive === true` turns a member off, so one stored without that flag shows as
  // active.
  const active = isActive(member);
  return (
    <li className="flex flex-wrap items-center gap-2 rounded-2xl border border-slate-200 p-2 pl-3 dark:border-slate-700">
      <span className="inline-flex min-w-0 flex-1 items-center gap-2 font-semibold break-words">
        {isPetMember(member) && <PawPrint size={16} aria-hidden="true" className="shrink-0" />}
        {title}
      </span>
      <Switch
        checked={active}
        label={localized('Membro ativo: {0}', { 0: text(member.name) })}
        texto={active ? localized('Ativado') : localized('Desativado')}
        disabled={busy}
        onChange={onToggle}
      />
      <Button
        aria-label={localized('Excluir {0}', { 0: text(member.name) })}
        title={localized('Mover para a lixeira')}
        disabled={busy}
        onClick={onDelete}
        variant="danger"
        size="small"
      >
        {localized('Excluir')}
      </Button>
    </li>
  );
}
