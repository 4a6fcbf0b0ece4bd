import {
  ApiRemoteDataSource,
  ApiRemoteDataSourceImpl,
  ApiRepositoryImpl,
  HttpStatusError,
  ServerFailure,
  asLeft,
  asRight,
  isLeft,
  registry,
} from 'kestrovin_core';
import { freshSystem } from '../../../../test/system';

class ThrowingSource extends ApiRemoteDataSourceImpl {
  constructor(private readonly error: unknown) {
    super();
  }
  override async sendGAID(): Promise<boolean> {
    throw this.error;
  }
}

describe('ApiRepositoryImpl', () => {
  it.each([
    ['an HttpStatusError', new HttpStatusError(500, 'boom', 1), true],
    ['a fixed-message exception', new Error("Can't get vitrina"), true],
    ['a type error (a programming fault)', new TypeError('x is undefined'), false],
    ['a thrown text', 'not an error', false],
  ])('turns %s into a ServerFailure, carrying it only when it is an exception', async (_case, error, carried) => {
    freshSystem();
    registry.put(ApiRemoteDataSource.key, new ThrowingSource(error));
    const result = await new ApiRepositoryImpl().sendGAID('g', 'a', 'm');
    expect(isLeft(result)).toBe(true);
    const failure = asLeft(result) as ServerFailure;
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.exception).toBe(carried ? error : undefined);
  });

  it('looks the data source up on every call', async () => {
    freshSystem();
    const repository = new ApiRepositoryImpl();
    registry.put(ApiRemoteDataSource.key, new ThrowingSource(new Error('first')));
    expect(isLeft(await repository.sendGAID('g', 'a', 'm'))).toBe(true);
    registry.delete(ApiRemoteDataSource.key);
    registry.put(ApiRemoteDataSource.key, { sendGAID: async () => true });
    expect(asRight(await repository.sendGAID('g', 'a', 'm'))).toBe(true);
  });

  it('compares failures by kind only', () => {
    expect(new ServerFailure(new Error('a')).equals(new ServerFailure(new HttpStatusError(404, 'b', 7)))).toBe(true);
    expect(new ServerFailure().equals(new Error('not a failure'))).toBe(false);
  });
});
