/*
 * Picks the list of offers to show and keeps it in `Core.cachedOffers`. When `activeAd` is set,
 * `call` returns a non-empty cache at once and otherwise lets `callDefault` follow the settings,
 * either to the repository or to the items they carry; when it is not set, offers are drawn from a
 * bundled asset. Only a successful repository load and the draw write the cache, so items from the
 * settings are taken afresh on the next call.
 */
import { Core } from '../../core';
import { enumText } from '../../enums/enum_text';
import { GlobalShowcaseTypeEnum } from '../../enums/global_showcase_type_enum';
import { isRight, right, type Result } from '../../extensions/either';
import { DeepLinkManager } from '../../models/deep_link/deep_link_manager';
import { Metrica } from '../../models/metrica/metrica';
import { MetricaEvents } from '../../models/metrica/metrica_events';
import { port } from '../../platform/ports';
import { registry } from '../../registry/service_registry';
import { LinkModel } from '../data/models/showcase/link_model';
import type { SealedOfferEntity } from '../domain/entities/sealed_offer_entity';
import {
  ShowcaseResultCustomWebEntity,
  ShowcaseResultKestrovinEntity,
} from '../domain/entities/settings/showcase_result_entity';
import type { LinkEntity } from '../domain/entities/showcase/link_entity';
import { ApiRepository } from '../domain/repositories/api_repository';
import { drawModerationOffers } from './moderation_draw';
import { UseCaseOne } from './use_case_one';

export const MODERATION_ASSET = 'moder_vitrina.json';

/** Where the showcase comes from: the showcase server, the settings document, or the moderation list. */
export class GetDoubleVitrinaUsecase extends UseCaseOne<SealedOfferEntity[]> {
  static readonly key = 'GetDoubleVitrinaUsecase';
  readonly typeName = 'GetDoubleVitrinaUsecase';

  /**
   * The repository is passed as a function so that it is looked up at each load, not at
   * construction; a fixed `random` makes the draw repeatable.
   */
  constructor(
    private readonly repository: () => ApiRepository = () => ApiRepository.to,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  static get to(): GetDoubleVitrinaUsecase {
    return registry.find<GetDoubleVitrinaUsecase>(GetDoubleVitrinaUsecase.key);
  }

  /**
   * With the showcase on, the kept list when there is one, else a fresh load. With it off, a new
   * moderation draw each time. An unreadable moderation asset throws: it is a broken build.
   */
  async call(): Promise<Result<SealedOfferEntity[]>> {
    const core = Core.instance;
    if (core.activeAd) {
      // An empty cache counts as not loaded, so after a server answer with no offers the next call
      // asks again. The cached array itself is returned, not a copy.
      if (core.cachedOffers.length > 0) return right(core.cachedOffers);
      return this.callDefault();
    }
    core.cachedOffers = await this.generateVitrinaToModer();
    return right(core.cachedOffers);
  }

  async callDefault(): Promise<Result<SealedOfferEntity[]>> {
    const settings = Core.instance.settings;
    Core.log(`Полученный source ${DeepLinkManager.instance.getSource()} дефолтный source ${settings.sourceDefault}`);
    Core.log(`Получена витрина с типом ${enumText('GlobalShowcaseTypeEnum', settings.showcase.type)}`);
    const source = settings.showcase.result;
    // Type and class must both match here, while the custom branch below goes by the class alone.
    if (
      settings.showcase.type === GlobalShowcaseTypeEnum.KESTROVIN &&
      source instanceof ShowcaseResultKestrovinEntity
    ) {
      const result = await this.repository().vitrina(source);
      if (isRight(result)) {
        // Only a right replaces the cache; a left keeps the old list and goes to the caller
        // unchanged.
        Core.instance.cachedOffers = result.value;
        Core.log(`Офферов загрузили с кестровина ${result.value.length}`);
      }
      return result;
    }
    if (source instanceof ShowcaseResultCustomWebEntity) {
      this.reportCustomLoad(source.id);
      // The copy keeps a caller that sorts or trims the list from changing the settings; the
      // entries themselves are shared.
      return right([...source.items]);
    }
    // A source that fits neither case is an empty success, not a failure.
    return right([]);
  }

  async generateVitrinaToModer(): Promise<LinkEntity[]> {
    const text = await port('assetBundle').readText(MODERATION_ASSET);
    const items = LinkModel.listFromJson(JSON.parse(text), MODERATION_ASSET);
    // If the last random value is 0.5, floor(0.5 * 3) is 1 and 5 offers are kept; an asset with 3
    // offers gives all 3.
    return drawModerationOffers(items, this.random);
  }

  private reportCustomLoad(id: number): void {
    // Analytics is fire-and-forget; it may not be registered when a test drives this alone.
    if (!registry.isRegistered(Metrica.key)) return;
    Metrica.to
      .sendEvent(MetricaEvents.vitrinaCustomLoad, { id })
      .catch((error: unknown) => Core.log(`vitrinaCustomLoad failed: ${String(error)}`));
  }
}
