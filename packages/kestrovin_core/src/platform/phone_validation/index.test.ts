import { phoneValidation } from './index';

describe('the phone-number validation adapter', () => {
  it.each([
    ['+79123456789', 'RU', true],
    ['+79123456789', 'ru', true],
    // the right length is not enough: 000 opens no range of the plan
    ['+70001234567', 'RU', false],
    ['+7912345678', 'RU', false],
    // +7 is shared: a Kazakh mobile number is not a Russian one
    ['+77011234567', 'RU', false],
    ['+77011234567', 'KZ', true],
    ['+12015550123', 'US', true],
  ])('%s in %s is valid: %p', async (fullNumber, region, valid) => {
    await expect(phoneValidation.isValidNumber(fullNumber, region)).resolves.toBe(valid);
  });

  it('rejects what is not a phone number at all, so the caller can count it as not valid', async () => {
    await expect(phoneValidation.isValidNumber('+', 'RU')).rejects.toThrow();
  });
});
