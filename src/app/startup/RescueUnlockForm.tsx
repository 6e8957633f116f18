// The crash screen's request for the app password (or the phone's unlock) when the crash has
// locked the vault: it is opened for the emergency copy alone and locked right after. The
// crash screen loads it inside the rescue handler, before drawing it, so a failed load is a
// failed rescue and never a failure of the crash screen's own drawing.
import { type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { PASSWORD_FIELD_PROPS } from '../../ui/passwordField';
import { CRASH_PRIMARY, CRASH_SECONDARY } from './crashButtons';

export interface RescueUnlockFormProps {
  senha: string;
  aviso: string;
  ocupado: boolean;
  /** The phone's unlock is on for this vault, so it is offered beside the password. */
  dispositivo: boolean;
  onSenha: (senha: string) => void;
  onAbrirComSenha: () => void;
  onAbrirComAparelho: () => void;
  onCancelar: () => void;
}

export function RescueUnlockForm(props: RescueUnlockFormProps) {
  const { senha, aviso, ocupado, dispositivo } = props;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!ocupado && senha !== '') props.onAbrirComSenha();
  };
  return (
    <form
      aria-labelledby="rescue-unlock-title"
      onSubmit={submit}
      className="space-y-3 rounded-2xl border border-slate-300 bg-white p-4 text-left dark:border-slate-700 dark:bg-slate-900"
    >
      <h2 id="rescue-unlock-title" className="text-base font-semibold">
        {localized('Abrir o cofre para a cópia de emergência')}
      </h2>
      <p className="text-sm text-slate-700 dark:text-slate-300">
        {localized(
          'O cofre foi fechado quando o erro aconteceu. Digite a senha do app: ele é aberto só para gerar a cópia e fechado logo depois.',
        )}
      </p>
      <div>
        <label htmlFor="rescue-password" className="mb-1 block text-sm font-medium">
          {localized('Senha do app')}
        </label>
        <input
          id="rescue-password"
          type="password"
          {...PASSWORD_FIELD_PROPS}
          autoComplete="current-password"
          // The field appears because the user asked for the copy: typing is the next step.
          autoFocus
          value={senha}
          disabled={ocupado}
          onChange={(event) => props.onSenha(event.target.value)}
          className="min-h-12 w-full rounded-2xl border border-slate-300 bg-white px-4 text-base outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:border-slate-600 dark:bg-slate-950"
        />
      </div>
      <p role="alert" className="min-h-5 text-sm font-semibold text-red-800 dark:text-red-300">
        {aviso}
      </p>
      <button type="submit" disabled={ocupado || senha === ''} className={CRASH_PRIMARY}>
        {localized('Abrir e gerar a cópia')}
      </button>
      {dispositivo && (
        <button type="button" onClick={props.onAbrirComAparelho} disabled={ocupado} className={CRASH_SECONDARY}>
          {localized('Usar digital')}
        </button>
      )}
      <button type="button" onClick={props.onCancelar} disabled={ocupado} className={CRASH_SECONDARY}>
        {localized('Cancelar')}
      </button>
    </form>
  );
}
