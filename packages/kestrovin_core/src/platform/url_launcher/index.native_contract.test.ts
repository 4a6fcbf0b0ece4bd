import { native } from '../../../test/native_contract/native';
import { urlLauncher } from './index.native';

describe('the URL launcher over React Native', () => {
  it('opens a link with a scheme in the system, and refuses one without', async () => {
    await expect(urlLauncher.openExternal('https://lender.example/apply?x=1')).resolves.toBe(true);
    await expect(urlLauncher.openExternal('lender.example')).resolves.toBe(false);
    expect(native.argsOf('IntentAndroid', 'openURL')).toEqual([['https://lender.example/apply?x=1']]);
  });

  it('answers false when no app takes the link', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    native.answer('IntentAndroid', 'openURL', () => {
      throw new Error('Could not open URL: no activity found');
    });
    await expect(urlLauncher.openExternal('market://details?id=x')).resolves.toBe(false);
  });
});
