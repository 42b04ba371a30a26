import type { Plugin, Rollup } from 'vite';

/** Rewrites one chunk of the bundle in place; `fail` stops the build with the reason. */
export type ChunkRewrite = (chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle, fail: (message: string) => never) => void;

/**
 * A build plugin that rewrites each chunk once it is written, after the
 * build's own rewriting of it (a chunk's preload list goes in first).
 */
export function rewritingChunks(name: string, rewrite: ChunkRewrite): Plugin {
  return {
    name,
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const fail = (message: string): never => this.error(message);
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') rewrite(chunk, bundle, fail);
      },
    },
  };
}
