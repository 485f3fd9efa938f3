/**
 * Lets Enter and Space activate an element that acts as a button, as they would a real button:
 * the key becomes a click on the element, so its click handler (and a pop-over's anchor) serve both.
 */
export function clickOnActivationKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  (event.currentTarget as HTMLElement).click();
}
