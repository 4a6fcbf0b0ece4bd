import { native } from '../../../test/native_contract/native';
import { systemBack } from './index.native';

describe('the system back adapter over React Native', () => {
  it("takes the back key while a listener handles it, and lets Android's default run otherwise", () => {
    let handling = true;
    const stop = systemBack.addListener(() => handling);
    native.emit('DeviceEventManager', 'hardwareBackPress');
    expect(native.calls('DeviceEventManager', 'invokeDefaultBackPressHandler')).toHaveLength(0);
    handling = false;
    native.emit('DeviceEventManager', 'hardwareBackPress');
    expect(native.calls('DeviceEventManager', 'invokeDefaultBackPressHandler')).toHaveLength(1);
    stop();
  });
});
