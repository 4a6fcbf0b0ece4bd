import { Message, registry } from 'kestrovin_core';
import { AppLinks } from './feature/app_links/app_links';
import { AppTheme } from './feature/app_theme/app_theme';
import { AppMessage } from './feature/presentation/translations/app_message';
import { ReusableWidget } from './feature/widget/reusable_widget';

/**
 * This application's replacements for core defaults, registered before the core fills its slots.
 * Its offer widgets come with its later screens (feature/app_links/later_screens.ts), from which
 * the core builds them on first use.
 */
export function registerOverrides(): void {
  registry.put(AppLinks.key, new AppLinks());
  registry.put(AppTheme.key, new AppTheme());
  registry.put(ReusableWidget.key, new ReusableWidget());
  registry.put(Message.key, new AppMessage());
}
