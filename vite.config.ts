import { defineConfig } from 'vite';

export default defineConfig({
  // dragula reads the Node global `global`
  define: { global: 'globalThis' },
  build: { outDir: 'dist', emptyOutDir: true },
});
