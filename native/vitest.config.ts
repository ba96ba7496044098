import { defineConfig } from 'vitest/config'

// Each run of a command builds the whole app.
export default defineConfig({ test: { testTimeout: 300_000, hookTimeout: 300_000 } })
