import type { Plugin } from 'postcss'

const toRem = (units: number) => `${units / 100}rem`

/**
 * Lets style sheets say `24u`: 24 units of 1/750 of the screen width. The root font size is 100
 * units (src/styles/base.css). Vant is drawn for a screen of 375 px, so its 1 px is 2 units.
 */
export const screenUnits: Plugin = {
  postcssPlugin: 'screen-units',
  Once(root) {
    const isVant = /node_modules[\\/]vant[\\/]/.test(root.source?.input.file ?? '')
    root.walkDecls((declaration) => {
      declaration.value = isVant
        ? declaration.value.replace(/(\d*\.?\d+)px\b/g, (_, px) => toRem(2 * Number(px)))
        : declaration.value.replace(/(\d*\.?\d+)u\b/g, (_, units) => toRem(Number(units)))
    })
  },
}
