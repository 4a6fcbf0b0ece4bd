import { backgroundPostWorker, buildTaskInput } from 'kestrovin_core';
import { type FakeOutcome } from 'kestrovin_core/testing';
import { freshSystem } from '../../../../test/system';

const URL = 'https://partner.example/v1/lead/add';

function consoleLines(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  spy.mockClear();
  (console.debug as jest.Mock).mockClear();
  return spy;
}

describe('backgroundPostWorker', () => {
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no url', { body: '{}', params: '{}' }, /no "url"/],
    ['a body that is not JSON', { url: URL, body: '{"a":', params: '{}' }, /JSON|Unexpected|end/i],
    ['params that are a list', { url: URL, body: '{}', params: '[1]' }, /"params" is not a map/],
    ['no body at all', { url: URL, params: '{}' }, /no "body"/],
  ])('fails the run on an input with %s, with its log line, and sends nothing', async (_case, input, reason) => {
    const system = freshSystem();
    const log = consoleLines();
    await expect(backgroundPostWorker(input)).resolves.toBe(false);
    expect(system.http.requests).toHaveLength(0);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.startsWith('[BACKGROUND_TASK] Ошибка фоновой задачи') && reason.test(line))).toBe(
      true,
    );
  });

  it.each<[string, number, FakeOutcome, boolean, 'delivered' | 'refused' | 'none']>([
    ['the partner taking the lead', 200, { status: 200 }, true, 'delivered'],
    ['the sample form taking the lead', 201, { status: 201 }, true, 'delivered'],
    ['the partner answering 201, which it never means as taken', 200, { status: 201 }, true, 'refused'],
    ['the sample form answering 200', 201, { status: 200 }, true, 'refused'],
    ['a 422', 201, { status: 422 }, true, 'refused'],
    ['a 503', 200, { status: 503 }, false, 'none'],
    ['no answer', 200, 'connectionRefused', false, 'none'],
  ])('judges a lead by its own success status: %s', async (_case, acceptStatus, outcome, done, verdict) => {
    const system = freshSystem();
    const log = consoleLines();
    system.http.on('POST', URL, outcome);
    const input = buildTaskInput({ phone: '79123456789' }, {}, URL, acceptStatus);
    await expect(backgroundPostWorker({ ...input })).resolves.toBe(done);
    const debug = (console.debug as jest.Mock).mock.calls.map(([line]) => String(line));
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(debug.includes(`Заявка из очереди доставлена -> ${URL}`)).toBe(verdict === 'delivered');
    expect(lines.some((line) => line.includes('Заявка из очереди не принята'))).toBe(verdict === 'refused');
  });
});
