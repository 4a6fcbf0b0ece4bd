import { action, makeObservable, observableRef } from 'mobx';
import { registry } from '../../../registry/service_registry';

export interface DialogContent {
  title: string;
  body: string;
}

/**
 * Our own modal dialog (React Native's Alert does nothing on web). One dialog at a time; a new
 * one replaces the shown one. Dismissed by tapping outside it.
 */
export class ModalDialog {
  static readonly key = 'ModalDialog';

  current: DialogContent | undefined = undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
  }

  /** The registered dialog; registered on first use so any layer may raise one. */
  static get to(): ModalDialog {
    return registry.put(ModalDialog.key, registry.peek<ModalDialog>(ModalDialog.key) ?? new ModalDialog());
  }

  show(content: DialogContent): void {
    this.current = content;
  }

  dismiss(): void {
    this.current = undefined;
  }
}
