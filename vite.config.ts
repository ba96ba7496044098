import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { standInServer } from './dev-server/plugin.ts'
import { checkSettings } from './scripts/settings.ts'
import { screenUnits } from './scripts/screen-units.ts'

// On a poor network a request costs more than its bytes: what pages share travels as one file.
const groups = [
  { name: 'frame', tags: ['$initial' as const] },
  {
    name: 'shared',
    test: /src[\\/](components|common|platform)[\\/](?!area-|.*(rich-text|Wheel|money))/,
    minShareCount: 2,
  },
]

export default defineConfig(({ mode }) => {
  // Tests must never reach the real server that a developer's settings may name.
  const usesSettings = mode !== 'test'
  if (usesSettings) checkSettings(loadEnv(mode, process.cwd()))

  return {
    plugins: [vue({ features: { optionsAPI: false } }), standInServer()],
    envPrefix: usesSettings ? 'VITE_' : 'UNSET_',
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    css: { postcss: { plugins: [screenUnits] } },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      target: ['chrome87', 'safari15'],
      modulePreload: { polyfill: false },
      rolldownOptions: { output: { codeSplitting: { groups } } },
    },
    test: { include: ['{src,scripts}/**/*.test.ts'], silent: 'passed-only' },
  }
})
