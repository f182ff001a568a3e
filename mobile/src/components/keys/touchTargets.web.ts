/** The smallest touch target, in CSS pixels each way (WCAG 2.5.8 asks 24; the platforms' guides 44). */
export const MIN_TARGET = 44;

/**
 * The controls whose hit area grows to a full touch target. Text fields draw their own box, and a link
 * nested in running text (a span) is as large as its words.
 */
const CONTROLS = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="option"]',
]
  .map((control) => `${control}:not(span, input, textarea, select)`)
  .join(', ');

/**
 * Grows the hit area of every small control to `MIN_TARGET` each way around its centre, without moving
 * anything: an invisible layer of the control (the focus ring has the other one) takes the taps around it.
 * The toolkit's views are all positioned, so the layer is centred on its control. A control that clips its
 * content keeps its own box; the journeys measure what each control really takes.
 */
export function touchTargetStyle(): string {
  return [
    `:is(${CONTROLS})::before {`,
    "  content: ''; position: absolute; left: 50%; top: 50%;",
    `  width: max(100%, ${MIN_TARGET}px); height: max(100%, ${MIN_TARGET}px);`,
    '  transform: translate(-50%, -50%);',
    '}',
  ].join('\n');
}
