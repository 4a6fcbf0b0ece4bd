/*
 * Same-sitting comparison of web builds: the floor app and each given export of our app, measured in
 * turn with the start-up bench's probe, so that a change is judged against its own baseline while
 * the machine's load is the same for all of them.
 *
 *   npx tsx bench/ab.ts before=/tmp/dist-a after=/tmp/dist-b     (RUNS=21 by default)
 *
 * A build is an `expo export --platform web` folder, e.g. made by `git stash` / checkout and
 * `npx expo export --platform web --output-dir /tmp/dist-a` in apps/com_belvinta_vava.
 */
import { startOperatorServer } from 'operator-server';
import { launchBrowser } from '../harness/browser';
import { startWebHost } from '../harness/web_host';
import { prepareFloorApp, startFloorServer } from './floor_app';
import { measure, median, type Run } from './startup_probe';

const RUNS = Number(process.env.RUNS ?? 21);

async function main(): Promise<void> {
  const builds = process.argv.slice(2).map((argument) => {
    const [name, root] = argument.split('=');
    if (!name || !root) throw new Error(`expected name=folder, got ${argument}`);
    return { name, root };
  });
  if (builds.length === 0) throw new Error('give at least one name=folder');
  const floor = await startFloorServer(prepareFloorApp());
  const operator = await startOperatorServer({ port: 0, quiet: true });
  const hosts = await Promise.all(
    builds.map((build) => startWebHost({ root: build.root, operatorOrigin: operator.origin })),
  );
  const browser = await launchBrowser();
  const targets = [
    { name: 'floor', url: `${floor.origin}/` },
    ...builds.map((build, index) => ({ name: build.name, url: hosts[index].origin })),
  ];
  const runs = new Map<string, Run[]>(targets.map((target) => [target.name, []]));
  try {
    for (const target of targets) await measure(browser, target.url); // warm-up, unrecorded
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) runs.get(target.name)!.push(await measure(browser, target.url));
    }
    const floorMedian = median(runs.get('floor')!.map((r) => r.startupMs));
    for (const target of targets) {
      const list = runs.get(target.name)!;
      const ms = median(list.map((r) => r.startupMs));
      const fcp = median(list.map((r) => r.fcpMs));
      const bytes = median(list.map((r) => r.transferBytes));
      console.log(
        `${target.name}: median ${Math.round(ms)} ms, ratio ${(ms / floorMedian).toFixed(2)}, fcp ${Math.round(fcp)} ms, ` +
          `${median(list.map((r) => r.requests))} requests ${Math.round(bytes)} B before ready`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all(hosts.map((host) => host.close()));
    await operator.close();
    floor.process.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
