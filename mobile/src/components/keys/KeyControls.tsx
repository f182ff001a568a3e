export type KeyControlsProps = {
  /** Goes back from a pushed screen; false when there is nothing to go back from. */
  onEscape: () => boolean;
};

/**
 * On phones there is nothing to add: VoiceOver and TalkBack press controls by their roles and the system's
 * back gesture and button leave a pushed screen through the stack.
 */
export function KeyControls(_props: KeyControlsProps) {
  return null;
}
