// Checks a generated android/ folder against the expectation table; answers the failures found.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const MANIFEST = 'app/src/main/AndroidManifest.xml';

function attributes(node) {
  return (node && node.$) || {};
}

function permissionEntries(manifest, name) {
  return (manifest.manifest['uses-permission'] || []).filter((entry) => attributes(entry)['android:name'] === name);
}

function mainApplication(manifest) {
  return (manifest.manifest.application || []).find((app) => attributes(app)['android:name'] === '.MainApplication');
}

const CHECKS = {
  gradle(row, { androidDir }) {
    const path = join(androidDir, row.file);
    if (!existsSync(path)) return `${row.file} was not generated`;
    return readFileSync(path, 'utf8').includes(row.includes) ? undefined : `${row.file} lacks ${row.includes}`;
  },
  permission(row, { manifest }) {
    const entries = permissionEntries(manifest, row.name);
    const removing = entries.filter((entry) => attributes(entry)['tools:node'] === 'remove');
    if (row.expect === 'granted') {
      if (entries.length === 0) return `permission ${row.name} is not declared`;
      if (removing.length > 0) return `permission ${row.name} is declared but also removed`;
      return undefined;
    }
    if (row.expect === 'removed') {
      if (entries.length > removing.length) return `permission ${row.name} is still declared`;
      if (removing.length === 0) return `permission ${row.name} is not marked tools:node="remove"`;
      return undefined;
    }
    return `permission row for ${row.name} has an unknown expectation "${row.expect}"`;
  },
  metaData(row, { manifest }) {
    const application = mainApplication(manifest);
    const item = (application?.['meta-data'] || []).find((entry) => attributes(entry)['android:name'] === row.name);
    if (!item) return `<meta-data ${row.name}> is missing`;
    // A row names either a value or a resource reference.
    const [attribute, expected] = row.resource !== undefined ? ['android:resource', row.resource] : ['android:value', row.value];
    const actual = attributes(item)[attribute];
    return actual === expected ? undefined : `<meta-data ${row.name}> ${attribute} is "${actual}", expected "${expected}"`;
  },
  component(row, { manifest }) {
    const entries = (mainApplication(manifest)?.[row.tag] || []).filter(
      (entry) => attributes(entry)['android:name'] === row.name,
    );
    if (row.expect !== 'removed') return `component row for ${row.name} has an unknown expectation "${row.expect}"`;
    if (entries.length === 0) return `<${row.tag} ${row.name}> is not marked tools:node="remove"`;
    const kept = entries.filter((entry) => attributes(entry)['tools:node'] !== 'remove');
    return kept.length > 0 ? `<${row.tag} ${row.name}> is still declared` : undefined;
  },
  application(row, { manifest }) {
    const value = attributes(mainApplication(manifest))[row.name];
    return value === row.value ? undefined : `<application ${row.name}> is "${value}", expected "${row.value}"`;
  },
  file(row, { androidDir }) {
    return existsSync(join(androidDir, row.path)) ? undefined : `${row.path} was not generated`;
  },
};

/** `manifest` is the manifest parsed the way config plugins see it (xml2js, attributes under `$`). */
function checkProject(androidDir, manifest, expectations) {
  const failures = [];
  for (const row of expectations) {
    const check = CHECKS[row.kind];
    const failure = check ? check(row, { androidDir, manifest }) : `unknown expectation kind "${row.kind}"`;
    if (failure) failures.push(`${failure} (${row.reason})`);
  }
  return failures;
}

module.exports = { checkProject, MANIFEST };
