// The toolkit's control files that the app fetches as it starts (first-screen-controls.ts) against
// the installed toolkit: each file exists, and together they hold every control that the first
// screens place, so no first screen waits on a round of fetches of its own.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(__dirname, '..');
const text = (path: string) => readFileSync(join(root, path), 'utf8');

/** The shell and the screens a start can show; their controls, and the loading overlay's. */
const FIRST_VIEWS = [
  'src/app/app.component.html',
  'src/app/pages/load/load.page.html',
  'src/app/pages/group-hotels/group-hotels.page.html',
  'src/app/pages/start-up/start-up.page.html',
  'src/app/pages/home/home.page.html',
  'src/app/components/tile/tile.component.html',
];
const OVERLAY_CONTROLS = ['ion-loading', 'ion-backdrop', 'ion-spinner'];

/** The toolkit loader's table: which file holds which controls. */
function loaderTable(): Map<string, string[]> {
  const loader = text('node_modules/@ionic/core/dist/esm/loader.js');
  const literal = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(loader)?.[1];
  assert.ok(literal, 'the toolkit loader has its table');
  const table = JSON.parse(JSON.parse(literal)) as Array<[string, Array<[number, string]>]>;
  return new Map(table.map(([file, controls]) => [file, controls.map(([, tag]) => tag)]));
}

test('the first screens\' controls are all in the files fetched as the app starts', () => {
  const fetched = [...text('src/app/services/screen-preloading/first-screen-controls.ts').matchAll(/dist\/esm\/([\w-]+)\.entry\.js/g)].map(
    ([, file]) => file,
  );
  const table = loaderTable();
  assert.deepEqual(
    fetched.filter((file) => !table.has(file)),
    [],
    'files the installed toolkit does not have',
  );
  const placed = new Set([...FIRST_VIEWS.flatMap((view) => [...text(view).matchAll(/<(ion-[a-z-]+)/g)].map(([, tag]) => tag)), ...OVERLAY_CONTROLS]);
  const covered = new Set(fetched.flatMap((file) => table.get(file) ?? []));
  assert.deepEqual(
    [...placed].filter((tag) => !covered.has(tag)),
    [],
    'controls of the first screens fetched only when drawn',
  );
});
