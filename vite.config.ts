import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic does not declare its modules free of side effects; without this every
// Ionic component lands in the bundle. CSS stays side-effectful.
const ionicJs = /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/;

/** The tree-shaking rule of the app, which the start-up benchmark's blank page shares. */
export const treeshake = {
  moduleSideEffects: (id: string) => !ionicJs.test(id),
};

// What the app loads up to the sign-in form: the splash, the gate, the sign-in pages and the
// device ports (and the demo's backend).
const startUpModule = /[\\/](src[\\/](splash|ui[\\/]LoginUser|platform)|demo[\\/]browser)[\\/.]/;

/**
 * Marks the chunks loaded after sign-in for eager compilation: V8 then compiles their functions
 * off the main thread while they load (home preloads the tabs when idle), not on the tap that
 * first runs them. The start-up chunks keep lazy compilation, so the sign-in form holds the code
 * of no function it does not run.
 */
const eagerCompileAfterSignIn: Plugin = {
  name: 'eager-compile-after-sign-in',
  enforce: 'post',
  generateBundle(_options, bundle) {
    const chunks = new Map(
      Object.values(bundle)
        .filter((file) => file.type === 'chunk')
        .map((chunk) => [chunk.fileName, chunk]),
    );
    const startUp = new Set<string>();
    // A start-up chunk's imports load with it, and so do the library pieces it loads itself.
    const libraryOnly = (name: string) =>
      chunks.get(name)?.moduleIds.every((id) => id.includes('node_modules')) ?? false;
    const reach = (name: string) => {
      if (startUp.has(name)) return;
      startUp.add(name);
      const chunk = chunks.get(name);
      chunk?.imports.forEach(reach);
      chunk?.dynamicImports.filter(libraryOnly).forEach(reach);
    };
    for (const chunk of chunks.values()) {
      if (chunk.isEntry || chunk.moduleIds.some((id) => startUpModule.test(id))) {
        reach(chunk.fileName);
      }
    }
    for (const chunk of chunks.values()) {
      if (startUp.has(chunk.fileName)) continue;
      chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      // The added line moves every mapping one line down.
      if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    }
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), eagerCompileAfterSignIn],
  // The MSW worker lives in a demo-only folder so production has none of it.
  publicDir: mode === 'demo' ? 'public-demo' : 'public',
  // The SQLite worker is a module, as its page is.
  worker: { format: 'es' as const },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: { treeshake },
  },
  preview: { port: 4173, strictPort: true },
}));
