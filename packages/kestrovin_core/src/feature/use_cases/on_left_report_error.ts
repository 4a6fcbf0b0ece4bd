import { Core } from '../../core';
import { isFormatError } from '../../errors/format_exception';
import { ServerFailure, type Failure } from '../../errors/failure';
import { isLeft, type Either } from '../../extensions/either';
import { connectionFailureOf } from '../../http/transport_error';
import { ModalDialog } from '../presentation/shared/modal_dialog';

function exceptionOf(failure: Failure): Error | undefined {
  return failure instanceof ServerFailure ? failure.exception : undefined;
}

/** How use cases and `UsecaseCaller` report a left result. Nothing here goes to analytics. */
export abstract class OnLeftReportError {
  /** The reporting type's name for log lines (class names do not survive minification). */
  abstract readonly typeName: string;

  onLeftLogError<T>(result: Either<Failure, T>): void {
    if (!isLeft(result)) return;
    const exception = exceptionOf(result.value);
    Core.log(`${this.typeName}: ${exception === undefined ? 'null' : String(exception)}`);
  }

  /** A format error shows the "Oop!" dialog; a failed connection is only logged. */
  async onLeftReportMetrica<T>(result: Either<Failure, T>): Promise<void> {
    if (!isLeft(result)) return;
    const exception = exceptionOf(result.value);
    if (exception === undefined) return;
    if (isFormatError(exception)) {
      ModalDialog.to.show({ title: 'Oop!', body: exception.message });
      return;
    }
    const osError = connectionFailureOf(exception);
    if (osError !== undefined) Core.log(`${this.typeName}: ${osError}`);
  }
}
