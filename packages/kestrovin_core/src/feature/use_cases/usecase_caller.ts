import { Core } from '../../core';
import { errorText } from '../../errors/exception_kind';
import { ServerFailure } from '../../errors/failure';
import { left, type Result } from '../../extensions/either';
import { OnLeftReportError } from './on_left_report_error';

/** Runs one repository call for a screen: an exception becomes a left value, a left value is logged. */
export class UsecaseCaller<T> extends OnLeftReportError {
  readonly typeName = 'UsecaseCaller';

  async call(action: () => Promise<Result<T>>): Promise<Result<T>> {
    let result: Result<T>;
    try {
      result = await action();
    } catch (error) {
      Core.log(`${this.typeName}: ${errorText(error)}`);
      result = left(new ServerFailure());
    }
    this.onLeftLogError(result);
    return result;
  }
}
