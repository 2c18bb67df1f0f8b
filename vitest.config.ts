import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'test/**/*.test.{ts,tsx}',
      'standin/**/*.test.{ts,mjs}',
      'scripts/**/*.test.{ts,mjs}',
    ],
    setupFiles: ['./test/setup.ts'],
    // The units' build loads pictures from the stand-in's default host and this one.
    env: { VITE_PICTURE_HOSTS: 'https://files.example' },
    restoreMocks: true,
  },
});
