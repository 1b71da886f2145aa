// Testing Library's React types as its build runs here, on Preact's compatibility layer. Its `act`
// is typed after React's own, which that layer does not have; the one the build calls is Preact's,
// which flushes a plain callback's work before it returns and an async one's when it settles.
export * from '../../node_modules/@testing-library/react/types/index';

export function act<T>(callback: () => Promise<T>): Promise<void>;
export function act(callback: () => unknown): void;
