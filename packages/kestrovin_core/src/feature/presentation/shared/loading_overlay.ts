import { action, makeObservable, observable, observableRef } from 'mobx';
import { registry } from '../../../registry/service_registry';

export interface LoadingOverlayStyle {
  indicator: 'fadingCircle';
  style: 'dark' | 'light';
  indicatorSize: number;
  radius: number;
}

/** The modal loading overlay installed around every screen. */
export class LoadingOverlay {
  static readonly key = 'LoadingOverlay';

  visible = false;
  style: LoadingOverlayStyle = { indicator: 'fadingCircle', style: 'dark', indicatorSize: 40, radius: 8 };

  constructor() {
    makeObservable(this, { visible: observable, style: observableRef, show: action, hide: action, configure: action });
  }

  static get to(): LoadingOverlay {
    return registry.find<LoadingOverlay>(LoadingOverlay.key);
  }

  configure(style: LoadingOverlayStyle): void {
    this.style = style;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}
