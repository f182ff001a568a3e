import { colors } from '../../services/base/Theme';
import type { KeyControlsProps } from './KeyControls';
import { touchTargetStyle } from './touchTargets.web';

/**
 * The keyboard on the web, for the whole app:
 * - Enter and Space press every control. The toolkit presses buttons with both and other controls with
 *   Enter only; tabs, links, menu items and the like are pressed here with Space, and links with Enter too.
 * - Escape closes what lies on top: a registered handler first (a drop-down list), then an open dialog
 *   (which the toolkit's modal closes itself), else it goes back (`onEscape`), unless the focus is in a field.
 * - The focused control shows a ring that stands out on light and dark backgrounds alike, once the keyboard
 *   has been used: the app moves the focus to each new screen's title for screen readers, and a browser
 *   rings that even on a cold start or after a tap, when nobody uses a keyboard.
 */

/** Set on the document while the visitor is using the keyboard, from a key press to the next pointer press. */
export const KEYBOARD_USED = 'data-keyboard-used';

/** Keys that only change what other keys do say nothing about how the visitor moves around. */
const MODIFIER_KEYS = new Set(['Shift', 'Control', 'Alt', 'Meta', 'CapsLock']);

/** Roles whose controls the toolkit does not press with Space. */
const SPACE_ROLES = new Set(['tab', 'link', 'menuitem', 'checkbox', 'radio', 'switch', 'option']);

const escapeHandlers: (() => void)[] = [];

/** Makes `handler` the first answer to Escape until the returned function withdraws it. */
export function pushEscapeHandler(handler: () => void): () => void {
  escapeHandlers.push(handler);
  return () => {
    const index = escapeHandlers.lastIndexOf(handler);
    if (index >= 0) escapeHandlers.splice(index, 1);
  };
}

function isTextField(element: HTMLElement): boolean {
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/** Whether a key on the focused element should press it, where the toolkit would not. */
export function pressesWith(element: HTMLElement, key: string): boolean {
  const role = element.getAttribute('role');
  // Real buttons and links are pressed by the browser itself.
  if (!role || element.tagName === 'BUTTON' || element.tagName === 'A' || isTextField(element)) return false;
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role);
  return key === 'Enter' && role === 'link';
}

/** An open dialog of the toolkit (the app-wide alert, the picture viewer, an advert). */
function dialogIsOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

/**
 * Blue with a white line inside it: one of the two stands out on a dark header, the other on white. The ring
 * is a layer over the control, so that the pictures a banner or a card is made of cannot cover it (the
 * toolkit's views are all positioned, so the layer fits the control); fields, which draw no such layer,
 * get it as their outline.
 */
function focusRingStyle(): string {
  const ring = `3px solid ${colors.focusRing}`;
  const line = `inset 0 0 0 2px ${colors.focusRingInner}`;
  return [
    ':focus-visible { outline: none !important; }',
    // A field takes its ring from a tap too, as browsers give it: it shows where typing goes.
    `html[${KEYBOARD_USED}] :focus-visible:not(input, textarea, select)::after {`,
    `  content: ''; position: absolute; inset: 0; border: ${ring}; box-shadow: ${line};`,
    '  border-radius: inherit; pointer-events: none; z-index: 2147483647;',
    '}',
    `input:focus-visible, textarea:focus-visible, select:focus-visible {`,
    `  outline: ${ring} !important; outline-offset: -3px; box-shadow: inset 0 0 0 5px ${colors.focusRingInner};`,
    '}',
  ].join('\n');
}

/** Installs the app's keyboard handling on the page; the returned function removes it again. */
export function installKeyControls({ onEscape }: KeyControlsProps): () => void {
  const root = document.documentElement;
  const onPointerDown = () => root.removeAttribute(KEYBOARD_USED);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!MODIFIER_KEYS.has(event.key)) root.setAttribute(KEYBOARD_USED, '');
    if (event.defaultPrevented || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (event.key === 'Escape') {
      const top = escapeHandlers[escapeHandlers.length - 1];
      if (top) {
        event.preventDefault();
        top();
        return;
      }
      if (dialogIsOpen() || (target && isTextField(target))) return;
      if (onEscape()) event.preventDefault();
      return;
    }
    if (target && pressesWith(target, event.key)) {
      // Before the toolkit's own handling, which would otherwise start a press it never ends.
      event.preventDefault();
      event.stopPropagation();
      target.click();
    }
  };
  const style = document.createElement('style');
  style.textContent = `${focusRingStyle()}\n${touchTargetStyle()}`;
  document.head.appendChild(style);
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('pointerdown', onPointerDown, true);
    root.removeAttribute(KEYBOARD_USED);
    style.remove();
  };
}
