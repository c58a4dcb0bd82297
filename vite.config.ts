import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Plugin as PostcssPlugin } from 'postcss'
import { defineConfig } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }

/** Lets styles say `28lu`: layout units, 750 of which span the screen (see styles/tokens.css). */
const layoutUnits: PostcssPlugin = {
  postcssPlugin: 'layout-units',
  Declaration(declaration) {
    if (declaration.value.includes('url(')) return
    declaration.value = declaration.value.replace(/(-?\d*\.?\d+)lu\b/g, 'calc($1 * var(--lu))')
  },
}

/** Vant's icon font is embedded, but also names a CDN that a plant's phones must never ask. */
const noRemoteFonts: PostcssPlugin = {
  postcssPlugin: 'no-remote-fonts',
  Declaration: {
    src(declaration) {
      declaration.value = declaration.value.replace(/,\s*url\(\/\/[^)]*\)[^,]*/g, '')
    },
  },
}

export default defineConfig(({ mode }) => ({
  base: './',
  // The demo and the tests keep the default settings, whatever plant a .env is filled in for.
  envDir: ['demo', 'test'].includes(mode) ? false : '.',
  plugins: [vue({ features: { optionsAPI: false } })],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { APP_VERSION: JSON.stringify(manifest.version) },
  css: { postcss: { plugins: [layoutUnits, noRemoteFonts] } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: { target: ['chrome87', 'safari15'], outDir: mode === 'demo' ? 'dist-demo' : 'dist' },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    server: { deps: { inline: ['vant'] } },
  },
}))
