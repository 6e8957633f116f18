// "Kit para consulta": a member's named kits with questions, chosen documents and a summary
// frozen at the last save. The half-written form lives in the member's draft.
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import type { HealthRecord } from '../../store/model/record/types';
import type { Profile } from '../../store/dataLayer';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { draftOwnerOfMember } from '../../store/draftScopes';
import { AppError } from '../../ui/appError';
import { BottomSheet } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { lazyView } from '../../ui/lazyView';
import { formatDate } from '../../ui/utils/dateFormat';
import {
  emptyKitForm,
  kitDocumentKey,
  kitFormOf,
  kitFormSignature,
  KIT_QUESTIONS_MAX,
  KIT_TITLE_MAX,
  resolveKitDocumentKeys,
  type ConsultationKit,
  type KitForm,
} from './kitRules';
import { loadConsultationKits, saveConsultationKit } from './kitStore';
import { TextReportPanel } from '../../reports';

const PrintOrganizer = lazyView(() => import('../../reports/PrintOrganizer').then((m) => m.PrintOrganizer), null);

export interface ConsultationKitDialogProps {
  perfil: Profile;
  registos: readonly HealthRecord[];
  onClose: () => void;
  onAbrirRegisto: (registo: HealthRecord) => void;
}

const field =
  'mt-1 block w-full rounded-xl border border-slate-300 bg-white px-3 py-3 text-base text-slate-900 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';
const label = 'block text-sm font-semibold text-slate-800 dark:text-slate-200';
const check = 'flex min-h-12 items-center gap-3 text-sm text-slate-800 dark:text-slate-200';
const secondary =
  'min-h-12 rounded-xl border border-slate-300 px-4 text-sm font-semibold text-slate-800 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50 dark:border-slate-600 dark:text-slate-100';

function isTrashed(record: HealthRecord): boolean {
  const value = (record as { deletedAt?: unknown }).deletedAt;
  return value !== undefined && value !== null && value !== '';
}

export default function ConsultationKitDialog({
  perfil,
  registos,
  onClose,
  onAbrirRegisto,
}: ConsultationKitDialogProps) {
  const memberId = perfil.id as unknown as number | string;
  const handle = useDraftForm('kitConsulta', draftOwnerOfMember(memberId));
  const [form, setForm] = useDraftField<KitForm>(handle, 'form', emptyKitForm);
  const [kits, setKits] = useState<ConsultationKit[]>([]);
  const [loadedFor, setLoadedFor] = useState<number | string | null>(null);
  const [saving, setSaving] = useState(false);
  const [status, setStatus] = useState('');
  const [printing, setPrinting] = useState(false);
  const guard = useRef(false);
  const open = useRef(true);
  const ids = useId();
  const loading = loadedFor !== memberId;

  useEffect(() => {
    open.current = true;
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
        if (current) setLoadedFor(memberId);
      });
    return () => {
      current = false;
      open.current = false;
    };
  }, [memberId]);

  const documents = registos.filter((record) => String(record.profileId) === String(memberId) && !isTrashed(record));
  const documentKeys = new Set(documents.map((record) => kitDocumentKey(record)));
  const selection = resolveKitDocumentKeys(form.documentKeys, documents);
  const missing = selection.filter((key) => !documentKeys.has(key));
  const selected = form.id ? kits.find((kit) => kit.id === form.id) : undefined;
  const selectedKeys = selected ? resolveKitDocumentKeys(selected.documentKeys, documents) : [];
  const changed = !selected || kitFormSignature(form, documents) !== kitFormSignature(selected, documents);
  const kitDocuments = documents.filter((record) => selectedKeys.includes(kitDocumentKey(record)));

  const edit = (patch: Partial<KitForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setStatus('');
  };

  const choose = (id: string) => {
    const kit = kits.find((item) => item.id === id);
    setForm(kit ? kitFormOf(kit) : emptyKitForm());
    setStatus('');
  };

  const toggle = (key: string, on: boolean) =>
    edit({ documentKeys: on ? [...selection, key] : selection.filter((item) => item !== key) });

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (guard.current) return;
    guard.current = true;
    setSaving(true);
    setStatus('');
    try {
      const kit = await saveConsultationKit(memberId, form);
      const list = await loadConsultationKits(memberId);
      if (!open.current) return;
      setKits(list);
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

  const title = localized('Kit para consulta');
  const canSave = !saving && !loading && form.title.trim() !== '' && missing.length === 0;

  return (
    <BottomSheet onClose={onClose} aria-label={title}>
      <div data-tour="consultation-kit">
        <ModalHeader titulo={title} descricao={perfil.name} onClose={onClose} />
        <div className="space-y-5 px-5 pb-6">
          <p className="text-sm text-slate-700 dark:text-slate-300">
            {localized(
              'Prepare cada consulta com documentos escolhidos, perguntas e um resumo salvo de remédios e medições.',
            )}
          </p>
          {loading ? (
            <p role="status" className="text-sm text-slate-700 dark:text-slate-300">
              {localized('Aguarde…')}
            </p>
          ) : (
            <>
              <label className={label} htmlFor={`${ids}-kits`}>
                {localized('Kits salvos')}
                <select
                  id={`${ids}-kits`}
                  className={field}
                  value={selected ? selected.id : ''}
                  disabled={saving}
                  onChange={(event) => choose(event.target.value)}
                >
                  <option value="">{localized('Novo kit')}</option>
                  {kits.map((kit) => (
                    <option key={kit.id} value={kit.id}>
                      {kit.title}
                    </option>
                  ))}
                </select>
              </label>

              <form className="space-y-5" onSubmit={(event) => void submit(event)}>
                <label className={label} data-tour-detail="kit-name">
                  {localized('Nome do kit')}
                  <input
                    className={field}
                    required
                    maxLength={KIT_TITLE_MAX}
                    value={form.title}
                    disabled={saving}
                    onChange={(event) => edit({ title: event.target.value })}
                  />
                </label>
                <div data-tour-detail="kit-questions">
                  <label className={label} htmlFor={`${ids}-questions`}>
                    {localized('Perguntas para a consulta')}
                  </label>
                  <textarea
                    id={`${ids}-questions`}
                    className={field}
                    rows={4}
                    maxLength={KIT_QUESTIONS_MAX}
                    value={form.questions}
                    disabled={saving}
                    aria-describedby={`${ids}-hint`}
                    onChange={(event) => edit({ questions: event.target.value })}
                  />
                  <p id={`${ids}-hint`} className="mt-1 text-sm text-slate-600 dark:text-slate-400">
                    {localized('Uma pergunta por linha.')}
                  </p>
                </div>
                <fieldset className="space-y-1">
                  <legend className={label}>{localized('Documentos para levar')}</legend>
                  {documents.length === 0 ? (
                    <p className="text-sm text-slate-600 dark:text-slate-400">
                      {localized('Nenhum documento cadastrado.')}
                    </p>
                  ) : (
                    <div data-tour-detail="kit-documents">
                      {documents.map((record) => {
                        const key = kitDocumentKey(record);
                        return (
                          <label key={key} className={check}>
                            <input
                              type="checkbox"
                              className="h-5 w-5"
                              checked={selection.includes(key)}
                              disabled={saving}
                              onChange={(event) => toggle(key, event.target.checked)}
                            />
                            <span>
                              {record.title} {record.date ? `· ${formatDate(record.date)}` : ''}
                            </span>
                          </label>
                        );
                      })}
                    </div>
                  )}
                  {missing.length > 0 && (
                    <div className="space-y-2 pt-2">
                      <p role="status" className="text-sm text-amber-800 dark:text-amber-300">
                        {localized('Um documento selecionado não está mais disponível. Confira a seleção.')}
                      </p>
                      <button
                        type="button"
                        className={secondary}
                        disabled={saving}
                        onClick={() => edit({ documentKeys: selection.filter((key) => documentKeys.has(key)) })}
                      >
                        {localized('Remover documentos indisponíveis')}
                      </button>
                    </div>
                  )}
                </fieldset>
                <div>
                  {(
                    [
                      ['includeMedications', localized('Remédios')],
                      ['includeMeasurements', localized('Medições')],
                    ] as const
                  ).map(([name, text]) => (
                    <label key={name} className={check}>
                      <input
                        type="checkbox"
                        className="h-5 w-5"
                        checked={form[name]}
                        disabled={saving}
                        onChange={(event) => edit({ [name]: event.target.checked })}
                      />
                      {text}
                    </label>
                  ))}
                </div>
                <button
                  type="submit"
                  data-tour-detail="kit-save"
                  className="min-h-12 w-full rounded-xl bg-teal-700 px-4 font-semibold text-white outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-50"
                  disabled={!canSave}
                >
                  {saving ? localized('Aguarde…') : localized('Salvar kit')}
                </button>
              </form>

              {selected && (
                <section className="space-y-3">
                  <p className="text-sm text-slate-700 dark:text-slate-300">
                    {localized('O resumo reflete os dados na hora do salvamento. Salve novamente para atualizar.')}
                  </p>
                  <TextReportPanel
                    texto={selected.summary}
                    permitirImpressao
                    printContext={{ title: selected.title, owner: perfil.name }}
                    bloqueado={saving || changed}
                  />
                  <button
                    type="button"
                    className={secondary}
                    disabled={saving || changed}
                    onClick={() => setPrinting(true)}
                  >
                    {localized('Organizar impressão dos documentos')}
                  </button>
                  <div className="flex flex-wrap gap-2">
                    {kitDocuments.map((record) => (
                      <button
                        key={kitDocumentKey(record)}
                        type="button"
                        className={secondary}
                        onClick={() => onAbrirRegisto(record)}
                      >
                        {record.title}
                      </button>
                    ))}
                  </div>
                </section>
              )}
            </>
          )}
          {status && (
            <p role="status" className="text-sm font-semibold text-slate-800 dark:text-slate-200">
              {status}
            </p>
          )}
        </div>
      </div>
      {printing && (
        <PrintOrganizer
          perfil={perfil}
          initialCategories={['documents']}
          allowedRecordIds={kitDocuments.map((record) => record.id as number | string)}
          onClose={() => setPrinting(false)}
        />
      )}
    </BottomSheet>
  );
}
