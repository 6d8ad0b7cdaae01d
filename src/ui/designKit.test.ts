/*
 * Checks that the kit offered to screens is the component kit plus its own additions, holding the
 * same objects and not copies or wrappers.
 */
import { componentKit } from './componentKit';
import { designKit } from './designKit';

describe('designKit', () => {
  it('gives the same objects as the component kit under every one of its names', () => {
    for (const [name, member] of Object.entries(componentKit)) {
      // Fails if an added key ever replaces a different member of the component kit.
      expect(designKit[name as keyof typeof designKit]).toBe(member);
    }
  });

  // The names are written out because the loop above would still pass if a member vanished from
  // both kits at once.
  it.each([
    'Text',
    'TextInput',
    'TextInputNumber',
    'TextInputPasscode',
    'TextInputPassword',
    'TextInputEmail',
    'TextInputPhone',
    'TextInputDate',
    'getNumberRules',
    'getPasscodeRules',
    'getPasswordRules',
    'getEmailRules',
    'getPhoneRules',
    'getDateRules',
    'validateDateOfBirth',
    'Icon',
    'ICON_VARIANT',
    'Toast',
    'Avatar',
    'Button',
    'IconButton',
    'Link',
    'Navbar',
    'QuantitySelect',
    'Switch',
    'CheckboxGroup',
    'RadioGroup',
    'ScrollableNavbar',
    'HoverButton',
  ])('offers %s', (name) => {
    expect(designKit[name as keyof typeof designKit]).toBeDefined();
  });

  it('offers the banner as Toast, and the pay button only here', () => {
    expect(designKit.Toast).toBe(componentKit.ToastBanner);
    expect('HoverButton' in componentKit).toBe(false);
  });
});
