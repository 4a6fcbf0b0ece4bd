import { applyPhoneMask } from 'kestrovin_core';

describe('the phone mask "(###) ### ##-##"', () => {
  it.each([
    ['', ''],
    ['9', '(9'],
    ['912', '(912'],
    ['9123', '(912) 3'],
    ['912345', '(912) 345'],
    ['9123456', '(912) 345 6'],
    ['91234567', '(912) 345 67'],
    ['912345678', '(912) 345 67-8'],
    ['9123456789', '(912) 345 67-89'],
    // surplus digits are dropped, not shifted in
    ['91234567890', '(912) 345 67-89'],
    // what the field holds after a backspace over a separator
    ['(912) 345 ', '(912) 345'],
    // pasted text keeps only its digits
    ['912-345 ab 67 89', '(912) 345 67-89'],
  ])('lays %p out as %p', (typed, shown) => {
    expect(applyPhoneMask(typed)).toBe(shown);
  });
});
