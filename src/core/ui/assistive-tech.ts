/** Props that leave a view and its content out of what screen readers read, on every platform. */
export const hiddenFromAssistiveTech = Object.freeze({
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const);
