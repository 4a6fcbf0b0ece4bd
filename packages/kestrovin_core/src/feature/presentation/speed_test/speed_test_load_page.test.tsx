import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Dependency, NavigationService } from 'kestrovin_core';
import { renderApp, screen, waitForStack } from '../../../../test/render_app';

describe('the speed-test screen', () => {
  it('shows running and finished steps, the total of both runs, and enables "Продолжить" at the end', async () => {
    const app = await renderApp();
    await waitForStack(app, ['/home']);

    let releaseOffers: () => void = () => undefined;
    Dependency.steps.loadOffers = () => new Promise<void>((resolve) => (releaseOffers = resolve));
    await act(async () => NavigationService.to.toNamed('/speed_test'));
    expect(await screen.findByText('Тест скорости загрузки')).toBeTruthy();

    // The first run's eight steps, then the screen's own run waiting in "Offers".
    await waitFor(() => expect(screen.getAllByTestId('speed-step')).toHaveLength(16));
    expect(screen.getAllByTestId('speed-step-running')).toHaveLength(1);
    expect(screen.getAllByTestId('speed-step-done')).toHaveLength(15);
    const button = screen.getByRole('button', { name: 'Загрузка...' });
    expect(button).toBeDisabled();

    await act(async () => releaseOffers());
    const proceed = await screen.findByRole('button', { name: 'Продолжить' });
    expect(proceed).toBeEnabled();
    expect(screen.queryAllByTestId('speed-step-running')).toHaveLength(0);
    expect(screen.getByText('ИТОГО')).toBeTruthy();

    // Continuing opens "/start" alone, which runs start-up once more before the form.
    fireEvent.press(proceed);
    await waitForStack(app, ['/start']);
    await waitFor(() => expect(screen.queryByText('Тест скорости загрузки')).toBeNull());
    await act(async () => releaseOffers());
    await waitForStack(app, ['/home']);
  });

  it('colours a running time orange and a finished one near-black', async () => {
    const app = await renderApp();
    await waitForStack(app, ['/home']);
    let release: () => void = () => undefined;
    Dependency.steps.loadApiSettings = () => new Promise<void>((resolve) => (release = resolve));
    await act(async () => NavigationService.to.toNamed('/speed_test'));
    await waitFor(() => expect(screen.getAllByTestId('speed-step')).toHaveLength(12));
    const times = screen.getAllByText(/\d+ мс$/);
    const colours = times.slice(0, 12).map((node) => [node.props.style].flat(3).find((style) => style?.color)?.color);
    expect(colours.slice(0, 11).every((colour) => colour === '#101828')).toBe(true);
    expect(colours[11]).toBe('#F79009');
    await act(async () => release());
  });
});
