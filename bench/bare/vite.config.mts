import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const root = path.resolve(import.meta.dirname, '../..');
// the bare page (bench/bare); BARE=stack the bare one-screen stack app (bench/bare-stack), BARE=floor
// that app drawing Settings' first screen with react-native-web's own components (bench/bare-floor)
const app = process.env.BARE ? `bare-${process.env.BARE}` : 'bare';

export default defineConfig({
  root: path.join(root, 'bench', app),
  base: './',
  publicDir: false,
  plugins: [react()],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  resolve: {
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
    alias: [
      {
        find: /^react-native$/,
        replacement: path.join(root, 'node_modules/react-native-web'),
      },
    ],
  },
  build: {
    outDir: process.env.OUT_DIR ?? path.join(root, 'bench/.out', app),
    emptyOutDir: true,
    sourcemap: false,
  },
});
