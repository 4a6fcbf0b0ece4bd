import { native } from '../../../test/native_contract/native';
import { splashScreen } from './index.native';

describe('the splash screen adapter over expo-splash-screen', () => {
  it('holds the splash and removes it', async () => {
    await splashScreen.hold();
    await splashScreen.remove();
    // hideAsync() of the JavaScript side is the module's synchronous hide() on Android.
    expect(native.calls().map((call) => call.member)).toEqual(['preventAutoHideAsync', 'hide']);
  });
});
