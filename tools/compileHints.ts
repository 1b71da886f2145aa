import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * The magic comment that asks V8 to compile every function of a script together with the script,
 * instead of each one at its first call.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** What the hint needs to know of a chunk of the build. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  moduleIds: readonly string[];
}

/**
 * The chunks whose functions are compiled with their script: those of our own code that load after
 * the player's home tab. They arrive ahead of the taps that use them (a page fetches the code of the
 * pages it opens in an idle moment), so their compiling happens in that idle moment; otherwise each
 * function is compiled at its first call, inside the tap, and on a slow phone the pages' functions
 * cost tens of milliseconds there. Left as they are: the first screen and the home tab with what
 * they import, whose weight and start count more than a later tap, and libraries, of which a page
 * calls few functions.
 */
export function chunksToCompileEagerly(
  chunks: readonly ChunkFacts[],
  isStartPage: (moduleId: string) => boolean,
  ownCode: string,
): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const early = new Set<string>();
  const visit = (name: string) => {
    if (early.has(name)) return;
    early.add(name);
    for (const i of byName.get(name)?.imports ?? []) visit(i);
  };
  for (const c of chunks)
    if (c.isEntry || (c.facadeModuleId !== null && isStartPage(c.facadeModuleId))) visit(c.fileName);
  const ours = (id: string) => id.startsWith(ownCode);
  return chunks
    .filter((c) => !early.has(c.fileName) && c.moduleIds.length > 0 && c.moduleIds.every(ours))
    .map((c) => c.fileName);
}

// The player's home tab, drawn right after sign-in: its code counts as part of the start.
const HOME_TAB = path.resolve('src/player_module/home/page/PlayerHomePage.tsx');

/** Writes the hint at the top of each chunk that `chunksToCompileEagerly` picks. */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      const picked = new Set(
        chunksToCompileEagerly(chunks, (id) => id === HOME_TAB, path.resolve('src') + path.sep),
      );
      for (const c of chunks) if (picked.has(c.fileName)) c.code = `${EAGER_COMPILE_HINT}\n${c.code}`;
    },
  };
}
