import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Served by the API server at /console; `npm run dev` sends the API calls to a server on API_ORIGIN.
export default defineConfig({
  base: '/console/',
  plugins: [react()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2500,
    // Names with a long hex hash, which the server sends as immutable (as it does the app's bundle).
    rollupOptions: {
      output: {
        hashCharacters: 'hex',
        entryFileNames: 'assets/[name]-[hash:20].js',
        chunkFileNames: 'assets/[name]-[hash:20].js',
        assetFileNames: 'assets/[name]-[hash:20][extname]',
      },
    },
  },
  server: { proxy: { '/api': process.env.API_ORIGIN ?? 'http://127.0.0.1:8080' } },
  // The time limits only end a hung test: on a machine whose every core is busy a form's first render in jsdom
  // takes many times as long as on an idle one.
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    testTimeout: 300000,
    hookTimeout: 300000,
  },
});
