// Renders the Android launcher icons from the app icon: node tools/assets/androidIcons.mjs
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { render } from './generate.mjs';
import { appIcon, appIconForeground } from './pictures.mjs';
import { root } from '../ensureDeps.mjs';

const res = join(root, 'android', 'app', 'src', 'main', 'res');
/**
 * Multipliers over the mdpi base: hdpi gives 48 * 1.5 = 72 px for the launcher icon and 108 * 1.5
 * = 162 px for the foreground.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

for (const [name, scale] of Object.entries(densities)) {
  const dir = join(res, `mipmap-${name}`);
  const legacy = render({ path: 'ic_launcher', width: 48 * scale, height: 48 * scale, draw: appIcon });
  // writeFile creates no directories, so each mipmap folder must already exist. The plain and
  // round names get the same bytes.
  await writeFile(join(dir, 'ic_launcher.png'), legacy);
  await writeFile(join(dir, 'ic_launcher_round.png'), legacy);
  const fg = render({ path: 'fg', width: 108 * scale, height: 108 * scale, draw: appIconForeground });
  await writeFile(join(dir, 'ic_launcher_foreground.png'), fg);
}
console.log('launcher icons written');
