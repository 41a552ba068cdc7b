/**
 * Local files of the browser: a picked or cropped picture is kept as a File under an
 * object address, which is the "local path" that the app passes around.
 */
const files = new Map<string, File>()

export function keepFile(file: File): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export async function fileOf(path: string): Promise<File | null> {
  const kept = files.get(path)
  if (kept) return kept
  try {
    const blob = await (await fetch(path)).blob()
    return new File([blob], path.split('/').pop() || 'file', { type: blob.type })
  } catch {
    return null
  }
}
