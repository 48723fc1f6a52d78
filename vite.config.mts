import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

export default defineConfig({
  root: 'web',
  publicDir: 'public',
  plugins: [reactNativeWeb()],
  resolve: {
    alias: {},
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
  },
  optimizeDeps: {
    entries: ['web/index.html'],
  },
});
