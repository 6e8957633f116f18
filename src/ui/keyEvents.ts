// Key events that belong to the page rather than to the phone's input method.

/**
 * Whether a key press is the input method's own while it composes a character (Japanese,
 * Korean, Chinese): Escape then dismisses the candidate list, Enter picks a candidate.
 * Some web views report only the key code 229 for those presses.
 */
export function isComposingKey(event: Pick<KeyboardEvent, 'isComposing' | 'keyCode'>): boolean {
  return event.isComposing || event.keyCode === 229;
}
