/**
 * Phone numbers and secrets for signing in to the demo accounts.
 */
export const accounts = { member: '13800000001', centre: '13800000002', newcomer: '13800000003' }
export const PASSWORD = 'zelno123'
export const PAY_PASSWORD = '888888'
export const SMS_CODE = '123456'
