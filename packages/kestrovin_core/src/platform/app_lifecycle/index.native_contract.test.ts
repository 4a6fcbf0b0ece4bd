import { native } from '../../../test/native_contract/native';

function load() {
  // The state the module answers at start-up (AppStateModule.getTypedExportedConstants).
  native.set('AppState', 'getConstants', { initialAppState: 'active' });
  jest.resetModules();
  return (require('./index.native') as typeof import('./index.native')).appLifecycle;
}

describe('the app lifecycle adapter over React Native', () => {
  it('starts from the state the module answers, and follows its changes', () => {
    const lifecycle = load();
    expect(lifecycle.currentState()).toBe('resumed');
    const seen: string[] = [];
    const stop = lifecycle.onChange((state) => seen.push(state));
    for (const app_state of ['background', 'active', 'unknown'])
      native.emit('AppState', 'appStateDidChange', { app_state });
    stop();
    native.emit('AppState', 'appStateDidChange', { app_state: 'background' });
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
