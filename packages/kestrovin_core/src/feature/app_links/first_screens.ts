import type { ComponentType } from 'react';
import type { Binding, PageProps } from './route_entry';

/**
 * The first screens of a build, as one module: the start screen, the form and, for a build that
 * keeps the core's shared pieces, the bottom bar. A build names its own, so the core's that it
 * replaces are never compiled into it. Required when the first of them opens, not before.
 */
export interface FirstScreensModule {
  StartPage: ComponentType<PageProps>;
  StartBinding: new () => Binding;
  HomePage: ComponentType<PageProps>;
  HomeBinding: new () => Binding;
  /** Drawn by the core's `ReusableWidget.bottomNavigationBar`; a build that replaces that one has none. */
  BottomNavigationBar?: ComponentType;
}

export type FirstScreensLoader = () => FirstScreensModule;

/** The build's first-screens module, required once, when a screen first reads it. */
export class FirstScreens {
  private static current: FirstScreens | undefined;
  private required: FirstScreensModule | undefined;

  private constructor(private readonly loader: FirstScreensLoader) {}

  /** Names the module of this build; start-up does it before any screen opens. */
  static use(loader: FirstScreensLoader): void {
    FirstScreens.current = new FirstScreens(loader);
  }

  static get instance(): FirstScreens {
    if (!FirstScreens.current) throw new Error('The first screens are read before the build named them');
    return FirstScreens.current;
  }

  static resetForTests(): void {
    FirstScreens.current = undefined;
  }

  get module(): FirstScreensModule {
    this.required ??= this.loader();
    return this.required;
  }
}
