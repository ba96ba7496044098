/*
 * Holds the table of banks and draws each one's mark from a single character. A mark comes in two
 * forms: bare path data in a ring, which takes its colour from wherever it is used, and a finished
 * SVG with a white character on a coloured disc. Both get the character as an outline from
 * monogramPath, so neither needs a font when shown.
 */
import { monogramPath } from './paths.ts'
import { svg } from './render.ts'

/**
 * The file is also the name of the PNG that index.ts writes, so it must be unique. The monogram
 * must exist in monograms.otf, or monogramPath throws.
 */
type Bank = readonly [file: string, monogram: string, colour: string, hasGlyph: boolean]

// Real logos are trademarks, so each bank gets one character of its name instead.
export const banks: readonly Bank[] = [
  ['abc', '农', '#00917a', true],
  ['boc', '中', '#b0203a', true],
  ['ccb', '建', '#1259b0', true],
  ['icbc', '工', '#d0202a', true],
  ['BCCB', '京', '#dd2a2a', true],
  ['BCM', '交', '#1d3f8f', true],
  ['BJRCB', '京', '#c8402a', true],
  ['BOCD', '成', '#e07b12', true],
  ['BOS', '上', '#2a4aa5', true],
  ['BSB', '包', '#d5382f', true],
  ['CBHB', '渤', '#1b58a8', true],
  ['CCQTGB', '峡', '#1a7fc1', false],
  ['CEB', '光', '#74308f', false],
  ['CIB', '兴', '#16489a', true],
  ['CITIC', '信', '#d9232e', true],
  ['CITICIB', '信', '#d9232e', false],
  ['CMB', '招', '#c4202f', true],
  ['CMBC', '民', '#12889b', true],
  ['COMM', '交', '#1d3f8f', true],
  ['CQCB', '渝', '#169548', true],
  ['CRB', '润', '#e08600', true],
  ['CSCB', '长', '#dc3030', false],
  ['CZB', '浙', '#cc2b2b', false],
  ['CZCB', '稠', '#e0582a', false],
  ['EGBANK', '恒', '#b07d24', false],
  ['GDB', '广', '#c81e32', true],
  ['GDNYB', '粤', '#d84426', true],
  ['HB', 'H', '#2470bd', true],
  ['HBCB', '哈', '#bf2a3c', false],
  ['HCCB', '杭', '#158ed0', false],
  ['HKBCHINA', '汉', '#1481b8', false],
  ['HKBEA', '亚', '#d8342c', true],
  ['HNNXS', '湘', '#1f9550', false],
  ['HSBANK', '徽', '#c92f2a', false],
  ['HXB', '华', '#dc2630', true],
  ['JSBC', '苏', '#1c62ad', false],
  ['NBCB', '宁', '#e6830f', true],
  ['NJCB', '南', '#d62b2f', true],
  ['PABC', '平', '#ee6218', false],
  ['PSBC', '邮', '#107c42', true],
  ['RCC', '农', '#249a44', false],
  ['SCB', 'S', '#1275c4', false],
  ['SDB', '深', '#1888cc', true],
  ['SDEB', '顺', '#1e9468', false],
  ['SHRCB', '沪', '#1a52a0', false],
  ['SNXS', '圳', '#2078b8', false],
  ['SPDB', '浦', '#173a7e', true],
  ['SZPAB', '平', '#ee6218', false],
  ['TCCB', '津', '#1b66b5', false],
]

const RING =
  'M12 0a12 12 0 0 1 0 24a12 12 0 0 1 0-24zm0 1.4a10.6 10.6 0 0 0 0 21.2a10.6 10.6 0 0 0 0-21.2z'

/**
 * Joining the strings works because the monogram's path begins with an absolute move. Its size is
 * smaller than on the disc, since the ring leaves a space 21.2 wide.
 */
export function bankGlyph(monogram: string): string {
  return RING + monogramPath(monogram, 13.5)
}

export function bankPicture(monogram: string, colour: string): string {
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${colour}"/>
    <path d="${monogramPath(monogram, 14.5)}" fill="#fff"/>`,
  )
}
