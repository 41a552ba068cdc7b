// Chromium writes its profile (.config/chromium, .cache/dconf, crash reports) under $HOME.
// Every script that starts it gives it a fresh folder under the system's temporary folder,
// so a HOME that is unset, or set from some variable, never puts a profile into the repository.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/** The environment for a chromium launch, with HOME in a folder of its own; `done` removes it. */
export function browserEnv() {
  const home = mkdtempSync(join(tmpdir(), 'qt-chromium-'))
  return {
    env: { ...process.env, HOME: home, XDG_CONFIG_HOME: join(home, '.config'), XDG_CACHE_HOME: join(home, '.cache') },
    done: () => rmSync(home, { recursive: true, force: true }),
  }
}
