/*
 * Run as a script, writes the generated artwork into the repository: the icon font with its styles
 * and type, then the pictures for banks and tabs, the logo, the favicon, the rating medal and the
 * dev server's backgrounds. The files are written one after another, and the first failure stops
 * the run with the earlier ones already in place.
 */
import { mkdir, writeFile } from 'node:fs/promises'
import { bankPicture, banks } from './banks.ts'
import { favicon, headerBackground, logo, rating, scanBackground, tabIcons } from './brand.ts'
import { iconFont, iconNameType, iconStyles } from './font.ts'
import { jpeg, palettePng, png } from './render.ts'

/**
 * The path counts from the repository root, two folders above this one, whatever folder the script
 * is started in. Missing folders are made.
 */
async function write(path: string, content: string | Uint8Array): Promise<void> {
  const file = new URL(`../../${path}`, import.meta.url)
  await mkdir(new URL('.', file), { recursive: true })
  await writeFile(file, content)
}

await write('src/styles/vekicon.woff2', await iconFont())
await write('src/styles/icons.css', iconStyles())
await write('src/platform/views/icon-name.ts', iconNameType())

for (const [file, monogram, colour] of banks) {
  // The picture is 96 pixels wide, four for each unit of the 24-unit grid, with 32 colours.
  await write(`public/static/banks/${file}.png`, palettePng(bankPicture(monogram, colour), 96, 32))
}
for (const [name, icon] of Object.entries(tabIcons)) {
  await write(`public/static/tabs/${name}.png`, palettePng(icon, 96, 32))
}
await write('public/static/logo.png', png(logo, 512))
await write('public/static/favicon.svg', favicon)
await write('public/static/rating.png', palettePng(rating, 96, 128))

// The gradients suit JPEG, while the flat background below fits a palette of 32 colours.
await write('dev-server/public/images/header-background.jpg', jpeg(headerBackground, 750))
await write('dev-server/public/images/scan-background.png', palettePng(scanBackground, 750, 32))
