// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { chunksToCompileEagerly, type ChunkFacts } from './compileHints';

/**
 * `facts` is spread last, so a given field replaces its default whole: a chunk that passes
 * `moduleIds` loses the default one under /app/src/.
 */
const chunk = (fileName: string, facts: Partial<ChunkFacts> = {}): ChunkFacts => ({
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  moduleIds: [`/app/src/${fileName}.ts`],
  ...facts,
});

// The start and the home tab share a service with a later page; the later pages have a library.
const bundle: ChunkFacts[] = [
  chunk('main', { isEntry: true, imports: ['preactRuntime'] }),
  chunk('preactRuntime'),
  chunk('Home', { facadeModuleId: '/app/src/Home.tsx', imports: ['HomeService'] }),
  chunk('HomeService'),
  chunk('EntryPage', { facadeModuleId: '/app/src/EntryPage.tsx', imports: ['HomeService', 'entryModel'] }),
  chunk('entryModel'),
  chunk('Share', { facadeModuleId: '/app/src/Share.tsx', imports: ['library'] }),
  chunk('library', { moduleIds: ['/app/node_modules/picture/index.js'] }),
  chunk('mixed', { moduleIds: ['/app/src/wrap.ts', '/app/node_modules/picture/index.js'] }),
  chunk('empty', { moduleIds: [] }),
];

describe('the chunks compiled with their script', () => {
  // The walk from main and Home marks main, preactRuntime, Home and HomeService as early; of the
  // six chunks left, three fail the own-code check.
  const picked = chunksToCompileEagerly(bundle, (id) => id === '/app/src/Home.tsx', '/app/src/');

  // The order counts too, since the result follows the bundle's. Share stays although it imports
  // library: a chunk is judged by its own modules, not by its imports.
  test('are the later chunks of our own code', () => {
    expect(picked).toEqual(['EntryPage', 'entryModel', 'Share']);
  });

  test.each(['main', 'preactRuntime', 'Home', 'HomeService'])(
    'leave out %s, which the start or the home tab loads',
    (name) => expect(picked).not.toContain(name),
  );

  // One foreign module is enough to rule out mixed. The chunk without modules needs the length
  // check, because `every` is true for an empty list.
  test.each(['library', 'mixed', 'empty'])('leave out %s, which is not only ours', (name) =>
    expect(picked).not.toContain(name),
  );
});
