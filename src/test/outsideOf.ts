import { screen } from '@testing-library/react';

/**
 * The layer a dialog lies on, around and under its card: a tap on it is a tap outside the card.
 * Found from an element inside the dialog (by default the one element of the role "dialog").
 */
export function outsideOf(inside: Element = screen.getByRole('dialog')): Element {
  // A dialog is drawn into the body, in a layer of its own whose first child lies under the card.
  let layer = inside;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  const under = layer.firstElementChild;
  if (layer.parentElement !== document.body || !under || under.contains(inside)) {
    throw new Error('the element is not inside a dialog drawn over the page');
  }
  return under;
}
