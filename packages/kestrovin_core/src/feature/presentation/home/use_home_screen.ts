import { useState } from 'react';
import { HomeController } from './home_controller';
import { HomeFormState } from './home_form_state';

/**
 * The controller the route's binding registered, and a form state of this screen's own: every
 * build of "/home" starts a new form (the consent field takes `rulesAccepted` as it is then).
 */
export function useHomeScreen(): { controller: HomeController; form: HomeFormState } {
  const [controller] = useState(() => HomeController.to);
  const [form] = useState(() => new HomeFormState(controller.rulesAccepted));
  return { controller, form };
}
