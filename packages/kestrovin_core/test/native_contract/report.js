/* global module */
/**
 * Jest reporter of the native contract: after the run, a table of the native modules the Android
 * adapters reached (SDK, version, module, what the app calls there), then one closing line. The
 * contract project's test files leave their records in a folder this reporter makes for the run.
 */
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

class NativeContractReport {
  constructor() {
    // Made before any worker starts, so every worker inherits where to write.
    this.folder = mkdtempSync(join(tmpdir(), 'kestrovin-native-contract-'));
    process.env.KESTROVIN_NATIVE_CONTRACT_DIR = this.folder;
  }

  onRunComplete() {
    const files = readdirSync(this.folder).filter((name) => name.endsWith('.json'));
    const records = files.map((name) => JSON.parse(readFileSync(join(this.folder, name), 'utf8')));
    rmSync(this.folder, { recursive: true, force: true });
    if (records.length === 0) return;
    const rows = new Map();
    let mismatches = 0;
    for (const record of records) {
      mismatches += record.mismatches;
      for (const module of record.modules) {
        const row = rows.get(module.module) ?? { ...module, calls: {}, reads: new Set(), events: new Set() };
        Object.entries(module.calls).forEach(
          ([member, count]) => (row.calls[member] = (row.calls[member] ?? 0) + count),
        );
        module.reads.forEach((member) => row.reads.add(member));
        module.events.forEach((member) => row.events.add(member));
        rows.set(module.module, row);
      }
    }
    const sorted = [...rows.values()].sort((a, b) => a.sdk.localeCompare(b.sdk) || a.module.localeCompare(b.module));
    const table = [['SDK', 'version', 'native module', 'methods the app calls']].concat(
      sorted.map((row) => {
        const parts = Object.keys(row.calls).sort();
        if (row.reads.size > 0)
          parts.push(`${row.kind === 'view' ? 'props' : 'reads'} ${[...row.reads].sort().join(', ')}`);
        if (row.events.size > 0) parts.push(`listens to ${[...row.events].sort().join(', ')}`);
        return [row.sdk, row.version, row.module, parts.join(', ')];
      }),
    );
    const widths = [0, 1, 2].map((column) => Math.max(...table.map((line) => line[column].length)));
    const lines = table.map((line) =>
      line.map((cell, column) => (column < 3 ? cell.padEnd(widths[column]) : cell)).join('  '),
    );
    lines.splice(1, 0, widths.map((width) => '-'.repeat(width)).join('  ') + '  ' + '-'.repeat(21));
    const calls = sorted.reduce((sum, row) => sum + Object.values(row.calls).reduce((a, b) => a + b, 0), 0);
    const modules = sorted.filter((row) => Object.keys(row.calls).length > 0 || row.kind === 'view').length;
    const text = `\n${lines.join('\n')}\n\nnative contract: ${calls} calls across ${modules} modules, ${mismatches} mismatches\n`;
    // After jest's own summary, so that the closing line is the run's last.
    process.once('exit', () => process.stderr.write(text));
  }
}

module.exports = NativeContractReport;
