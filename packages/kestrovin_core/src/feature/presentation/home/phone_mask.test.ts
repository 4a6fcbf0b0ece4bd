import { applyPhoneMask, phoneFieldText } from 'kestrovin_core';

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

describe('the phone field text', () => {
  it.each([
    // a whole number pasted or filled in: the country's prefix is the dial code already shown
    ['+7', '+7 912 345-67-89', '(912) 345 67-89'],
    ['+7', '+7 (912) 345 67 89', '(912) 345 67-89'],
    ['+7', '89123456789', '(912) 345 67-89'],
    ['+7', '8 912 345-67-89', '(912) 345 67-89'],
    ['+7', '79123456789', '(912) 345 67-89'],
    ['+7', '+7 912', '(912'],
    ['+375', '+375 29 123 45 67', '(291) 234 56-7'],
    ['+52', '+52 55 1234 5678', '(551) 234 56-78'],
    // a number of the field's own length keeps a leading 7 or 8: it belongs to the number
    ['+7', '7951234567', '(795) 123 45-67'],
    ['+7', '8001234567', '(800) 123 45-67'],
    // typing on after a full masked number drops a surplus digit, unless the number began with a
    // prefix: then it reads as that prefix and the number, as the same digits pasted do
    ['+7', '(912) 345 67-890', '(912) 345 67-89'],
    ['+7', '(891) 234 56-789', '(912) 345 67-89'],
    ['+7', '(791) 234 56-789', '(912) 345 67-89'],
    // the dial code being typed stays as typed until the number's own digits follow
    ['+7', '+', '+'],
    ['+7', '+7', '+7'],
    ['+7', '+7 ', '+7'],
    ['+7', '+79', '(9'],
    ['+375', '+37', '+37'],
    ['+375', '+4', '(4'],
    // another country's prefix is not ours to strip
    ['+49', '89123456789', '(891) 234 56-78'],
    [undefined, '+7 912 345-67-89', '(791) 234 56-78'],
  ])('with dial code %p lays %p out as %p', (dialCode, input, shown) => {
    expect(phoneFieldText(input, dialCode)).toBe(shown);
  });
});
