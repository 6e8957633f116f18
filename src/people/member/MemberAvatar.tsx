// The avatar block of the person form: the circle (photo, else emoji, over the card
// colour), the photo buttons, the icon sheet, and in the edit view the photo / icon and
// colour panels.
import type { ReactNode } from 'react';
import { Camera, Check, ImagePlus, Smile, Trash2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { GRADIENTES } from '../../ui/sharedUtils';
import { personAvatarEmojis } from './memberRules';
import { PictureButton } from '../../ui/form/formParts';
import { Segmented } from './Segmented';

/**
 * An empty foto string means there is no photo, and the circle then falls back to emoji. The cor
 * value holds Tailwind gradient classes, not a colour code, because it is pasted straight into the
 * class list beside bg-gradient-to-br.
 */
export interface AvatarCircleProps {
  foto: string;
  emoji: string;
  cor: string;
  size?: 'md' | 'lg';
}

/**
 * The photo wins whenever foto is non-empty; the emoji is only drawn without one, so both can be
 * held at once and clearing foto brings the emoji back. The whole circle is hidden from screen
 * readers and the image has an empty alt, so callers must put the person's name in text nearby.
 * The overflow-hidden class crops a rectangular photo to the round shape.
 */
export function AvatarCircle({ foto, emoji, cor, size = 'lg' }: AvatarCircleProps) {
  // Box and emoji size change together so the glyph keeps filling the circle: lg is 6rem wide with
  // 5xl text, md is 4rem with 3xl.
  const box = size === 'lg' ? 'h-24 w-24 text-5xl' : 'h-16 w-16 text-3xl';
  return (
    <span
      aria-hidden="true"
      className={`flex shrink-0 items-center justify-center overflow-hidden rounded-full bg-gradient-to-br text-white shadow-md ${cor} ${box}`}
    >
      {foto ? <img src={foto} alt="" className="h-full w-full object-cover" /> : emoji}
    </span>
  );
}

/**
 * The block holds no state of its own: each change goes out through a callback and comes back as a
 * new prop. The two modes use different parts of this contract: onOpenIcons is reached only when
 * criar is true, while onEmoji, onCor, onAbaAvatar and abaAvatar matter only on edit.
 */
export interface MemberAvatarProps {
  criar: boolean;
  nome: string;
  nickname: string;
  foto: string;
  emoji: string;
  cor: string;
  abaAvatar: 'foto' | 'icone';
  /**
   * Disables both controls that start a photo pick, the corner button and the labelled one, so
   * that a second pick cannot begin from here while work is running.
   */
  busy: boolean;
  onAddPhoto: () => void;
  onRemovePhoto: () => void;
  onOpenIcons: () => void;
  onEmoji: (emoji: string) => void;
  onCor: (cor: string) => void;
  onAbaAvatar: (aba: 'foto' | 'icone') => void;
}

/**
 * On create the photo buttons sit directly under the caption; on edit the same element is handed
 * to EditAvatarPanels, which shows it under its photo tab.
 */
export function MemberAvatar(props: MemberAvatarProps) {
  const { criar, nome, nickname, foto, emoji, cor, abaAvatar, busy } = props;
  // Trimming makes a field of only spaces count as empty. With nickname "  " and nome "Ana " the
  // caption is "Ana"; with both blank it is the generic label for the mode.
  const caption = nickname.trim() || nome.trim() || (criar ? localized('Novo Familiar') : localized('Familiar'));
  // Built once here so that both modes share the same labels and rules. The icon button is left
  // out on edit because the emoji grid already has its own tab there.
  const photoButtons = (
    <div className="flex flex-col items-center gap-2">
      <div className="flex flex-wrap justify-center gap-2">
        <PictureButton icon={Camera} tone="primary" disabled={busy} onClick={props.onAddPhoto}>
          {foto ? localized('Trocar foto da pessoa') : localized('Escolher foto ou tirar na hora')}
        </PictureButton>
        {foto && (
          <PictureButton icon={Trash2} onClick={props.onRemovePhoto}>
            {localized('Remover')}
          </PictureButton>
        )}
        {criar && (
          <PictureButton icon={Smile} onClick={props.onOpenIcons}>
            {localized('Escolher ícone')}
          </PictureButton>
        )}
      </div>
      <p className="text-xs text-slate-600 dark:text-slate-400">{localized('Foto opcional.')}</p>
    </div>
  );

  // The corner button has two forms that follow foto: with a photo it removes, without one it
  // adds. Both reuse the callbacks of the labelled buttons, so a change to either action reaches
  // both places.
  return (
    <div className="flex flex-col items-center gap-3">
      <div className="relative">
        <AvatarCircle foto={foto} emoji={emoji} cor={cor} />
        {foto ? (
          <button
            type="button"
            aria-label={localized('Remover foto')}
            title={localized('Remover foto e usar ícone')}
            onClick={props.onRemovePhoto}
            className="absolute -right-2 -bottom-2 flex h-12 w-12 items-center justify-center rounded-full bg-white text-red-700 shadow ring-1 ring-slate-200 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:bg-slate-800 dark:text-red-300"
          >
            <Trash2 size={18} aria-hidden="true" />
          </button>
        ) : (
          <button
            type="button"
            aria-label={localized('Adicionar foto')}
            disabled={busy}
            onClick={props.onAddPhoto}
            className="absolute -right-2 -bottom-2 flex h-12 w-12 items-center justify-center rounded-full bg-white text-teal-700 shadow ring-1 ring-slate-200 outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:bg-slate-800 dark:text-teal-300"
          >
            <ImagePlus size={18} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="text-center">
        <p className="font-bold text-slate-900 dark:text-slate-100">{caption}</p>
        <p className="text-xs text-slate-600 dark:text-slate-400">
          {foto ? localized('Foto personalizada') : localized('Ícone do familiar')}
        </p>
      </div>
      {criar ? photoButtons : <EditAvatarPanels {...props} photoButtons={photoButtons} abaAvatar={abaAvatar} />}
    </div>
  );
}

/**
 * Shows one panel at a time, chosen by abaAvatar, which the parent owns. That lets the parent
 * switch tabs itself, as MemberForm does after a photo arrives or is removed.
 */
function EditAvatarPanels(props: MemberAvatarProps & { photoButtons: ReactNode }) {
  const { abaAvatar, emoji, cor } = props;
  // The haptic promise is deliberately not awaited, so the tab changes at once whatever the
  // vibration does.
  const choose = (aba: 'foto' | 'icone') => {
    void haptics.light();
    props.onAbaAvatar(aba);
  };
  // The pressed state rests on exact string equality, for emoji and colours alike. A cor that
  // differs from its GRADIENTES entry by even one class shows no tick. The same strings serve as
  // React keys, so entries within each list must be distinct. Colours have no names, so they are
  // announced by position, counting from one: index 0 is read as colour 1.
  return (
    <div className="flex w-full flex-col items-center gap-3">
      <div className="w-full max-w-xs">
        <Segmented
          label={localized('Ícone do familiar')}
          opcoes={[
            ['foto', localized('Foto')],
            ['icone', localized('Ícone & Cor')],
          ]}
          valor={abaAvatar}
          onChange={choose}
        />
      </div>
      {abaAvatar === 'foto' ? (
        props.photoButtons
      ) : (
        <div className="flex w-full flex-col gap-3">
          <p className="text-sm font-semibold text-slate-800 dark:text-slate-200">
            {localized('Escolha o avatar da pessoa')}
          </p>
          <div className="grid grid-cols-6 gap-1">
            {personAvatarEmojis.map((choice) => (
              <button
                key={choice.emoji}
                type="button"
                aria-label={choice.label}
                aria-pressed={emoji === choice.emoji}
                onClick={() => props.onEmoji(choice.emoji)}
                className={`flex min-h-12 items-center justify-center rounded-xl text-2xl outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                  emoji === choice.emoji ? 'bg-teal-100 ring-2 ring-teal-600 dark:bg-teal-900/50' : ''
                }`}
              >
                <span aria-hidden="true">{choice.emoji}</span>
              </button>
            ))}
          </div>
          <p className="text-sm font-semibold text-slate-800 dark:text-slate-200">
            {localized('Cor de fundo do cartão')}
          </p>
          <div className="flex flex-wrap gap-2">
            {GRADIENTES.map((gradient, index) => (
              <button
                key={gradient}
                type="button"
                aria-label={localized('Cor {0}', { 0: index + 1 })}
                aria-pressed={cor === gradient}
                onClick={() => props.onCor(gradient)}
                className={`flex h-12 w-12 items-center justify-center rounded-full bg-gradient-to-br text-white outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${gradient}`}
              >
                {cor === gradient && <Check size={20} aria-hidden="true" />}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
