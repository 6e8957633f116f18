// Who uses easy mode on this phone: at setup (with an optional help contact saved on the
// person first) and to switch to another person. The preferences are written only after
// the contact, so a refused contact leaves easy mode as it was.
import { Check, Phone, UserRound } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { dataLayer, type Profile } from '../../store/dataLayer';
import { saveErrorMessage } from '../../store/storageFull';
import { EasyModeExplanation } from '../EasyModeExplanation';
import { saveEasyModePreferences, type EasyModePreferences } from '../preferences';
import { EasyButton, EasyCard, EasyError, isValidHelpPhone } from '../kit';

/**
 * With troca true the component switches the current user and only shows the help contact; with
 * false it sets easy mode up and lets the contact be edited.
 */
export interface EasyPersonChooserProps {
  perfis: readonly Profile[];
  preferencias: EasyModePreferences;
  onCancelar: () => void;
  onStarted?: () => void;
  onBusyChange?: (busy: boolean) => void;
  troca: boolean;
}

/**
 * Turns a missing or non-text profile value into an empty string, which keeps the inputs
 * controlled and lets callers fall back with ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Holds the choice and the contact fields locally until start checks them and writes. Nothing is
 * stored by selecting a person or typing.
 */
export function EasyPersonChooser({
  perfis,
  preferencias,
  onCancelar,
  onStarted,
  onBusyChange,
  troca,
}: EasyPersonChooserProps) {
  // Starts at the person in the preferences. That id may be null or no longer in the list, in
  // which case person below is null and start asks for a choice.
  const [selected, setSelected] = useState<number | null>(preferencias.pessoaId);
  const [contactOpen, setContactOpen] = useState(false);
  const [contactName, setContactName] = useState('');
  const [contactPhone, setContactPhone] = useState('');
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Blocks a second start at once. The saving state alone would not, since a quick second tap can
  // come before the re-render that disables the button.
  const running = useRef(false);
  // Keeps the latest callback for the unmount cleanup, which can then have no dependencies.
  const busyReport = useRef(onBusyChange);
  const ids = useId();

  useEffect(() => {
    busyReport.current = onBusyChange;
  }, [onBusyChange]);

  // Runs only on unmount: a parent told "busy" is released even if the chooser disappears during a
  // save.
  useEffect(() => () => busyReport.current?.(false), []);

  const person = perfis.find((perfil) => perfil.id === selected) ?? null;
  const none = perfis.length === 0;

  const choose = (id: number | undefined) => {
    // A profile may have no id, and without one there is nothing to save against, so the tap is
    // ignored.
    if (typeof id !== 'number') return;
    setSelected(id);
    setError('');
  };

  // The fields are refilled from the profile on every toggle, so text typed before closing the
  // section does not come back when it is opened again.
  const toggleContact = () => {
    setContactName(text(person?.emergencyContactName));
    setContactPhone(text(person?.emergencyContact));
    setContactOpen((open) => !open);
  };

  // Checks first, then writes the contact, then the preferences. Each failed check returns before
  // anything is marked busy or stored.
  const start = async () => {
    if (running.current) return;
    if (!person || typeof person.id !== 'number') {
      setError(localized('Escolha a pessoa que vai usar este celular.'));
      return;
    }
    // The contact counts only at setup and only while its section is open; a closed section is
    // neither checked nor saved.
    const withContact = !troca && contactOpen;
    if (withContact && (contactName.trim() === '' || !isValidHelpPhone(contactPhone))) {
      setError(localized('Informe o nome e um telefone válido para o contato.'));
      return;
    }
    // Set before the first await, so no other tap can slip in between the check above and the
    // write.
    running.current = true;
    setSaving(true);
    busyReport.current?.(true);
    setError('');
    try {
      // A rejection here jumps to the catch and skips the preferences. If the later preferences
      // write fails instead, the contact just saved stays.
      if (withContact) {
        await dataLayer.atualizarPerfil(person.id, {
          emergencyContact: contactPhone.trim(),
          emergencyContactName: contactName.trim(),
        });
      }
      // The spread keeps the other settings. Switching from person 1 to 2 with letras
      // 'muito-grandes' stores pessoaId 2 and the same letters.
      saveEasyModePreferences({ ...preferencias, ativo: true, pessoaId: person.id });
      onStarted?.();
    } catch (failure) {
      setError(saveErrorMessage(failure));
    } finally {
      // Released after success as well as failure, because the parent may keep this screen
      // mounted.
      running.current = false;
      setSaving(false);
      busyReport.current?.(false);
    }
  };

  // Leaving can fail when the parent stores the choice, so an error thrown by onCancelar is shown
  // here and the screen stays open.
  const cancel = () => {
    try {
      onCancelar();
    } catch {
      setError(localized('Não foi possível salvar a escolha. Tente novamente.'));
    }
  };

  // When switching, the current person cannot be confirmed: with pessoaId 1, selecting 1 disables
  // the button and selecting 2 enables it. At setup the button stays enabled without a choice, so
  // that pressing it explains what is needed.
  const primaryDisabled = saving || none || (troca && selected === preferencias.pessoaId);

  return (
    <div className="flex flex-col gap-5">
      <h1 className="text-3xl font-bold" tabIndex={-1}>
        {troca ? localized('Trocar usuário do Modo Fácil') : localized('Quem vai usar este celular?')}
      </h1>
      <EasyModeExplanation />
      <p className="text-xl">{localized('Escolha uma pessoa.')}</p>
      {none ? (
        <p className="text-xl font-semibold">{localized('Cadastre uma pessoa no modo completo para começar.')}</p>
      ) : null}
      <div role="group" aria-labelledby={`${ids}-people`} className="flex flex-col gap-3">
        <h2 id={`${ids}-people`} className="text-xl font-bold">
          {localized('Pessoa principal')}
        </h2>
        {perfis.map((perfil) => {
          const chosen = perfil.id === selected;
          return (
            <EasyButton
              key={String(perfil.id)}
              pressed={chosen}
              icon={chosen ? <Check /> : <UserRound />}
              disabled={saving}
              onClick={() => choose(perfil.id)}
            >
              {text(perfil.name)}
            </EasyButton>
          );
        })}
      </div>
      {!troca && person ? (
        <>
          <EasyButton pressed={contactOpen} icon={<Phone />} onClick={toggleContact} disabled={saving}>
            {localized('Contato de ajuda (opcional)')}
          </EasyButton>
          {contactOpen ? (
            <div className="flex flex-col gap-4">
              <label className="flex flex-col gap-2 text-xl font-semibold">
                {localized('Nome do contato')}
                <input
                  className="min-h-[72px] rounded-2xl border-2 border-slate-400 px-4 text-xl dark:bg-slate-900"
                  value={contactName}
                  maxLength={100}
                  autoComplete="off"
                  disabled={saving}
                  onChange={(event) => setContactName(event.target.value)}
                />
              </label>
              <label className="flex flex-col gap-2 text-xl font-semibold">
                {localized('Telefone')}
                <input
                  className="min-h-[72px] rounded-2xl border-2 border-slate-400 px-4 text-xl dark:bg-slate-900"
                  type="tel"
                  inputMode="tel"
                  value={contactPhone}
                  maxLength={30}
                  autoComplete="off"
                  disabled={saving}
                  onChange={(event) => setContactPhone(event.target.value)}
                />
              </label>
            </div>
          ) : null}
        </>
      ) : null}
      {troca && person ? (
        <EasyCard aria-labelledby={`${ids}-contact`}>
          <h2 id={`${ids}-contact`} className="flex items-center gap-3 text-xl font-bold">
            <Phone aria-hidden="true" className="h-7 w-7" />
            {localized('Contato de ajuda')}
          </h2>
          <p className="mt-2 text-xl">{text(person.emergencyContactName) || localized('Não informado')}</p>
          {text(person.emergencyContact) ? <p className="text-xl">{text(person.emergencyContact)}</p> : null}
        </EasyCard>
      ) : null}
      <EasyError>{error}</EasyError>
      <EasyButton primary icon={<Check />} disabled={primaryDisabled} onClick={() => void start()}>
        {saving ? localized('Salvando…') : troca ? localized('Confirmar troca') : localized('Começar')}
      </EasyButton>
      <EasyButton disabled={saving} onClick={cancel}>
        {troca ? localized('Cancelar') : localized('Usar modo completo')}
      </EasyButton>
    </div>
  );
}
