import {
  ApiRemoteDataSourceImpl,
  ApiRepositoryImpl,
  BackgroundTaskService,
  BuildHosts,
  Core,
  HttpStatusError,
  PARTNER_LEAD_PATH,
  UserFormModel,
  asLeft,
  defaultStartupSteps,
  isLeft,
  registry,
  type Result,
  type ServerFailure,
} from 'kestrovin_core';
import { FakeBackgroundTaskService, type FakeOutcome } from 'kestrovin_core/testing';
import { resolvedTraffic, startedCore, withAppsflyerId } from '../../../../test/started_core';

const SAMPLE_FORM = 'https://operator.example/form';
const partnerUrl = () => BuildHosts.partnerLeadOrigin + PARTNER_LEAD_PATH;

async function withFakeQueue() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const system = await startedCore();
  const queue = new FakeBackgroundTaskService();
  registry.put(BackgroundTaskService.key, queue);
  defaultStartupSteps.registerDataLayer();
  resolvedTraffic('organic', 'spring', 'top');
  withAppsflyerId(undefined);
  return { ...system, queue };
}

const form = (name = 'Анна') =>
  new UserFormModel('+7 (912) 345-67-89', name, 'organic', 'spring', 'top', { languageCode: 'ru' });

type Operation = 'sendForm' | 'sendSampleForm';
const urlOf = (operation: Operation) => (operation === 'sendForm' ? partnerUrl() : SAMPLE_FORM);

/** What the caller got from the direct request, in words a table row can hold. */
function outcomeOf(result: Result<boolean>): string {
  if (!isLeft(result)) return `taken (${String(result.value)})`;
  const { exception } = asLeft(result) as ServerFailure;
  if (exception instanceof HttpStatusError) return `HTTP ${exception.statusCode}`;
  return exception instanceof Error ? exception.name : String(exception);
}

describe('a lead is stored before its request leaves, and stays for retries only when the partner may not have got it', () => {
  it.each<[Operation, string, boolean, FakeOutcome, string]>([
    ['sendForm', 'a refused connection', true, 'connectionRefused', 'HTTP 0'],
    ['sendForm', 'a time-out', true, 'timeout', 'HTTP 0'],
    ['sendForm', '500', true, { status: 500 }, 'HTTP 500'],
    ['sendForm', '503', true, { status: 503, body: { message: 'busy' } }, 'HTTP 503'],
    ['sendForm', '404', false, { status: 404 }, 'HTTP 404'],
    ['sendForm', '422', false, { status: 422, body: { message: 'bad phone', code: 1 } }, 'HTTP 422'],
    ['sendForm', '200 (taken)', false, { status: 200, body: {} }, 'taken (true)'],
    ['sendForm', '201 (not the partner’s success)', false, { status: 201, body: {} }, 'OperationException'],
    ['sendSampleForm', 'a refused connection', true, 'connectionRefused', 'HTTP 0'],
    ['sendSampleForm', '503', true, { status: 503 }, 'HTTP 503'],
    ['sendSampleForm', '404', false, { status: 404 }, 'HTTP 404'],
    ['sendSampleForm', '201 (taken)', false, { status: 201, body: {} }, 'taken (true)'],
    ['sendSampleForm', '200 (not the sample form’s success)', false, { status: 200, body: {} }, 'OperationException'],
  ])(
    '%s answered with %s: left for retries %p, and the caller gets what the direct request got',
    async (operation, _case, queued, outcome, got) => {
      const system = await withFakeQueue();
      system.http.on('POST', urlOf(operation), outcome);
      const result = await new ApiRepositoryImpl()[operation](form());
      expect(system.queue.tasks).toHaveLength(1);
      expect(system.queue.retried).toHaveLength(queued ? 1 : 0);
      expect(outcomeOf(result)).toBe(got);
    },
  );
});

describe('the queued lead', () => {
  it('is the partner request exactly: same address, fields in order, no params, taken on 200', async () => {
    const system = await withFakeQueue();
    system.http.on('POST', partnerUrl(), 'connectionRefused');
    await new ApiRemoteDataSourceImpl().sendForm(form()).catch(() => undefined);
    const [direct] = system.http.requests;
    const [task] = system.queue.tasks;
    expect(task.url).toBe(direct.url);
    expect(Object.entries(task.body)).toEqual(direct.fields);
    expect(task.params).toEqual({});
    expect(task.acceptStatus).toBe(200);
    expect(task.taskId).toMatch(/^kestrovin\.lead\.[0-9a-z]{10,}$/);
  });

  it('is the sample-form request exactly: its fields, the standard parameters as headers and query, taken on 201', async () => {
    const system = await withFakeQueue();
    system.http.on('POST', SAMPLE_FORM, { status: 502 });
    await new ApiRemoteDataSourceImpl().sendSampleForm(form()).catch(() => undefined);
    const [direct] = system.http.requests;
    const [task] = system.queue.tasks;
    expect(task.url).toBe(SAMPLE_FORM);
    expect(Object.entries(task.body)).toEqual(direct.fields);
    expect(task.params).toEqual(Core.getRequestParams());
    const query = new URLSearchParams(direct.url.split('?')[1]);
    for (const [name, value] of Object.entries(task.params)) {
      expect([name, direct.headers[name], query.get(name)]).toEqual([name, String(value), String(value)]);
    }
    expect(task.acceptStatus).toBe(201);
  });

  it('has an id of its own per submission; sending one submission again reuses its id', async () => {
    const system = await withFakeQueue();
    system.http.on('POST', partnerUrl(), { status: 503 });
    const source = new ApiRemoteDataSourceImpl();
    const first = form('Анна');
    await source.sendForm(first).catch(() => undefined);
    await source.sendForm(first).catch(() => undefined);
    await source.sendForm(form('Анна')).catch(() => undefined);
    const ids = system.queue.tasks.map((task) => task.taskId);
    expect(ids).toHaveLength(3);
    expect(ids[1]).toBe(ids[0]);
    expect(new Set(ids).size).toBe(2);
  });

  it('writes a debug line when it is left for retries', async () => {
    const system = await withFakeQueue();
    (console.debug as jest.Mock).mockClear();
    system.http.on('POST', partnerUrl(), 'timeout');
    await new ApiRemoteDataSourceImpl().sendForm(form()).catch(() => undefined);
    const [task] = system.queue.tasks;
    expect(console.debug).toHaveBeenCalledWith(`Заявка ждёт повтора в очереди ${task.taskId} -> ${partnerUrl()}`);
  });

  it('still sends the lead, and leaves its outcome as it was, when the queue itself fails, with a log line', async () => {
    const system = await withFakeQueue();
    system.queue.failure = new Error('storage is full');
    system.http.on('POST', partnerUrl(), { status: 503 });
    const failure = asLeft((await new ApiRepositoryImpl().sendForm(form())) as never) as ServerFailure;
    expect((failure.exception as HttpStatusError).statusCode).toBe(503);
    expect(system.http.requests).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[CORE\] Заявку не удалось поставить в очередь kestrovin\.lead\..*storage is full/),
    );
  });
});
