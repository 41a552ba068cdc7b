import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

/**
 * Every chunk asks V8 to compile all of its functions at once (the explicit compile hint, a
 * magic comment that must open the file), so that the compilation runs while the chunk streams
 * in, off the main thread, instead of function by function on the main thread when each is first
 * called. Nearly every function of the start chunk runs while the first drawing is made; the
 * other chunks (the pages and what they share) load at idle, one tap ahead, and would otherwise
 * be compiled on the tap, before the new page can be drawn.
 */
function compileEagerly(): Plugin {
  return {
    name: 'qt-compile-eagerly',
    apply: 'build',
    // After every other plugin: the comment must stay the file's first line.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings
        }
      },
    },
  }
}

/**
 * The thread of the launch requests (`src/app/launchWorker.ts`) is started by a small script at
 * the top of the page, before the app's own script has even loaded, so that the requests and
 * their chain go out while that script loads and runs. The page keeps the thread's first replies
 * until the app takes them (see `repliesOf`). Outside a build the app starts the thread itself.
 */
function launchThreadEarly(): Plugin {
  return {
    name: 'qt-launch-thread-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const file = Object.keys(ctx.bundle ?? {}).find((f) => /\/launchWorker-[\w-]+\.js$/.test(f))
        if (!file) return html
        const script = `<script>try{var w=new Worker("./${file}",{type:"module"});w.q=[];w.onmessage=function(e){w.q.push(e.data)};w.onerror=function(){w.failed=1};window.qtLaunchThread=w}catch(e){}</script>`
        return html.replace('<head>', `<head>${script}`)
      },
    },
  }
}

export default defineConfig({
  base: './',
  // Every component is written with setup; the options API's code stays out of the bundle.
  define: { __VUE_OPTIONS_API__: 'false' },
  plugins: [vue(), compileEagerly(), launchThreadEarly()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { target: 'es2020', manifest: true, chunkSizeWarningLimit: 400, modulePreload: { polyfill: false } },
})
