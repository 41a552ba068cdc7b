/** The stand-in's answers to a login. */
export const messages = {
  ok: '登录成功',
  missing: '手机号和验证码不能为空',
  badPhone: '手机号码格式不正确',
  noCode: '请先获取验证码',
  wrongCode: '验证码错误，请重新输入',
}
