// The consent screen of the terms gate, in two stages: a welcome, then the consent itself
// with the summary, the full text and the box. A returning user never loads it.
import { Button } from '../../ui/Button';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ShieldCheck } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { EntryScreenFrame } from '../../legal/EntryScreenFrame';
import { termsVersion } from '../../legal/termsVersion';
import { RegionSettings, saveRegionChoice } from '../../home/settings/RegionSettings';
import { readSetting, writeSetting } from '../../native/settings';
import { lazyView } from '../../ui/lazyView';
import { takeOverFirstPaint } from './firstPaint';
import { markFirstScreenShown } from './firstScreen';
import { isTermsAccepted, recordTermsAcceptance, WELCOME_KEY } from './termsAcceptance';

// The full terms carry every legal text; only a reader who opens them loads them.
const FullTermsScreen = lazyView(
  () => import('../../legal/FullTermsScreen').then((module) => module.FullTermsScreen),
  null,
);

/**
 * Both stages give this id to their heading and to the frame. They are returned from separate
 * branches, so the page holds it once.
 */
const TITLE_ID = 'titulo-aceite';

/**
 * Held as translation keys, because this list is built once when the module loads: localized()
 * runs on each point at drawing time, so a language picked on this very screen reaches the list
 * too. The key also serves as the React key, so two points must not share a text.
 */
const SUMMARY: readonly string[] = [
  textKey('Seus registros ficam neste aparelho. Você escolhe se quer fazer backup ou compartilhar.'),
  textKey(
    'O Velna não faz medições. Os avisos não confirmam diagnósticos nem indicam tratamentos. Procure um profissional de saúde.',
  ),
  textKey('Guarde seu backup e a senha usada ao criá-lo. A digital não abre o backup em outro aparelho.'),
  textKey('Compartilhe só com autorização. Respeite a privacidade da família, principalmente das crianças.'),
];

type EntryStage = 'welcome' | 'consent';

/**
 * A stored value, whatever it is, skips the welcome. A failed read counts as a first visit, which
 * costs one more press and keeps the consent reachable.
 */
function initialStage(): EntryStage {
  try {
    return readSetting(WELCOME_KEY) === null ? 'welcome' : 'consent';
  } catch {
    return 'welcome';
  }
}

const PRIMARY =
  'min-h-12 w-full rounded-2xl bg-teal-700 px-5 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 dark:disabled:bg-slate-700 dark:disabled:text-slate-300';

export interface TermsAcceptanceScreenProps {
  isOpen?: boolean;
  onAceitar?: () => void;
}

export function TermsAcceptanceScreen({ isOpen, onAceitar }: TermsAcceptanceScreenProps) {
  // Drawn again on every change of the region, so a language picked here applies at once.
  const prefs = useRegionPreferences();
  // Tested once, at mounting, and used only when the parent leaves `isOpen` out. TermsGate passes
  // `isOpen`, so there the parent decides.
  const [openByRule] = useState(() => !isTermsAccepted());
  const [closed, setClosed] = useState(false);
  const [stage, setStage] = useState<EntryStage>(initialStage);
  const [checked, setChecked] = useState(false);
  const [error, setError] = useState('');
  const [fullOpen, setFullOpen] = useState(false);
  // The country and terms version whose full text was last closed here, or null before any
  // reading.
  const [readKey, setReadKey] = useState<string | null>(null);

  // With country CA and terms version 3 this would be "CA:3". A change of either part makes a new
  // key, which both the tick and the reading are measured against.
  const currentKey = `${prefs.country}:${termsVersion}`;
  const [keySeen, setKeySeen] = useState(currentKey);
  // State set while drawing makes React draw again at once, before the children, so the old tick
  // is not shown under the new key. Updating `keySeen` is what ends the repetition. `readKey`
  // needs no reset: it simply stops matching, and matches again if the user returns to the country
  // already read.
  if (keySeen !== currentKey) {
    // Another country or terms version: the box must be ticked again.
    setKeySeen(currentKey);
    setChecked(false);
  }

  // `closed` outranks the parent: once the acceptance is recorded the screen goes away even while
  // `isOpen` is still true.
  const showing = !closed && (isOpen ?? openByRule);
  useEffect(() => {
    if (showing) markFirstScreenShown();
  }, [showing]);

  const continueToConsent = (): void => {
    // Only the write is guarded; the stage changes after it either way, so full or refused storage
    // cannot hold the user at the welcome.
    try {
      writeSetting(WELCOME_KEY, '1');
    } catch {
      // The consent stage still shows; the next start opens at the welcome again.
    }
    setStage('consent');
  };

  // The welcome drawn first by the first paint hands over a language chosen and a press of
  // its button there, once, in the commit that replaces it.
  const firstPaintTaken = useRef(false);
  const welcomeShown = showing && !fullOpen && stage === 'welcome';
  // Without a dependency list this runs after each commit, and the ref lets it act once, on the
  // first commit that really shows the welcome. The ref is set before the takeover, so the
  // drawings the takeover causes do not repeat it.
  useLayoutEffect(() => {
    if (!welcomeShown || firstPaintTaken.current) return;
    firstPaintTaken.current = true;
    const early = takeOverFirstPaint('welcome');
    if (early?.chosen) saveRegionChoice({ language: early.chosen, automatic: false });
    // Drawn before this frame is painted, so the welcome does not show once more first.
    if (early?.acted) queueMicrotask(() => flushSync(continueToConsent));
  });

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each drawing, hidden or shown.
  if (!showing) return null;

  if (fullOpen) {
    return (
      <FullTermsScreen
        isOpen
        onClose={() => {
          // Closing the text is what counts as having read it, under the key in force at that
          // drawing. The stage and the tick live in this component, so they survive the detour.
          setReadKey(currentKey);
          setFullOpen(false);
        }}
      />
    );
  }

  if (stage === 'welcome') {
    return (
      <EntryScreenFrame titleId={TITLE_ID} stage="welcome">
        <img src="/images/welcome-family.png" alt="" className="mx-auto mb-6 h-44 w-auto max-w-full object-contain" />
        <h1 id={TITLE_ID} tabIndex={-1} className="text-2xl font-bold">
          {localized('Bem-vindo ao Velna')}
        </h1>
        <p className="mx-auto mt-3 max-w-prose text-slate-600 dark:text-slate-300">
          {localized(
            'Organize a saúde da família e dos pets: remédios, documentos, consultas e lembretes em um só lugar.',
          )}
        </p>
        <RegionSettings compact />
        <div className="mx-auto mt-6 max-w-sm">
          <button type="button" data-entry-continue="" className={PRIMARY} onClick={continueToConsent}>
            {localized('Conhecer os termos')}
          </button>
        </div>
      </EntryScreenFrame>
    );
  }

  // In Canada the box stays disabled until the full text has been opened and closed under the
  // current key: `readKey` null blocks, "CA:3" against "CA:3" frees it, and a new terms version
  // blocks it again. Other countries are not held back by this rule.
  const canadaBlocked = prefs.country === 'CA' && readKey !== currentKey;
  const accept = () => {
    // The languages stored with the acceptance depend on that reading: a Canadian user with the
    // app in English records fr and en, while a user elsewhere records only the language in use.
    const readHere = prefs.country === 'CA' && readKey === currentKey;
    const deliveredLanguages = readHere ? ['fr', prefs.language] : [prefs.language];
    // The screen closes and the parent is told only after the acceptance is stored. On failure the
    // tick stays, so the user can press again.
    if (recordTermsAcceptance({ deliveredLanguages })) {
      setClosed(true);
      onAceitar?.();
    } else {
      setError(
        localized('Não foi possível registrar seu aceite neste aparelho. Tente novamente sem apagar seus dados.'),
      );
    }
  };

  return (
    <EntryScreenFrame titleId={TITLE_ID} stage="consent" onBack={() => setStage('welcome')}>
      <div className="mx-auto mb-4 flex size-14 items-center justify-center rounded-2xl bg-teal-100 text-teal-700 dark:bg-teal-950/60 dark:text-teal-300">
        <ShieldCheck aria-hidden="true" className="size-7" />
      </div>
      <h1 id={TITLE_ID} tabIndex={-1} className="text-center text-2xl font-bold">
        {localized('Antes de começar')}
      </h1>
      <RegionSettings compact />
      <p className="text-slate-700 dark:text-slate-200">
        {localized('Organize os cuidados da família com clareza e privacidade.')}
      </p>
      <ul className="mt-4 space-y-3">
        {SUMMARY.map((point) => (
          <li key={point} className="flex gap-3 rounded-2xl bg-slate-50 p-3 text-sm dark:bg-slate-800">
            <span aria-hidden="true" className="mt-1.5 size-2 shrink-0 rounded-full bg-teal-600 dark:bg-teal-400" />
            <span>{localized(point)}</span>
          </li>
        ))}
      </ul>
      <Button
        variant="outline"
        width="full"
        data-entry-read-terms=""
        onClick={() => setFullOpen(true)}
        className="mt-5"
      >
        {localized('Ler termos e política completos')}
      </Button>
      <label
        className={`mt-5 flex items-start gap-3 text-sm ${canadaBlocked ? 'text-slate-400 dark:text-slate-500' : ''}`}
      >
        <input
          type="checkbox"
          checked={checked}
          disabled={canadaBlocked}
          onChange={(event) => {
            // Touching the box also removes the message of an earlier failed attempt.
            setChecked(event.target.checked);
            setError('');
          }}
          className="mt-0.5 size-6 shrink-0 accent-teal-600"
        />
        <span>{localized('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.')}</span>
      </label>
      {error && (
        <p role="alert" className="mt-3 text-sm font-medium text-red-700 dark:text-red-300">
          {error}
        </p>
      )}
      <button
        type="button"
        data-entry-accept=""
        disabled={!checked || canadaBlocked}
        onClick={accept}
        className={`mt-5 ${PRIMARY}`}
      >
        {localized('Aceitar e começar')}
      </button>
    </EntryScreenFrame>
  );
}
