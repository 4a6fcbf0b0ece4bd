import React, { type ComponentType } from 'react';

/**
 * A component whose module is evaluated the first time it is shown instead of at start-up: dialogs
 * the first screens may never open. `load` requires the module (it stays in the bundle, so the first
 * opening is immediate); once loaded it stays mounted, so it can run its own closing.
 */
export function shownOnDemand<P extends object>(
  load: () => ComponentType<P>,
  isShown: (props: P) => boolean,
): React.FunctionComponent<P> {
  let component: ComponentType<P> | undefined;
  function ShownOnDemand(props: P) {
    if (!component) {
      if (!isShown(props)) return null;
      component = load();
    }
    const Component = component;
    return <Component {...props} />;
  }
  return ShownOnDemand;
}
