import { isLeft, type Result } from '../../../extensions/either';
import { isNetworkFailure } from '../../../http/network_failure';
import { registry } from '../../../registry/service_registry';

/** What the success screen says instead of "sent" when the lead waits in the queue for a network. */
export const WAITS_FOR_CONNECTION_TEXT = 'Заявка будет отправлена, когда вернётся подключение к интернету';

/**
 * What became of the form's last lead, for the screen that follows it: a lead that got no answer
 * waits in the background queue, and the success screen must not claim it was sent.
 */
export class LeadDelivery {
  static readonly key = 'LeadDelivery';

  waitsForConnection = false;

  static get to(): LeadDelivery {
    if (!registry.isRegistered(LeadDelivery.key)) registry.put(LeadDelivery.key, new LeadDelivery());
    return registry.find<LeadDelivery>(LeadDelivery.key);
  }

  /** Whether the last lead waits for a connection; false when no lead was sent in this process. */
  static lastWaitsForConnection(): boolean {
    return registry.peek<LeadDelivery>(LeadDelivery.key)?.waitsForConnection ?? false;
  }

  /** The outcome of the lead's direct request, as the submission got it. */
  record(result: Result<boolean>): void {
    this.waitsForConnection = isLeft(result) && isNetworkFailure(result.value);
  }
}
