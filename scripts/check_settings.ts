// npm run check:settings -- <file or http(s) address>: what the app will make of a settings document.
import { checkSettingsText } from './settings/check_document';
import { UnreachableSettingsError, loadSettingsText } from './settings/settings_source';

async function main(): Promise<number> {
  const source = process.argv[2];
  if (!source || process.argv.length > 3) {
    console.error('Usage: npm run check:settings -- <settings document file or http(s) address>');
    return 2;
  }
  let text: string;
  try {
    text = await loadSettingsText(source);
  } catch (error) {
    if (!(error instanceof UnreachableSettingsError)) throw error;
    console.error(`No settings document: ${error.message}`);
    return 2;
  }
  const check = checkSettingsText(text);
  if (!check.accepted) {
    console.log(
      `${source}: refused by the app's reader; the app keeps its built-in settings (or, built in, does not start):`,
    );
    check.lines.forEach((line) => console.log(`  ${line}`));
    return 1;
  }
  console.log(`${source}: accepted. With it the app does this:`);
  check.lines.forEach((line) => console.log(`  ${line}`));
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
