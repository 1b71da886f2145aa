// Orientation control. A browser grants a lock only in full screen, so the landscape flag of the
// session cache stays the truth and the layout follows it; a refused lock is ignored.

type Lockable = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function lock(kind: 'portrait-primary' | 'landscape'): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    Lockable | undefined;
  if (!orientation?.lock) return;
  orientation.lock(kind).catch(() => undefined);
}

export const Orientation = {
  /** Upright portrait only. */
  portraitUp: () => lock('portrait-primary'),
  landscape: () => lock('landscape'),
};
