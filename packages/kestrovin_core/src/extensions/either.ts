import type { Failure } from '../errors/failure';

export interface Left<L> {
  readonly side: 'left';
  readonly value: L;
}

export interface Right<R> {
  readonly side: 'right';
  readonly value: R;
}

/** The result of a fallible operation of the data layer: a failure on the left, the result on the right. */
export type Either<L, R> = Left<L> | Right<R>;

/** The either-value of the data layer, with a `Failure` on the left. */
export type Result<R> = Either<Failure, R>;

export function left<L>(value: L): Left<L> {
  return { side: 'left', value };
}

export function right<R>(value: R): Right<R> {
  return { side: 'right', value };
}

export function isLeft<L, R>(result: Either<L, R>): result is Left<L> {
  return result.side === 'left';
}

export function isRight<L, R>(result: Either<L, R>): result is Right<R> {
  return result.side === 'right';
}

/** The held failure; the caller has checked the side, so a right value here is a bug. */
export function asLeft<L, R>(result: Either<L, R>): L {
  if (result.side !== 'left') throw new TypeError('asLeft called on a right value');
  return result.value;
}

/** The held result; the caller has checked the side, so a left value here is a bug. */
export function asRight<L, R>(result: Either<L, R>): R {
  if (result.side !== 'right') throw new TypeError('asRight called on a left value');
  return result.value;
}
