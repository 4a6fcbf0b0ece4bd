// The phone-number metadata the app ships: libphonenumber-js's full ("max") set without the
// formatting rules of each region. The form only asks whether a number is a valid one of a region
// (which needs every number type's ranges, so that unassigned ranges stay refused) and never
// formats a number, so those rules were a third of the set for nothing.
//
//   node packages/kestrovin_core/tools/phone_metadata.js     rewrites assets/phone_metadata.json
//
// phone_metadata.test.ts fails when the installed library's set moves on; run this then.
const fs = require('node:fs');
const path = require('node:path');

const TARGET = path.join(__dirname, '../assets/phone_metadata.json');
/** Position of the formatting rules in a region's record of the library's compressed format (version 4). */
const FORMATS = 4;

function validationMetadata() {
  const full = require('libphonenumber-js/metadata.max.json');
  if (full.version !== 4)
    throw new Error(`libphonenumber-js metadata version ${full.version}: check the FORMATS position`);
  const withoutFormats = (regions) =>
    Object.fromEntries(
      Object.entries(regions).map(([code, record]) => [code, record.map((field, i) => (i === FORMATS ? [] : field))]),
    );
  return { ...full, countries: withoutFormats(full.countries), nonGeographic: withoutFormats(full.nonGeographic) };
}

if (require.main === module) {
  fs.writeFileSync(TARGET, `${JSON.stringify(validationMetadata())}\n`);
  console.log(`wrote ${path.relative(process.cwd(), TARGET)}`);
}

module.exports = { TARGET, validationMetadata };
