import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// Two interfaces of one name merge silently into one type; the lint configuration refuses it.
describe('record declarations', () => {
  it('a second interface of the same name is a lint error', async () => {
    const eslint = new ESLint({ cwd: process.cwd() })
    const code = 'export interface Row {\n  id: number\n}\nexport interface Row {\n  title: string\n}\n'
    const [result] = await eslint.lintText(code, { filePath: 'src/api/probe.ts' })
    expect(result.messages.map((m) => [m.ruleId, m.line])).toEqual([['@typescript-eslint/no-redeclare', 4]])
  })
})
