import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    // Page tests wait on the app's state with their own bound (testing/settle.ts); a loaded machine
    // may need several such waits in one test.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
})
