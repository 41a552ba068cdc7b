/** A mobile number: 11 digits, beginning with 13 to 19. */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * What is wrong with a mobile number that is not empty: its length first ("手机号长度有误！"),
 * then its pattern ("手机号有误!"); null when it is a valid mobile number.
 */
export function phoneProblem(phone: string): '手机号长度有误！' | '手机号有误!' | null {
  if (phone.length !== 11) return '手机号长度有误！'
  if (!MOBILE.test(phone)) return '手机号有误!'
  return null
}
