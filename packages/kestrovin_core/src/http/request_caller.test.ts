import { Core, HttpStatusError, OperationException, RequestCaller } from 'kestrovin_core';
import { type FakeOutcome } from 'kestrovin_core/testing';
import { freshSystem } from '../../test/system';

const URL = 'https://api.example/thing';

async function failureOf(outcome: FakeOutcome): Promise<unknown> {
  const system = freshSystem();
  system.http.on('GET', URL, outcome);
  try {
    await new RequestCaller<unknown>().call(async () => (await Core.getDio().get(URL)).data);
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

describe('RequestCaller', () => {
  it.each<[string, FakeOutcome, number, string, number | undefined]>([
    [
      'a 404 whose JSON body has message and code',
      { status: 404, body: { message: 'Not found', code: 7 } },
      404,
      'Not found',
      7,
    ],
    ['a 500 with an empty body', { status: 500 }, 500, 'Request failed with status code 500', undefined],
    [
      'a 500 whose JSON message is null',
      { status: 500, body: { message: null, code: 3 } },
      500,
      'Request failed with status code 500',
      3,
    ],
    [
      'a 503 whose code is not an integer',
      { status: 503, body: { message: 'busy', code: '12' } },
      503,
      'busy',
      undefined,
    ],
    [
      'a 502 with an HTML error page',
      { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      502,
      'Request failed with status code 502',
      undefined,
    ],
    [
      'a 500 whose body claims JSON but does not decode',
      { status: 500, body: '{"message": "br', contentType: 'application/json' },
      500,
      'Request failed with status code 500',
      undefined,
    ],
    ['a time-out without a response', 'timeout', 0, 'timeout of 60000ms exceeded', undefined],
    ['a refused connection', 'connectionRefused', 0, 'connect ECONNREFUSED 127.0.0.1:9', undefined],
  ])('turns %s into an HttpStatusError', async (_case, outcome, statusCode, message, errorCode) => {
    const error = await failureOf(outcome);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(error).toMatchObject({ statusCode, message, errorCode });
  });

  it('writes the error record in its text form, an absent code as null', () => {
    expect(String(new HttpStatusError(404, 'Not found', 7))).toBe(
      "HttpStatusError { 'statusCode': 404, 'message': Not found, 'errorCode': 7}",
    );
    expect(String(new HttpStatusError(0, 'null', undefined))).toBe(
      "HttpStatusError { 'statusCode': 0, 'message': null, 'errorCode': null}",
    );
  });

  it('passes an exception of the operation itself through unchanged', async () => {
    const own = new OperationException("Can't get vitrina");
    await expect(new RequestCaller<void>().call(async () => Promise.reject(own))).rejects.toBe(own);
  });
});
