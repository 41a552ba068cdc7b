// Old name of the journey kit, kept for journey files written against it: remove once none imports it.
export { TOP as top, at, settled, text, confirmModal, loggedIn } from './kit.mjs'
