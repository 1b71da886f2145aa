/** A text field's input event, as far as the handlers below need it. */
export interface TextInputEvent {
  currentTarget: HTMLInputElement | HTMLTextAreaElement;
}

/**
 * The input handler of a controlled text field whose page keeps only what `filter` lets through.
 * Each input event reports the filtered text. The field is set to that text at once: when a
 * keystroke is filtered away the kept text does not change, nothing is drawn again, and without
 * this the field would go on showing the character that was refused.
 */
export function filteredInput(filter: (text: string) => string, onText: (text: string) => void) {
  return (e: TextInputEvent): void => {
    const field = e.currentTarget;
    const text = filter(field.value);
    if (field.value !== text) field.value = text;
    onText(text);
  };
}

/** Keeps only the characters 0 to 9, in their order. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Keeps the first `count` of the digits: a field whose value is sent as an integer stays a safe
 * integer (at most 15 digits) and within what the page can show.
 */
export function digitsUpTo(count: number): (text: string) => string {
  return (text) => digitsOnly(text).slice(0, count);
}

/** Keeps the text as it was typed. */
export function asTyped(text: string): string {
  return text;
}
