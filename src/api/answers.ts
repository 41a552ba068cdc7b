/**
 * The one reader of server answers. A body arrives as anything JSON can hold (or a text), so
 * it becomes a typed record here and nowhere else: a record is an object that is not a list.
 */
import type { ActionResult } from './records'
import type { Outcome } from './request'

type Rec = Record<string, unknown>

function isRecord(v: unknown): v is Rec {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

/** The answer as a record, or null for anything else (nothing, a text, a number, a list). */
export function recordOf<T extends object = Rec>(body: unknown): T | null {
  return isRecord(body) ? (body as T) : null
}

/** The records of a list answer, in order; entries that are not records are left out, and an answer that is no list gives none. */
export function recordsOf<T extends object = Rec>(body: unknown): T[] {
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : []
}

/** The rows of a grid answer (a list of lists of records): entries that are not lists are left out, and so are their entries that are not records. */
export function gridOf<T extends object = Rec>(body: unknown): T[][] {
  return Array.isArray(body) ? body.filter((row) => Array.isArray(row)).map((row) => recordsOf<T>(row)) : []
}

/** The `ActionResult` of a write; an answer that is no record has neither a code nor a message. */
export function resultOf(body: unknown): ActionResult {
  return recordOf<ActionResult>(body) ?? { flg: '', msg: '' }
}

/** An outcome whose body is read as a list (see `recordsOf`), for a view that is typed by its rows. */
export function listOutcome<T extends object>(out: Outcome): Outcome<T[]> {
  return out.ok ? { ok: true, body: recordsOf<T>(out.body) } : out
}
