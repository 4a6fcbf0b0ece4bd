import { native } from '../../../test/native_contract/native';
import { appExit } from './index.native';

describe('the app exit adapter over React Native', () => {
  it("hands the exit to Android's own back handling, which finishes the activity", () => {
    appExit.exit();
    expect(native.calls('DeviceEventManager')).toEqual([
      expect.objectContaining({ member: 'invokeDefaultBackPressHandler', args: [] }),
    ]);
  });
});
