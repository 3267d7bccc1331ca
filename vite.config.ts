import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic does not declare its modules free of side effects; without this every
// Ionic component lands in the bundle. CSS stays side-effectful.
const ionicJs = /node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/;

/** The tree-shaking rule of the app, which the start-up benchmark's blank page shares. */
export const treeshake = {
  moduleSideEffects: (id: string) => !ionicJs.test(id),
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // The MSW worker lives in a demo-only folder so production has none of it.
  publicDir: mode === 'demo' ? 'public-demo' : 'public',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: { treeshake },
  },
  preview: { port: 4173, strictPort: true },
}));
