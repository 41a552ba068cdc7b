// The figures of `npm run bench` (scripts/bench.mjs), run through this runner; empty in a run of
// the journeys, since the bench takes minutes and asserts nothing.
export const journeys = process.env.QT_BENCH ? (await import('../../scripts/bench.mjs')).journeys : {}
