// The more-actions menu of a card: a disclosure trigger and a panel drawn at the end of the
// page body, above dialogs, registered with the modal stack as a popover while open.
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { localized } from '../../i18n/i18n';
import { registerPopover } from '../modal';
import { MenuIcon } from './icons';
import { placeMenuPanel, type Box } from './placeMenuPanel';
import type { TypeIcon } from './recordTypeStyle';

/**
 * The label serves as the React key, so it must be unique within one menu.
 */
export interface MenuAction {
  /** Source text; also the item's identity within the menu. */
  label: string;
  icon?: TypeIcon;
  danger?: boolean;
  tour?: string;
  onClick: () => void;
}

export interface OverflowMenuProps {
  /** Empty entries are skipped, so callers can leave actions out conditionally. */
  acoes: ReadonlyArray<MenuAction | null | undefined | false>;
  /** Accessible name of the trigger (already translated); default "Opções". */
  label?: string;
  /**
   * Disables the items, not the trigger: the menu still opens, but nothing in it can be chosen.
   */
  disabled?: boolean;
  /** A wider panel. */
  largo?: boolean;
  dataTour?: string;
}

/**
 * Finds the bottom navigation's top edge. An element that is in the page but not laid out, for
 * example under display: none, has no client rects and counts as absent; its all-zero rectangle
 * would otherwise put the floor at the top of the screen.
 */
function bottomNavigationTop(): number | undefined {
  const nav = document.querySelector('[data-velna-navigation="bottom"]');
  if (!nav || nav.getClientRects().length === 0) return undefined;
  return nav.getBoundingClientRect().top;
}

/** The panel's box at its full height, measured without lifting its height limit (which would reset its scrolling). */
function panelBox(panel: HTMLElement): Box {
  const box = panel.getBoundingClientRect();
  if (panel.scrollHeight <= panel.clientHeight) return box;
  // offsetHeight minus clientHeight adds back the borders that scrollHeight omits. With a content
  // height of 500, an inner height of 300 and an outer height of 302, the full height is 502.
  const height = panel.scrollHeight + panel.offsetHeight - panel.clientHeight;
  return { top: box.top, bottom: box.top + height, right: box.right, width: box.width, height };
}

/**
 * Measures first, then writes the position as inline styles. The visibility written last reveals
 * the panel, which is rendered hidden at the corner.
 */
function placePanel(trigger: HTMLElement, panel: HTMLElement): void {
  const placement = placeMenuPanel(trigger.getBoundingClientRect(), panelBox(panel), {
    width: document.documentElement.clientWidth || window.innerWidth,
    height: Math.min(window.innerHeight, window.visualViewport?.height ?? window.innerHeight),
    footerTop: bottomNavigationTop(),
  });
  panel.style.left = `${placement.left}px`;
  panel.style.top = `${placement.top}px`;
  panel.style.maxHeight = `${placement.maxHeight}px`;
  panel.style.visibility = placement.visibility;
}

/**
 * The native details element drives the state: its toggle event sets open, which renders the panel
 * into the body, and the layout effect then places it, moves focus into it and listens for reasons
 * to close. Every closing path goes through close, so the element and the React state agree.
 */
export function OverflowMenu({ acoes, label, disabled = false, largo = false, dataTour }: OverflowMenuProps) {
  const [open, setOpen] = useState(false);
  const detailsRef = useRef<HTMLDetailsElement>(null);
  const summaryRef = useRef<HTMLElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const items = acoes.filter((action): action is MenuAction => Boolean(action));

  const close = useCallback((returnFocus: boolean) => {
    const details = detailsRef.current;
    if (details) details.open = false;
    setOpen(false);
    // Focus goes back to the trigger after Escape or a choice. When the user pressed or focused
    // something elsewhere, pulling it back would undo their move.
    if (returnFocus) summaryRef.current?.focus();
  }, []);

  // A layout effect runs before the browser paints, so the panel is measured and moved without
  // being seen at its starting corner.
  useLayoutEffect(() => {
    const details = detailsRef.current;
    const trigger = summaryRef.current;
    const panel = panelRef.current;
    if (!open || !details || !trigger || !panel) return;
    const unregister = registerPopover(panel, details, () => close(true));
    const place = () => placePanel(trigger, panel);
    // The panel's own scrolling does not move it.
    const onScroll = (event: Event) => {
      if (!(event.target instanceof Node && panel.contains(event.target))) place();
    };
    // Placing comes before focusing because an element with hidden visibility cannot take focus.
    place();
    panel.querySelector<HTMLButtonElement>('button:not(:disabled)')?.focus({ preventScroll: true });
    // The panel lives in the body, not inside details, so both have to be checked. The trigger
    // counts as inside: closing on its pointerdown would let the click that follows open the menu
    // again.
    const outside = (target: EventTarget | null) =>
      !(target instanceof Node) || (!details.contains(target) && !panel.contains(target));
    const onPointerDown = (event: PointerEvent) => {
      if (outside(event.target)) close(false);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (outside(event.target)) close(false);
    };
    window.addEventListener('resize', place);
    // Scroll events from inner containers do not bubble, so the capture phase is needed to follow
    // a trigger inside a scrolling area.
    document.addEventListener('scroll', onScroll, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      unregister();
      window.removeEventListener('resize', place);
      document.removeEventListener('scroll', onScroll, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [open, close]);

  const onKeyDown = (event: {
    key: string;
    defaultPrevented: boolean;
    preventDefault(): void;
    stopPropagation(): void;
  }) => {
    // Escape on a closed menu, or one already handled, passes through untouched. React events
    // bubble through portals from the panel to details, which share this handler; stopping the
    // event keeps one key press from being handled twice.
    if (event.key !== 'Escape' || event.defaultPrevented || !open) return;
    event.preventDefault();
    event.stopPropagation();
    close(true);
  };

  let panel: ReactElement | null = null;
  if (open) {
    panel = (
      <div
        ref={panelRef}
        data-overflow-panel=""
        onKeyDown={onKeyDown}
        className="fixed z-60 flex flex-col overflow-y-auto overscroll-contain rounded-2xl border border-slate-200 bg-white py-1.5 text-slate-800 shadow-xl dark:border-slate-700 dark:bg-slate-900 dark:text-slate-100"
        style={{
          left: 0,
          top: 0,
          visibility: 'hidden',
          width: `min(${largo ? 15 : 11}rem, calc(100vw - 16px))`,
        }}
      >
        {items.map((action) => {
          const Icon = action.icon;
          return (
            <button
              key={action.label}
              type="button"
              disabled={disabled}
              data-tour={action.tour}
              onClick={(event) => {
                event.stopPropagation();
                // Closing first returns focus to the trigger before the action runs, so an action
                // that moves focus elsewhere has the last word.
                close(true);
                action.onClick();
              }}
              className={`flex min-h-12 w-full shrink-0 items-center gap-3 px-4 text-left text-sm font-medium outline-none hover:bg-slate-100 focus-visible:bg-slate-100 disabled:opacity-50 dark:hover:bg-slate-800 dark:focus-visible:bg-slate-800 ${
                action.danger ? 'text-red-600 dark:text-red-400' : ''
              }`}
            >
              {Icon && <Icon size={17} aria-hidden="true" className="shrink-0" />}
              <span className="min-w-0 flex-1">{localized(action.label)}</span>
            </button>
          );
        })}
      </div>
    );
  }

  return (
    <details
      ref={detailsRef}
      className="relative inline-block"
      onToggle={(event) => setOpen(event.currentTarget.open)}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={onKeyDown}
    >
      <summary
        ref={summaryRef}
        aria-label={label ?? localized('Opções')}
        aria-expanded={open}
        data-tour={dataTour}
        className="flex min-h-12 min-w-12 cursor-pointer list-none items-center justify-center rounded-2xl text-slate-600 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-slate-300 dark:hover:bg-slate-800 [&::-webkit-details-marker]:hidden"
      >
        <MenuIcon size={20} aria-hidden="true" />
      </summary>
      {panel && createPortal(panel, document.body)}
    </details>
  );
}
