import type { Result } from '../../extensions/either';
import { OnLeftReportError } from './on_left_report_error';

/** The base of the data layer's use cases: one operation, an either-value as its result. */
export abstract class UseCaseOne<T> extends OnLeftReportError {
  abstract call(): Promise<Result<T>>;
}
