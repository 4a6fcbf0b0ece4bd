/*
 * Checks that `UsecaseCaller.call` resolves in both cases: a throwing action becomes a bare
 * `ServerFailure`, its error left out, and a returned result passes through.
 */
import { ServerFailure, UsecaseCaller, asLeft, right } from 'kestrovin_core';

describe('UsecaseCaller', () => {
  it('turns an exception of the action into a failure that carries nothing', async () => {
    const result = await new UsecaseCaller<boolean>().call(async () => {
      throw new Error('thrown past the repository');
    });
    const failure = asLeft(result) as ServerFailure;
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.exception).toBeUndefined();
  });

  it('returns the action’s own result unchanged', async () => {
    const value = right(true);
    // `toBe` compares identity, so a rewrapped copy would fail.
    await expect(new UsecaseCaller<boolean>().call(async () => value)).resolves.toBe(value);
  });
});
