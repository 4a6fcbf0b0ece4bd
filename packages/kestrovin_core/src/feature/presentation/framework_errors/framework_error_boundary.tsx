import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { FrameworkErrors, type FrameworkError } from '../../../errors/framework_errors';

interface Props {
  children: ReactNode;
  /** What the user sees instead of the application once a fatal error happened. */
  fallback: (failure: FrameworkError) => ReactNode;
}

class RenderErrorCatcher extends React.Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo) {
    FrameworkErrors.instance.handle({
      error,
      source: 'render',
      isFatal: true,
      componentStack: info.componentStack ?? undefined,
    });
  }

  override render() {
    // Once failed, the fallback above takes over; rendering nothing here avoids a second throw.
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The error boundary at the root: a screen that throws while rendering, or a fatal uncaught error,
 * ends on the fallback screen instead of a blank or frozen one.
 */
export const FrameworkErrorBoundary = observer(function FrameworkErrorBoundary({ children, fallback }: Props) {
  const fatal = FrameworkErrors.instance.fatal;
  if (fatal) return <>{fallback(fatal)}</>;
  return <RenderErrorCatcher>{children}</RenderErrorCatcher>;
});
