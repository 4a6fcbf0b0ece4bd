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

/** Width and height of a PNG or WebP file (Expo may write either under a .webp name). */
function imageSize(buffer) {
  if (buffer.length >= 24 && buffer.readUInt32BE(0) === 0x89504e47) {
    return [buffer.readUInt32BE(16), buffer.readUInt32BE(20)];
  }
  if (buffer.length >= 30 && buffer.toString('ascii', 0, 4) === 'RIFF' && buffer.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = buffer.toString('ascii', 12, 16);
    if (chunk === 'VP8 ') return [buffer.readUInt16LE(26) & 0x3fff, buffer.readUInt16LE(28) & 0x3fff];
    if (chunk === 'VP8L') {
      const bits = buffer.readUInt32LE(21);
      return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
    }
    if (chunk === 'VP8X') return [buffer.readUIntLE(24, 3) + 1, buffer.readUIntLE(27, 3) + 1];
  }
  return undefined;
}

/** Colours a vector drawable paints with: fills, strokes, tints and gradient stops. */
function vectorColours(xml) {
  return [
    ...xml.matchAll(/android:(?:fillColor|strokeColor|tint|startColor|centerColor|endColor|color)="([^"]*)"/g),
  ].map((match) => match[1]);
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
    if (row.expect === 'kept') {
      return removing.length > 0 ? `permission ${row.name} is removed, but it is ${row.reason}` : undefined;
    }
    return `permission row for ${row.name} has an unknown expectation "${row.expect}"`;
  },
  metaData(row, { manifest }) {
    const application = mainApplication(manifest);
    const item = (application?.['meta-data'] || []).find((entry) => attributes(entry)['android:name'] === row.name);
    if (!item) return `<meta-data ${row.name}> is missing`;
    // A row names either a value or a resource reference.
    const [attribute, expected] =
      row.resource !== undefined ? ['android:resource', row.resource] : ['android:value', row.value];
    const actual = attributes(item)[attribute];
    return actual === expected
      ? undefined
      : `<meta-data ${row.name}> ${attribute} is "${actual}", expected "${expected}"`;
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
  image(row, { androidDir }) {
    const path = join(androidDir, row.path);
    if (!existsSync(path)) return `${row.path} was not generated`;
    const size = imageSize(readFileSync(path));
    if (!size) return `${row.path} is neither PNG nor WebP`;
    return size[0] === row.size && size[1] === row.size
      ? undefined
      : `${row.path} is ${size[0]}×${size[1]}, expected ${row.size}×${row.size}`;
  },
  adaptiveIcon(row, { androidDir }) {
    const path = join(androidDir, row.path);
    if (!existsSync(path)) return `${row.path} was not generated`;
    const xml = readFileSync(path, 'utf8');
    const wrong = Object.entries(row.layers)
      .filter(([layer, drawable]) => !new RegExp(`<${layer}\\s+android:drawable="${drawable}"\\s*/>`).test(xml))
      .map(([layer, drawable]) => `<${layer} android:drawable="${drawable}"/>`);
    return wrong.length === 0 ? undefined : `${row.path} lacks ${wrong.join(', ')}`;
  },
  whiteVector(row, { androidDir }) {
    const path = join(androidDir, row.path);
    if (!existsSync(path)) return `${row.path} was not generated`;
    const colours = vectorColours(readFileSync(path, 'utf8'));
    if (colours.length === 0) return `${row.path} paints nothing`;
    // #RGB, #ARGB, #RRGGBB or #AARRGGBB with white colour channels; any alpha.
    const notWhite = colours.filter((colour) => !/^#(?:[0-9a-fA-F]?[fF]{3}|(?:[0-9a-fA-F]{2})?[fF]{6})$/.test(colour));
    return notWhite.length === 0 ? undefined : `${row.path} paints in ${notWhite.join(', ')}, not white only`;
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
