import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { describe, test } from 'node:test';

const ROOT = resolve(__dirname, '../..');
const SAMPLE = join(ROOT, 'apps/com_example_sample');
// The command the committed sample brand was made with; README "A new brand" names it too.
const SAMPLE_COMMAND = ['--id', 'com.example.sample', '--name', 'Пример Займ', '--primary', '#1B5E20'];
// What a build or a run leaves in a brand's folder, never part of what the command writes.
const BUILD_OUTPUT = new Set(['dist', 'dist-android', '.expo', 'node_modules', 'android']);

function newBrand(args: string[]): Promise<{ status: number; out: string }> {
  return new Promise((done) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'scripts/new_brand.ts'), ...args],
      { cwd: ROOT, encoding: 'utf8' },
      (error, stdout, stderr) => done({ status: error ? Number(error.code) : 0, out: stdout + stderr }),
    );
  });
}

function filesUnder(dir: string, top = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (dir === top && BUILD_OUTPUT.has(name)) return [];
    return statSync(path).isDirectory() ? filesUnder(path, top) : [relative(top, path)];
  });
}

describe('npm run new-brand', () => {
  test('re-running the command of the committed sample brand reproduces it byte for byte', async () => {
    const out = mkdtempSync(join(tmpdir(), 'new-brand-'));
    const { status, out: said } = await newBrand([...SAMPLE_COMMAND, '--out', out]);
    assert.equal(status, 0, said);
    const made = join(out, 'com_example_sample');
    const files = filesUnder(made).sort();
    assert.deepEqual(files, filesUnder(SAMPLE).sort());
    for (const file of files) {
      assert.ok(
        readFileSync(join(made, file)).equals(readFileSync(join(SAMPLE, file))),
        `${file} differs: regenerate the sample brand`,
      );
    }
  });

  test('refuses bad input with one line each and leaves nothing behind', async () => {
    const out = mkdtempSync(join(tmpdir(), 'new-brand-'));
    writeFileSync(join(out, 'not_a.png'), 'GIF89a');
    // The app icon itself is opaque: a mark must stand on a transparent ground.
    writeFileSync(join(out, 'opaque.png'), readFileSync(join(SAMPLE, 'images/icon.png')));
    writeFileSync(join(out, 'refused.json'), JSON.stringify({ title: 'X' }));
    const good = { id: 'com.example.loans', name: 'Займы', primary: '#0A7E4F' };
    const cases: Array<[Record<string, string>, RegExp]> = [
      [{ ...good, id: 'Com.Example' }, /^--id: "Com\.Example" is not an Android package id/],
      [{ ...good, id: 'loans' }, /^--id: "loans" is not an Android package id/],
      [{ ...good, id: 'com.example.class' }, /^--id: "com\.example\.class" is not an Android package id/],
      [{ ...good, id: 'com.example.sample' }, /^apps\/com_example_sample exists already/],
      [{ ...good, name: '  ' }, /^--name: give the app name/],
      [{ ...good, primary: 'green' }, /^--primary: "green" is not a colour written as #RRGGBB/],
      [{ ...good, primary: '#0A7E4' }, /^--primary: "#0A7E4" is not a colour/],
      [{ ...good, icon: join(out, 'missing.png') }, /^--icon: cannot read .*missing\.png \(ENOENT\)/],
      [{ ...good, icon: join(out, 'not_a.png') }, /^--icon: .*not_a\.png is not a PNG image/],
      [
        { ...good, icon: join(out, 'opaque.png') },
        /^--icon: the source image must be the mark on a transparent ground/,
      ],
      [
        { ...good, config: join(out, 'refused.json') },
        /^--config: .*refused\.json is refused by the app's reader: active_ad: expected a boolean, got nothing/,
      ],
    ];
    for (const [options, said] of cases) {
      // The existing folder is the real one under apps/; every other case writes into `out`.
      const target = options.id === 'com.example.sample' ? [] : ['--out', out];
      const args = Object.entries(options).flatMap(([name, value]) => [`--${name}`, value]);
      const result = await newBrand([...args, ...target]);
      assert.equal(result.status, 2, result.out);
      const lines = result.out.trim().split('\n');
      assert.equal(lines.length, 1, result.out);
      assert.match(lines[0], said);
    }
    assert.deepEqual(readdirSync(out).sort(), ['not_a.png', 'opaque.png', 'refused.json']);
    assert.ok(existsSync(join(SAMPLE, 'app.json')));
  });

  test('takes a given icon and settings document as they are', async () => {
    const out = mkdtempSync(join(tmpdir(), 'new-brand-'));
    const icon = readFileSync(join(SAMPLE, 'images/adaptive_foreground.png'));
    const config = readFileSync(join(ROOT, 'apps/com_belvinta_vava/config.json'));
    writeFileSync(join(out, 'icon.png'), icon);
    writeFileSync(join(out, 'settings.json'), config);
    const args = ['--id', 'com.example.given', '--name', 'Given', '--primary', '#123456'];
    const result = await newBrand([
      ...args,
      '--icon',
      join(out, 'icon.png'),
      '--config',
      join(out, 'settings.json'),
      '--out',
      out,
    ]);
    assert.equal(result.status, 0, result.out);
    assert.ok(readFileSync(join(out, 'com_example_given/images/brand_mark.png')).equals(icon));
    assert.ok(existsSync(join(out, 'com_example_given/images/adaptive_monochrome.png')));
    assert.ok(readFileSync(join(out, 'com_example_given/config.json')).equals(config));
    const appJson = JSON.parse(readFileSync(join(out, 'com_example_given/app.json'), 'utf8'));
    assert.equal(appJson.expo.android.package, 'com.example.given');
    assert.equal(appJson.expo.name, 'Given');
  });
});
