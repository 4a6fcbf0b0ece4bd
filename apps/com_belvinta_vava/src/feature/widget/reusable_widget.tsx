import { ReusableWidget as CoreReusableWidget, registry } from 'kestrovin_core';
import React from 'react';
import { ApplicationBottomBar } from './application_bottom_bar';
import type { BarItem } from './bottom_bar_items';
import { NavItem } from './nav_item';

/** The application's shared screen pieces; it takes the core's ReusableWidget slot. */
export class ReusableWidget extends CoreReusableWidget {
  static override get to(): ReusableWidget {
    return registry.find<ReusableWidget>(ReusableWidget.key);
  }

  override get owner(): string {
    return 'application';
  }

  override bottomNavigationBar(): React.ReactElement {
    return <ApplicationBottomBar navItem={(item, selected, onPress) => this._navItem(item, selected, onPress)} />;
  }

  private _navItem(item: BarItem, selected: boolean, onPress: () => void): React.ReactElement {
    return <NavItem label={item.label} icon={item.icon} selected={selected} onPress={onPress} />;
  }
}
