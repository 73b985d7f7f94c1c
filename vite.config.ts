import { defineConfig } from 'vite';
import { contentSecurityPolicy } from './tools/vite/content-security-policy.ts';
import { serveAssets } from './tools/vite/serve-assets.ts';

export default defineConfig({
  // dragula reads the Node global `global`
  define: { global: 'globalThis' },
  plugins: [serveAssets(), contentSecurityPolicy()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // bundled code goes to build/, so dist/assets/ holds the program's content alone
    assetsDir: 'build',
  },
});
