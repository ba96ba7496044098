/*
 * Reduces HTML to a fragment of permitted tags, attributes and styles. DOMPurify filters tags and
 * attributes first; the loop then narrows each `style`, which the attribute list lets through
 * whole.
 */
import DOMPurify from 'dompurify'

// No links, forms, frames, classes or ids: the text cannot lead the app away or pose as part of it.
const ALLOWED_TAGS = `p div span br hr h1 h2 h3 h4 h5 h6 section article blockquote pre code
  b strong i em u s del ins sub sup small mark ul ol li dl dt dd img figure figcaption
  table caption thead tbody tfoot tr th td`.split(/\s+/)
const ALLOWED_ATTR = ['src', 'alt', 'colspan', 'rowspan', 'start', 'style']
const ALLOWED_STYLES = `color background-color font-size font-style font-weight line-height
  text-align text-decoration text-indent`.split(/\s+/)

export function cleanHtml(html: string) {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return ''

  for (const element of fragment.querySelectorAll<HTMLElement>('[style]')) {
    // Values are read before the attribute goes, as removing it empties `element.style`. From
    // `position: fixed; color: red` only the colour returns, since setting an empty value adds
    // nothing.
    const kept = ALLOWED_STYLES.map((name) => [name, element.style.getPropertyValue(name)] as const)
    element.removeAttribute('style')
    for (const [name, value] of kept) element.style.setProperty(name, value)
  }
  // Without `alt`, a screen reader may read out the picture's address.
  for (const picture of fragment.querySelectorAll('img:not([alt])')) picture.setAttribute('alt', '')
  return fragment
}
