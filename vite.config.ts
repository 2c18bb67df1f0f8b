/*
 * Sets up Vite for the app with React, two local plugins and the "@" alias for src.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { compileHintsPlugin } from './scripts/compileHints.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';

/**
 * emptyOutDir clears the output folder even when APP_OUT_DIR points outside the project, so give
 * it a folder of its own.
 */
export default defineConfig({
  base: './',
  plugins: [react(), contentSecurityPolicyPlugin(), compileHintsPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  optimizeDeps: {
    // Ships its own worker and wasm; pre-bundling breaks their relative URLs.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: { format: 'es' },
  build: {
    outDir: process.env.APP_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
  },
});
