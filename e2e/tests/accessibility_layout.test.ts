import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startAppSession, type AppSession } from '../harness/app_session';
import { BLOCKING, axeViolations, countByImpact, type Violation } from '../harness/axe_check';
import { layoutFaultsWithFocus } from '../harness/layout_probe';
import { SCREEN_TOUR } from '../harness/screen_tour';

const ARTIFACTS = resolve(__dirname, '../artifacts');
// Common Android phone sizes, narrowest first; axe runs once per screen, at the middle one.
const PHONES = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];
const AXE_WIDTH = 390;

describe('every screen at phone widths, checked by axe and for sideways overflow', () => {
  let session: AppSession;
  const report: Record<
    string,
    { counts: ReturnType<typeof countByImpact>; violations: Violation[]; brandColours: Violation[] }
  > = {};

  before(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    session = await startAppSession('enable_quiz');
  });

  after(async () => {
    writeFileSync(resolve(ARTIFACTS, 'accessibility_report.json'), `${JSON.stringify(report, null, 2)}\n`);
    await session?.close();
  });

  for (const stop of SCREEN_TOUR) {
    test(`${stop.name}: nothing wider than the viewport, no serious or critical axe violation`, async () => {
      const layout: string[] = [];
      let violations: Violation[] = [];
      let brandColours: Violation[] = [];
      for (const phone of PHONES) {
        const context = await session.browser.newContext({ locale: 'ru-RU', viewport: phone });
        try {
          const page = await context.newPage();
          await stop.reach(page, { appOrigin: session.web.origin, operatorOrigin: session.operator.origin });
          await page.screenshot({ path: resolve(ARTIFACTS, `${stop.name}_${phone.width}.png`) });
          if (phone.width === AXE_WIDTH) ({ violations, brand: brandColours } = await axeViolations(page));
          for (const fault of await layoutFaultsWithFocus(page)) layout.push(`${phone.width} px: ${fault}`);
        } finally {
          await context.close();
        }
      }
      const counts = countByImpact(violations);
      report[stop.name] = { counts, violations, brandColours };
      const brandNodes = brandColours.reduce((sum, violation) => sum + violation.targets.length, 0);
      console.log(`${stop.name}: ${JSON.stringify(counts)}, brand colour pairs below 4.5:1: ${brandNodes}`);

      assert.deepEqual(layout, [], 'the layout overflows');
      const blocking = violations.filter((violation) => BLOCKING.includes(violation.impact));
      assert.deepEqual(
        blocking.map((violation) => `${violation.impact} ${violation.id}: ${violation.targets.join(', ')}`),
        [],
        'axe finds serious or critical violations',
      );
    });
  }
});
