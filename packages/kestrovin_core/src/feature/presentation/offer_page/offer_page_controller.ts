import { action, makeObservable, observableRef } from 'mobx';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import { isRight } from '../../../extensions/either';
import { isNetworkFailure } from '../../../http/network_failure';
import { registry } from '../../../registry/service_registry';
import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { GetDoubleVitrinaUsecase } from '../../use_cases/get_double_vitrina_usecase';
import { BaseController } from '../controllers/base_controller';

/**
 * Loads the showcase for the offers page (and, through its subclass, the success screen). A left
 * result changes nothing, so the placeholder stays until a pull-to-refresh brings offers, except
 * when no answer came at all: the error view then says the connection is missing, and the load
 * runs again by itself once it returns.
 */
export class OfferPageController extends BaseController {
  static readonly key: string = 'OfferPageController';

  offers: readonly SealedOfferEntity[] = [];
  private readonly vitrina = GetDoubleVitrinaUsecase.to;

  constructor() {
    super();
    makeObservable(this, { offers: observableRef, setOffers: action });
  }

  static get to(): OfferPageController {
    return registry.find<OfferPageController>(OfferPageController.key);
  }

  setOffers(offers: readonly SealedOfferEntity[]): void {
    this.offers = offers;
  }

  override onReady(): Promise<void> {
    return this.load();
  }

  protected override reloadAfterNetworkFailure(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    await this.runFuture(async () => {
      const result = await this.vitrina.call();
      if (!isRight(result)) {
        if (isNetworkFailure(result.value)) this.failLoad('network');
        return;
      }
      this.setOffers(result.value);
      this.setLoadingStatus(LoadingStatusEnum.success);
    });
  }
}
