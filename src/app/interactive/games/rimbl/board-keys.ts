/** Elements whose keys belong to them: fields being typed into, and controls that Enter or Space press. */
const OWN_KEYS = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
const PRESSABLE = 'button, a[href], [role="button"], summary';

/**
 * Whether a key press on the page is meant for the board: not typed into a field, not with Ctrl, Alt or Meta
 * (shortcuts), not Enter or Space on a button or link (which press it), and not already taken by another part
 * of the page. Enter on a key of the game's own keyboard (`keyboard`) checks the word, as anywhere else on the
 * page: a reader who tapped a key and goes on typing is not caught by the focus the key kept.
 */
export function isBoardKeyEvent(event: KeyboardEvent, keyboard?: Element | null): boolean {
  if (event.defaultPrevented || event.isComposing) return false;
  if (event.ctrlKey || event.altKey || event.metaKey) return false;
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(OWN_KEYS)) return false;
  if ((event.key === 'Enter' || event.key === ' ') && target?.closest(PRESSABLE)) {
    return event.key === 'Enter' && !!keyboard && !!target && keyboard.contains(target);
  }
  return true;
}
