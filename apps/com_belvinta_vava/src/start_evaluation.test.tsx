import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { evaluatedModules } from '../test/evaluation_log';
import { openForm, pressSystemBack } from '../test/open_form';

// Each watched module notes its first evaluation. Start-up must reach the form without any of them:
// whatever the first screens evaluate is paid for by every start. (Jest evaluates every module the
// main entry exports, so only modules outside it can be watched here.)
function mockWatched(path: string) {
  require('../test/evaluation_log').evaluatedModules.push(path);
  return jest.requireActual(path);
}
jest.mock('kestrovin_core/screens', () => mockWatched('kestrovin_core/screens'));
jest.mock('kestrovin_core/src/feature/presentation/framework_errors/fatal_error_screen', () =>
  mockWatched('kestrovin_core/src/feature/presentation/framework_errors/fatal_error_screen'),
);
jest.mock('./feature/presentation/offers/offer_widget', () =>
  mockWatched('./feature/presentation/offers/offer_widget'),
);
jest.mock('./feature/presentation/offers/offers_two_column_widget', () =>
  mockWatched('./feature/presentation/offers/offers_two_column_widget'),
);
jest.mock('kestrovin_core/src/feature/presentation/home/exit_dialog', () =>
  mockWatched('kestrovin_core/src/feature/presentation/home/exit_dialog'),
);
jest.mock('kestrovin_core/src/feature/presentation/home/country_picker/country_picker_list_dialog', () =>
  mockWatched('kestrovin_core/src/feature/presentation/home/country_picker/country_picker_list_dialog'),
);

jest.mock('kestrovin_core/src/feature/presentation/shared/app_bar', () =>
  mockWatched('kestrovin_core/src/feature/presentation/shared/app_bar'),
);
jest.mock('kestrovin_core/src/feature/presentation/shared/rating_bar', () =>
  mockWatched('kestrovin_core/src/feature/presentation/shared/rating_bar'),
);
jest.mock('kestrovin_core/src/feature/presentation/shared/refresh_wrapper', () =>
  mockWatched('kestrovin_core/src/feature/presentation/shared/refresh_wrapper'),
);
jest.mock('kestrovin_core/src/feature/presentation/shared/load_error_view', () =>
  mockWatched('kestrovin_core/src/feature/presentation/shared/load_error_view'),
);
jest.mock('kestrovin_core/src/feature/presentation/shared/shimmer_list', () =>
  mockWatched('kestrovin_core/src/feature/presentation/shared/shimmer_list'),
);

// Idle work waits here until a test runs it, so what start-up evaluates is told apart from it.
const idleWork: (() => void)[] = [];
beforeEach(() => {
  idleWork.length = 0;
  evaluatedModules.length = 0;
  globalThis.requestIdleCallback = ((run: () => void) => idleWork.push(run)) as typeof requestIdleCallback;
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('what start-up evaluates', () => {
  it('reaches the form without the later screens, the offer widgets, the shared pieces it does not draw, the dialogs or the error screen; each dialog opens on its first call', async () => {
    const form = await openForm();
    expect(evaluatedModules).toEqual([]);

    fireEvent.press(screen.getByTestId('country-button'));
    const picker = await screen.findByTestId('country-picker');
    expect(within(picker).getByRole('radio', { name: /Россия/ })).toBeTruthy();

    fireEvent.press(within(picker).getByRole('radio', { name: /Россия/ }));
    pressSystemBack(form);
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    expect(evaluatedModules).toEqual([
      'kestrovin_core/src/feature/presentation/home/country_picker/country_picker_list_dialog',
      'kestrovin_core/src/feature/presentation/home/exit_dialog',
    ]);
  });

  it('fetches the screens a submission opens once the form is up, in idle time', async () => {
    await openForm();
    expect(evaluatedModules).toEqual([]);
    expect(idleWork.length).toBeGreaterThan(0);
    await act(async () => idleWork.splice(0).forEach((run) => run()));
    await waitFor(() => expect(evaluatedModules).toContain('kestrovin_core/screens'));
  });
});
