import { debugLog } from '../../extensions/debug_log';
import { MetricaEvents } from './metrica_events';

export type EventParameters = Readonly<Record<string, unknown>>;

/** The base of the analytics facade and of every analytics back-end. */
export abstract class MetricaObject {
  isInit = false;

  /** The type name shown in logs and refusal lines (class names do not survive minification). */
  abstract readonly typeName: string;

  /** Events this object accepts; empty accepts every event. */
  get allowList(): readonly string[] {
    return [];
  }

  abstract init(): Promise<MetricaObject>;

  /** Reports nothing by itself: answers whether the object is active. Back-ends call it first. */
  async sendEvent(_name: string, _parameters?: EventParameters): Promise<boolean> {
    if (this.isInit) return true;
    debugLog(`${this.typeName}: not active, event dropped`);
    return false;
  }

  /** Reports an error to the back-end's service; a back-end without one answers false. */
  async sendError(_error: unknown, _stackTrace?: string): Promise<boolean> {
    return false;
  }

  /** Reports a page view as the "viewPage" event. */
  async sendView(name: string, parameters?: Readonly<Record<string, string>>): Promise<boolean> {
    if (this.isInit && name.length > 0) {
      await this.sendEvent(MetricaEvents.viewPage, { [name]: parameters ?? {} });
      return true;
    }
    debugLog(`${this.typeName}: view of "${name}" not reported`);
    return false;
  }

  toString(): string {
    return `Instance of '${this.typeName}'`;
  }
}
