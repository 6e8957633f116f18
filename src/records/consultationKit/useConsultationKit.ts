// The kit dialog's state apart from its layout: the member's saved kits, the form in the
// member's draft, the documents it can choose from, and the save.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import type { HealthRecord } from '../../store/model/record/types';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { draftOwnerOfMember } from '../../store/draftScopes';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import {
  emptyKitForm,
  kitDocumentKey,
  kitFormOf,
  kitFormSignature,
  resolveKitDocumentKeys,
  type ConsultationKit,
  type KitForm,
} from './kitRules';
import { loadConsultationKits, saveConsultationKit } from './kitStore';

/**
 * Joins a member's saved kits, the draft form and the current documents into the values and
 * actions a kit dialog needs. An effect loads the kits for each member; the selection, the missing
 * documents and the changed flag are then worked out afresh on each render, so they cannot drift
 * from the form or the records. Edits go to the draft, and submit saves it, reloads the list and
 * puts the stored kit back into the form. Trashed records and those of other members are left out
 * of the choice.
 */
function isTrashed(record: HealthRecord): boolean {
  const value = (record as { deletedAt?: unknown }).deletedAt;
  return value !== undefined && value !== null && value !== '';
}

/**
 * Taken from the hook's return value, so a field added or renamed there reaches the components
 * that use this type without a second declaration.
 */
export type ConsultationKitState = ReturnType<typeof useConsultationKit>;

export function useConsultationKit(memberId: number | string, registos: readonly HealthRecord[]) {
  const handle = useDraftForm('kitConsulta', draftOwnerOfMember(memberId));
  const [form, setForm] = useDraftField<KitForm>(handle, 'form', emptyKitForm);
  const [kits, setKits] = useState<ConsultationKit[]>([]);
  const [loadedFor, setLoadedFor] = useState<number | string | null>(null);
  const [saving, setSaving] = useState(false);
  const [status, setStatus] = useState('');
  const [printing, setPrinting] = useState(false);
  const guard = useRef(false);
  const open = useRef(true);
  // Derived instead of stored, so it is true in the very render where memberId changes: with
  // loadedFor 3 and memberId 4 the dialog counts as loading before the effect has run.
  const loading = loadedFor !== memberId;

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false, and the effect runs again when
    // the member changes.
    open.current = true;
    // Belongs to this run alone, so a slow answer for an earlier member is dropped instead of
    // replacing the newer member's kits.
    let current = true;
    loadConsultationKits(memberId)
      .then(
        (list) => {
          if (current) setKits(list);
        },
        () => {
          if (!current) return;
          setKits([]);
          setStatus(localized('Não foi possível carregar os kits. Tente novamente.'));
        },
      )
      .finally(() => {
        // Also reached after a failed load, which ends the loading state with an empty list and
        // the error message.
        if (current) setLoadedFor(memberId);
      });
    return () => {
      current = false;
      open.current = false;
    };
  }, [memberId]);

  // Ids are compared as text, so profileId 3 matches a memberId of '3'.
  const documents = registos.filter((record) => String(record.profileId) === String(memberId) && !isTrashed(record));
  const documentKeys = new Set(documents.map((record) => kitDocumentKey(record)));
  const selection = resolveKitDocumentKeys(form.documentKeys, documents);
  const missing = selection.filter((key) => !documentKeys.has(key));
  const selected = form.id ? kits.find((kit) => kit.id === form.id) : undefined;
  const selectedKeys = selected ? resolveKitDocumentKeys(selected.documentKeys, documents) : [];
  // Both sides are resolved against the same documents, so an old key and the kit key it resolves
  // to do not count as a change. A form without a saved kit always counts as changed.
  const changed = !selected || kitFormSignature(form, documents) !== kitFormSignature(selected, documents);
  const kitDocuments = documents.filter((record) => selectedKeys.includes(kitDocumentKey(record)));

  const edit = (patch: Partial<KitForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setStatus('');
  };

  const choose = (id: string) => {
    // An id that matches no kit, such as an empty string, starts a blank form.
    const kit = kits.find((item) => item.id === id);
    setForm(kit ? kitFormOf(kit) : emptyKitForm());
    setStatus('');
  };

  // Works from the resolved selection, not the raw form keys, so the first toggle also replaces
  // older keys in the draft with their kit keys.
  const toggle = (key: string, on: boolean) =>
    edit({ documentKeys: on ? [...selection, key] : selection.filter((item) => item !== key) });

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // The ref blocks a second submit before the saving state has been rendered; two runs with a
    // null id would store two kits.
    if (guard.current) return;
    guard.current = true;
    setSaving(true);
    setStatus('');
    try {
      const kit = await saveConsultationKit(memberId, form);
      const list = await loadConsultationKits(memberId);
      if (!open.current) return;
      setKits(list);
      // The form takes on the stored kit's id, so the next save replaces that kit instead of
      // adding another. The returned kit serves when the reloaded list lacks it.
      setForm(kitFormOf(list.find((item) => item.id === kit.id) ?? kit));
      setStatus(localized('Kit salvo neste aparelho.'));
    } catch (error) {
      if (!open.current) return;
      // Only the app's own messages reach the user; anything else goes to the developer log.
      const message = error instanceof AppError ? error.message : '';
      if (!message) logWarn('[consultation kit] save', error);
      setStatus(message || localized('Não foi possível salvar o kit. Tente novamente.'));
    } finally {
      guard.current = false;
      if (open.current) setSaving(false);
    }
  };

  // A title of spaces trims to nothing and blocks saving. submit does not test this flag; the same
  // title and document rules are enforced again during the save, as an AppError.
  const canSave = !saving && !loading && form.title.trim() !== '' && missing.length === 0;

  return {
    form,
    kits,
    saving,
    status,
    printing,
    setPrinting,
    loading,
    documents,
    documentKeys,
    selection,
    missing,
    selected,
    changed,
    kitDocuments,
    edit,
    choose,
    toggle,
    submit,
    canSave,
  };
}
