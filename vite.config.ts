import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'

/**
 * The chunks that the start does not load (the pages and what they share) ask the browser to
 * compile all their functions as they load. They load at idle, one tap ahead; a function that
 * is compiled only when it is first called is compiled on the tap, on the main thread, before
 * the new page can be drawn. The start's own chunks keep the browser's lazy compiling.
 */
function compileOnLoad(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n'
  return {
    name: 'qt-compile-on-load',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions, since the hint must stand first in the file.
      order: 'post',
      handler(_options, bundle) {
        const atStart = new Set<string>()
        const visit = (file: string): void => {
          const c = bundle[file]
          if (atStart.has(file) || c?.type !== 'chunk') return
          atStart.add(file)
          c.imports.forEach(visit)
        }
        for (const [file, c] of Object.entries(bundle)) if (c.type === 'chunk' && c.isEntry) visit(file)
        for (const [file, c] of Object.entries(bundle)) {
          if (c.type !== 'chunk' || atStart.has(file)) continue
          c.code = HINT + c.code
          if (c.map) c.map.mappings = ';' + c.map.mappings
        }
      },
    },
  }
}

export default defineConfig({
  base: './',
  // Every component is written with setup; the options API's code stays out of the bundle.
  define: { __VUE_OPTIONS_API__: 'false' },
  plugins: [vue(), compileOnLoad()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2020', manifest: true, chunkSizeWarningLimit: 400 },
})
