// Adding or editing one personal document. The three Brazilian numbers are stored in
// their own profile fields (one per person); cards and other documents are entries of
// the person's document list.
import { Button } from '../../ui/Button';
import { useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { draftScopeId, APP_SCOPE_ID } from '../../store/draftScopes';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { atualizarPerfil } from '../../store/data/people';
import type { Profile } from '../../store/dataLayer';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { DateField } from '../../ui/DateField';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { inputClassName } from '../../ui/widgets';
import type { ToastKind } from '../../ui/widgets/ToastList';
import { FormAlert, FormField } from '../../ui/form/FormField';
import { personalDocumentKindsFor } from '../personalDocumentKinds';
import {
  isSingleNumberKind,
  kindLabel,
  personalDocumentPatch,
  storedNumberFor,
  type PersonalDocument,
} from './documents';

export type ToastFn = (text: string, kind?: ToastKind) => void;

/**
 * Tells the draft what else belongs to a finished save: a parent draft and the values to set in
 * it. The same object goes to prepareSave and to complete, and the open index lets a caller add
 * further fields.
 */
export interface DocumentCompletion {
  parentScope?: string | null;
  parentPatch?: Record<string, unknown>;
  rootPatch?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Without documento the form adds, with one it edits. A caller that gives completion takes over
 * what happens to the surrounding drafts; draftId then lets it name the draft itself.
 */
export interface PersonalDocumentFormProps {
  perfil: Profile;
  documento?: PersonalDocument | null;
  onClose: () => void;
  onToast: ToastFn;
  completion?: DocumentCompletion;
  draftId?: string;
  /**
   * Whether the user has just confirmed their identity: only then may a new document of a
   * single-number kind start from the number already stored for the person.
   */
  identidadeConfirmada?: boolean;
}

/**
 * Has to build the same scope as the useDraftForm call of the personal data panel, since a
 * finished save switches off modalDocumento there.
 */
export function personalDataScopeId(personId: number | null): string {
  return draftScopeId('identificacao', personId, 'new');
}

export default function PersonalDocumentForm({
  perfil,
  documento,
  onClose,
  onToast,
  completion,
  draftId,
  identidadeConfirmada = false,
}: PersonalDocumentFormProps) {
  const region = useRegionPreferences();
  const personId = typeof perfil.id === 'number' ? perfil.id : null;
  // By default a finished save sets modalDocumento to false in the panel's draft. That is how the
  // form closes when a draft engine is present, as submit then does not call onClose.
  const ownCompletion: DocumentCompletion = completion ?? {
    parentScope: personalDataScopeId(personId),
    parentPatch: { modalDocumento: false },
  };
  // A caller with its own completion may have no personal data tab behind it, so the draft is hung
  // under the app scope instead of the panel's.
  const parentId = completion ? APP_SCOPE_ID : personalDataScopeId(personId);
  // The first non-empty value names the draft: the given draftId, then the document's id, then
  // 'novo'. Each document therefore has a draft apart from the one for adding.
  const draft = useDraftForm('documentoPessoal', personId, draftId || documento?.id || 'novo', parentId);
  // Gives the number stored on the profile only for a single-number kind and only after a
  // confirmation; otherwise an empty string, so opening the add form does not reveal it.
  const storedNumber = (kind: string) =>
    identidadeConfirmada && isSingleNumberKind(kind) ? storedNumberFor(perfil, kind) : '';

  // An existing document keeps its kind. A new one starts as 'cpf' when the region's country is BR
  // and as 'outro' everywhere else.
  const initialKind = documento?.tipo || (region.country === 'BR' ? 'cpf' : 'outro');
  const [tipo, setTipo] = useDraftField(draft, 'tipo', initialKind);
  const [validade, setValidade] = useDraftField(draft, 'validade', documento?.validade ?? '');
  const [nome, setNome] = useDraftField(draft, 'nome', documento?.nome ?? '');
  // The document's own number comes first. An empty or absent one falls back to the stored number,
  // under the conditions of storedNumber.
  const [numero, setNumero] = useDraftField(draft, 'numero', () => documento?.numero || storedNumber(initialKind));
  const [observacoes, setObservacoes] = useDraftField(draft, 'observacoes', documento?.observacoes ?? '');
  const [erro, setErro] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const busy = submitting || draft.saving;
  const editing = !!documento;
  const kinds = personalDocumentKindsFor(region.country, documento?.tipo);
  // Follows the kind selected now, not the one the document came with, so the fields below switch
  // as soon as the select changes.
  const single = isSingleNumberKind(tipo);

  // Closing by hand discards the draft, so the text typed so far is not kept for the next opening.
  const close = () => {
    draft.clear();
    onClose();
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // busy also covers a save the draft reports as running, not just one started by this render. A
    // person without an id has no row to update, so nothing is written.
    if (busy || personId === null) return;
    setSubmitting(true);
    setErro('');
    // A new document goes in with an empty id, and campo is left out altogether when there is
    // none. Single-number kinds take their label as the name and blank expiry and notes: an expiry
    // typed under 'outro' is not saved once the kind is changed to 'cpf'.
    const edited: PersonalDocument = {
      id: documento?.id ?? '',
      ...(documento?.campo ? { campo: documento.campo } : {}),
      tipo,
      nome: single ? localized(kindLabel(tipo)) : nome,
      numero,
      validade: single ? '' : validade,
      observacoes: single ? '' : observacoes,
    };
    // Declared outside the try because finally needs it too. If prepareSave throws, finishSave
    // still gets this first version of the patch.
    let patch: Profile = personalDocumentPatch(perfil, edited);
    try {
      // The order matters: the draft adds its part to the patch, the store writes it, and only a
      // write that succeeded completes the draft. When the write fails, complete is skipped, and
      // the form stays open with its fields and an error message.
      patch = draft.prepareSave(patch, ownCompletion);
      await atualizarPerfil(personId, patch);
      await draft.complete(ownCompletion);
      onToast(localized('Documento salvo.'), 'sucesso');
      // Without an engine no parent draft can switch the form off, so the caller has to be told
      // directly.
      if (!draft.engine) onClose();
    } catch (error) {
      logWarn('PersonalDocumentForm: save failed', error);
      setErro(localized('Não foi possível salvar. Tente novamente.'));
    } finally {
      // Runs after success and failure alike, so the draft's save is ended and the button can be
      // used again in both cases.
      draft.finishSave(patch);
      setSubmitting(false);
    }
  };

  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.narrow} aria-labelledby="personal-document-title">
      <ModalHeader
        titulo={
          <span id="personal-document-title">
            {editing ? localized('Editar documento') : localized('Adicionar documento')}
          </span>
        }
        onClose={close}
      />
      <form onSubmit={(event) => void submit(event)} className="flex flex-col gap-4 overflow-y-auto px-5 pb-6">
        <label className="flex flex-col gap-1.5 text-xs font-bold tracking-wide text-slate-600 uppercase dark:text-slate-300">
          {localized('Tipo')}
          <select
            aria-label={localized('Tipo de documento')}
            value={tipo}
            disabled={editing}
            onChange={(event) => {
              const next = event.target.value;
              setTipo(next);
              // The number belongs to the kind, so what was typed for the previous one is
              // replaced: by the stored number of the new kind if that may be shown, otherwise by
              // an empty field.
              setNumero(storedNumber(next));
            }}
            className={`${inputClassName} normal-case`}
          >
            {kinds.map((kind) => (
              <option key={kind.id} value={kind.id}>
                {localized(kind.label)}
              </option>
            ))}
          </select>
        </label>
        {single ? (
          <div data-tour="personal-document-number">
            <FormField label={localized('Número *')}>
              <input
                required
                inputMode={tipo === 'rg' ? 'text' : 'numeric'}
                autoComplete="off"
                maxLength={40}
                value={numero}
                onChange={(event) => setNumero(event.target.value)}
                className={inputClassName}
              />
            </FormField>
          </div>
        ) : (
          <>
            <FormField label={localized('Nome do cartão ou documento *')}>
              <input
                required
                maxLength={80}
                value={nome}
                onChange={(event) => setNome(event.target.value)}
                placeholder={localized('Nome do cartão ou documento')}
                className={inputClassName}
              />
            </FormField>
            <div data-tour="personal-document-number">
              <FormField label={localized('Número do cartão (opcional)')}>
                <input
                  autoComplete="off"
                  maxLength={60}
                  value={numero}
                  onChange={(event) => setNumero(event.target.value)}
                  className={inputClassName}
                />
              </FormField>
            </div>
            <FormField label={localized('Validade (opcional)')}>
              <DateField
                value={validade}
                onChange={(change) => setValidade(change.target.value)}
                className={inputClassName}
              />
            </FormField>
            <FormField label={localized('Observações (opcional)')}>
              <textarea
                rows={2}
                maxLength={500}
                value={observacoes}
                onChange={(event) => setObservacoes(event.target.value)}
                className={inputClassName}
              />
            </FormField>
          </>
        )}
        <FormAlert text={erro} />
        <Button variant="primary" type="submit" disabled={busy} data-tour="personal-document-save">
          {busy ? localized('Salvando...') : localized('Salvar documento')}
        </Button>
      </form>
    </BottomSheet>
  );
}
