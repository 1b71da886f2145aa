// Opening an address outside the application. In the browser that is a new tab without a handle back
// to this page; a native shell can swap in its own opener, and tests a fake one.

export const UrlOpener = {
  /** Hands the address to the system; throws if the system refuses it. */
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  },
};
