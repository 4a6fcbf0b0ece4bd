import { action, makeObservable, observable } from 'mobx';
import { registry } from '../../registry/service_registry';

/** The name of the current route, watched by the bottom navigation to mark its active item. */
export class NavController {
  static readonly key = 'NavController';

  currentRoute = '';

  constructor() {
    makeObservable(this, { currentRoute: observable, updateIndex: action });
  }

  static get to(): NavController {
    return registry.find<NavController>(NavController.key);
  }

  updateIndex(routeName: string): void {
    this.currentRoute = routeName;
  }
}
