// Where a floating menu panel goes: below its trigger when it fits above the bottom
// navigation, else above it; right-aligned with the trigger and kept on screen.

export interface Box {
  top: number;
  bottom: number;
  right: number;
  width: number;
  height: number;
}

export interface MenuViewport {
  width: number;
  height: number;
  /** Top of the bottom navigation, when it is on the page. */
  footerTop?: number;
}

export interface MenuPlacement {
  left: number;
  top: number;
  maxHeight: number;
  visibility: 'visible';
}

const EDGE = 8;
const GAP = 4;

export function placeMenuPanel(trigger: Box, panel: Box, viewport: MenuViewport): MenuPlacement {
  const floor =
    viewport.footerTop !== undefined && Number.isFinite(viewport.footerTop)
      ? Math.min(viewport.height, viewport.footerTop)
      : viewport.height;
  const limit = Math.max(EDGE, floor - EDGE);
  const maxHeight = Math.max(48, limit - EDGE);
  const shown = Math.min(panel.height, maxHeight);
  const below = trigger.bottom + GAP;
  const top = below + shown <= limit ? below : Math.max(EDGE, Math.min(trigger.top - shown - GAP, limit - shown));
  const left = Math.max(EDGE, Math.min(trigger.right - panel.width, viewport.width - panel.width - EDGE));
  return { left, top, maxHeight, visibility: 'visible' };
}
