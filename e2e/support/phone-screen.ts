/**
 * Sets a 375 by 812 viewport with touch and mobile emulation.
 */
export const phoneScreen = { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true }
