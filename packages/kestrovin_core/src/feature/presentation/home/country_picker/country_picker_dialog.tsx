import { shownOnDemand } from '../../shared/shown_on_demand';

/**
 * The country picker as the forms place it. Its list, search and the virtualised list behind them
 * are evaluated when it first opens: most starts never open it.
 */
export const CountryPickerDialog = shownOnDemand(
  () =>
    (require('./country_picker_list_dialog') as typeof import('./country_picker_list_dialog')).CountryPickerListDialog,
  (props) => props.visible,
);
