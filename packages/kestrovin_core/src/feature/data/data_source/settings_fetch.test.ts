import { ApiRepositoryImpl, Core, asRight, defaultStartupSteps, indentedJson, isRight } from 'kestrovin_core';
import { startedCore } from '../../../../test/started_core';
import { validSettingsDocument, withValue } from '../../../../test/settings_document';

/** A value nested `depth` levels deep: {"a": {"a": ... 1}}. */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

/** The document's text with such a value under an extra key, as the server would send it. */
function servedWithDeepValue(depth: number): string {
  const text = JSON.stringify(withValue(validSettingsDocument(), 'active_ad', false));
  return `{"unused_extra":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)},${text.slice(1)}`;
}

describe('a settings document with outside data that is awkward to render', () => {
  it('is read and used when an unused value nests 5,000 levels deep', async () => {
    const system = await startedCore();
    defaultStartupSteps.registerDataLayer();
    const url = Core.instance.settings.links.request_url;
    system.http.on('GET', url, { status: 200, body: servedWithDeepValue(5_000), contentType: 'application/json' });
    const result = await new ApiRepositoryImpl().getApplication(url);
    expect(isRight(result)).toBe(true);
    expect(asRight(result).activeAd).toBe(false);
  });

  it.each([
    ['deep nesting', nested(5_000)],
    ['a long list', Array.from({ length: 50_000 }, (_, n) => `offer-${n}`)],
  ])('renders %s for the log within bounds', (_case, value) => {
    const text = indentedJson({ value });
    expect(text.length).toBeLessThan(20_100);
    expect(text).toMatch(/…/);
  });
});
