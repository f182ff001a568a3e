import { pressesWith } from './keyControls.web';

/** Just what the check reads of an element. */
function element(tagName: string, role: string | null, isContentEditable = false): HTMLElement {
  return { tagName, isContentEditable, getAttribute: () => role } as unknown as HTMLElement;
}

describe('which keys press a control the toolkit leaves alone', () => {
  it.each([
    ['Space on a tab', element('DIV', 'tab'), ' ', true],
    ['Space on a link', element('DIV', 'link'), ' ', true],
    ['Enter on a link', element('DIV', 'link'), 'Enter', true],
    ['Space on a menu item', element('DIV', 'menuitem'), ' ', true],
    // The toolkit presses these itself, or the browser does: a second press would be one too many.
    ['Enter on a tab', element('DIV', 'tab'), 'Enter', false],
    ['Space on a button', element('BUTTON', 'button'), ' ', false],
    ['Enter on a real link', element('A', 'link'), 'Enter', false],
    // A scroll area that takes the focus scrolls with Space; a field types it.
    ['Space on an element without a role', element('DIV', null), ' ', false],
    ['Space in a text field', element('INPUT', 'textbox'), ' ', false],
    ['Space in editable text', element('DIV', 'textbox', true), ' ', false],
    ['another key on a tab', element('DIV', 'tab'), 'a', false],
  ])('%s: %s', (_case, target, key, pressed) => {
    expect(pressesWith(target, key)).toBe(pressed);
  });
});
