import type { ComponentType } from 'react';
import type { SealedOfferEntity } from '../domain/entities/sealed_offer_entity';
import type { AppBarOptions } from '../presentation/shared/app_bar';
import type { Binding, PageProps } from './route_entry';

/**
 * Everything the screens after the form are made of, as one module of the build: the pages the
 * route table opens, the offer views they place and the shared pieces only they draw. A build names its own module, so the screens
 * it replaces are never compiled into it, and the web build fetches them all as one chunk that
 * nothing before the form needs.
 */
export interface LaterScreensModule {
  OfferPage: ComponentType<PageProps>;
  OfferPageBinding: new () => Binding;
  OfferWebViewPage: ComponentType<PageProps>;
  OfferWebViewBinding: new () => Binding;
  InfoPage: ComponentType<PageProps>;
  SuccessFormPage: ComponentType<PageProps>;
  SuccessFormPageBinding: new () => Binding;
  SpeedTestLoadPage: ComponentType<PageProps>;
  SpeedTestLoadBinding: new () => Binding;
  TrainingPage: ComponentType<PageProps>;
  OffersTwoColumnWidget: new (offerLinks?: readonly SealedOfferEntity[]) => object;
  OffersWidget: new (offerLinks?: readonly SealedOfferEntity[]) => object;
  AppBar: ComponentType<AppBarOptions>;
  RatingBar: ComponentType;
  ShimmerList: ComponentType;
  /** The core's form, shown under "/home" for a route name missing from the table. */
  FallbackPage: ComponentType<PageProps>;
}

export type LaterScreensLoader = () => Promise<LaterScreensModule>;

/** The build's later-screens module: fetched once, on the first route that needs it. */
export class LaterScreens {
  private static current: LaterScreens | undefined;
  private module: LaterScreensModule | undefined;
  private pending: Promise<LaterScreensModule> | undefined;

  private constructor(private readonly loader: LaterScreensLoader) {}

  /** Names the module of this build; start-up does it before any screen opens. */
  static use(loader: LaterScreensLoader): void {
    LaterScreens.current = new LaterScreens(loader);
  }

  static get instance(): LaterScreens {
    if (!LaterScreens.current) throw new Error('The later screens are read before the build named them');
    return LaterScreens.current;
  }

  static resetForTests(): void {
    LaterScreens.current = undefined;
  }

  /** The module, fetched on the first call; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<LaterScreensModule> {
    if (this.module) return Promise.resolve(this.module);
    this.pending ??= this.loader().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** The module once a route has loaded it; its offer views and pieces are drawn only by screens that did. */
  get loaded(): LaterScreensModule {
    if (!this.module) throw new Error('The later screens are used before they were loaded');
    return this.module;
  }
}
