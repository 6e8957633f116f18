// The home's member row: a tab per shown member and "+ Familiar" in a row that scrolls
// sideways, with "Personalizar" beside it. Chips keep the width of their whole name; when the
// row holds more than it shows, its edges fade so that the rest reads as a scroll away.
import { Settings2 } from 'lucide-react';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { selectedChip } from '../../ui/Button';
import { SpokenName } from '../../ui/SpokenName';
import { memberName, type HomeMember as Member } from '../homeMember';
import { sameId } from './homeSelection';
import { MemberAvatar } from './MemberAvatar';

const rowButton =
  'inline-flex min-h-12 shrink-0 items-center gap-1.5 rounded-full whitespace-nowrap border border-slate-300 px-3 text-sm font-bold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800';

const FADE_PX = 24;
const FADE = `${FADE_PX}px`;

/** Which ends of a sideways row hold more than it shows. */
interface Hidden {
  start: boolean;
  end: boolean;
}

function hiddenEnds(row: HTMLElement): Hidden {
  const left = row.scrollLeft;
  return { start: left > 1, end: left + row.clientWidth < row.scrollWidth - 1 };
}

/** The row's fade: a soft edge on each side that has more to scroll to. */
function fadeMask({ start, end }: Hidden): string | undefined {
  if (!start && !end) return undefined;
  const from = start ? `transparent, #000 ${FADE}` : '#000';
  const to = end ? `#000 calc(100% - ${FADE}), transparent` : '#000';
  return `linear-gradient(to right, ${from}, ${to})`;
}

/** Follows which ends of the row are scrolled away, on scroll and on any change of size. */
function useHiddenEnds(row: RefObject<HTMLDivElement | null>): Hidden {
  const [hidden, setHidden] = useState<Hidden>({ start: false, end: false });
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const update = () =>
      setHidden((before) => {
        const now = hiddenEnds(element);
        return now.start === before.start && now.end === before.end ? before : now;
      });
    update();
    element.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(element);
    for (const child of element.children) observer?.observe(child);
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [row]);
  return hidden;
}

export function HomeMemberTabs({
  shown,
  selected,
  choose,
  onNovoPerfil,
  openHomeSettings,
}: {
  shown: Member[];
  selected: Member | null;
  choose: (member: Member) => void;
  onNovoPerfil: () => void;
  openHomeSettings: () => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const hidden = useHiddenEnds(row);
  // The chips move when members come or go, so their order counts as well as the choice.
  const placeKey = `${selected === null ? '' : String(selected.id)}|${shown.map((member) => String(member.id)).join(',')}`;
  useLayoutEffect(() => {
    // The selected chip is scrolled into the row's view (sideways only, never the page), so
    // a member chosen after a restart or far along the row is not hidden past its edge.
    const scroller = row.current;
    const chip = scroller?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    if (!scroller || !chip) return;
    // The row is positioned, so a chip's offset is measured from the row's own start; the
    // chip stops one fade's width from the edge, so the fade never lies over its name.
    const start = chip.offsetLeft - FADE_PX;
    const end = chip.offsetLeft + chip.offsetWidth + FADE_PX;
    if (start < scroller.scrollLeft) scroller.scrollLeft = Math.max(0, start);
    else if (end > scroller.scrollLeft + scroller.clientWidth) scroller.scrollLeft = end - scroller.clientWidth;
  }, [placeKey]);
  const mask = fadeMask(hidden);
  return (
    <div className="flex items-center gap-2">
      <div
        ref={row}
        data-member-row=""
        className="relative -m-1 flex min-w-0 flex-1 gap-2 overflow-x-auto overscroll-x-contain p-1"
        style={mask ? { maskImage: mask, WebkitMaskImage: mask } : undefined}
      >
        <div
          role="tablist"
          aria-label={localized('Trocar familiar exibido')}
          data-tour="home-person"
          className="flex shrink-0 gap-2"
        >
          {shown.map((member) => {
            const active = selected !== null && sameId(member.id, selected.id);
            return (
              <button
                key={String(member.id)}
                type="button"
                role="tab"
                aria-selected={active}
                onClick={() => choose(member)}
                className={`${rowButton} ${active ? `border-teal-700 ${selectedChip} hover:bg-teal-800 dark:border-teal-500 dark:bg-teal-700` : ''}`}
              >
                <MemberAvatar member={member} size="h-8 w-8 text-sm" />
                <span data-chip-label="">{memberName(member)}</span>
              </button>
            );
          })}
        </div>
        <button
          type="button"
          title={localized('Cadastrar novo familiar')}
          onClick={() => {
            void haptics.medium();
            onNovoPerfil();
          }}
          className={rowButton}
        >
          {localized('+ Familiar')}
        </button>
      </div>
      <button
        type="button"
        title={localized('Gerenciar quem aparece na tela inicial')}
        onClick={openHomeSettings}
        className={rowButton}
      >
        <SpokenName label={localized('Gerenciar quem aparece na tela inicial')}>
          <Settings2 size={16} aria-hidden="true" />
          {localized('Personalizar')}
        </SpokenName>
      </button>
    </div>
  );
}
