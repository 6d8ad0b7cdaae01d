/*
 * Checks the bank account rules and the fields built on them, for both the sign-up and the
 * settings form. The first block calls bankFieldRules directly and compares labels, messages and
 * length limits per edition. The second renders BankFields inside a small react-hook-form host,
 * presses Send, and sees whether the host's callback gets the values or a message appears instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';

import { BankFields } from './BankFields';
import { bankFieldRules, type BankFieldValues, type BankFormName } from './bankFieldRules';

describe('the payout account words of each form', () => {
  // The two forms differ mostly in capitals, such as "Account Name" against "Account name", so
  // these rows pin the exact spelling. The bank code is "BSB number" at sign-up but "BSB" in
  // settings, while the US name is the same in both.
  it.each([
    ['signUp', 'AUS', 'BSB number', 'Account Name is required', 'BSB Number is required', 'Account Number is required'],
    ['settings', 'AUS', 'BSB', 'Account name is required', 'BSB number is required', 'Account number is required'],
    [
      'signUp',
      'US',
      'Routing number',
      'Account Name is required',
      'Routing Number is required',
      'Account Number is required',
    ],
    [
      'settings',
      'US',
      'Routing number',
      'Account name is required',
      'Routing number is required',
      'Account number is required',
    ],
  ] as const)('%s in %s names the bank code %j', (form, edition, bsbName, name, bsb, number) => {
    const rules = bankFieldRules(form, edition);
    expect([rules.bsbName, rules.accountName.required, rules.bsb.required, rules.accountNumber.required]).toEqual([
      bsbName,
      name,
      bsb,
      number,
    ]);
  });

  // Each row holds a bank code of the right length and an account number at its limit. Australia
  // takes 6 digits and up to 10, the US 9 digits and up to 17.
  it.each([
    ['AUS', '062000', 'Invalid BSB Number', '1234567890', '12345678901'],
    ['US', '021000021', 'Invalid Routing Number', '1'.repeat(17), '1'.repeat(18)],
  ] as const)('both forms check the %s numbers alike', (edition, bsb, invalidBsb, longest, tooLong) => {
    for (const form of ['signUp', 'settings'] as const) {
      const rules = bankFieldRules(form, edition);
      // A validator answers true or the message to show. Adding one digit makes 062000 seven
      // digits long, which is refused.
      expect([rules.bsb.validate(bsb), rules.bsb.validate(`${bsb}1`)]).toEqual([true, invalidBsb]);
      expect([rules.accountNumber.validate(longest), rules.accountNumber.validate(tooLong)]).toEqual([
        true,
        'Invalid Account Number',
      ]);
    }
  });
});

/**
 * Owns the form that BankFields only receives through control. No edition is passed in, so the
 * labels expected below are the Australian ones.
 */
function Host({ form, onValid }: { form: BankFormName; onValid: (values: BankFieldValues) => void }) {
  const { control, handleSubmit } = useForm<BankFieldValues>({
    defaultValues: { accountName: '', bsb: '', accountNumber: '' },
  });
  return (
    <PaperProvider theme={appTheme}>
      <BankFields control={control} form={form} />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Send</Text>
      </Pressable>
    </PaperProvider>
  );
}

/**
 * handleSubmit validates asynchronously, so the press is wrapped in an awaited act; otherwise the
 * checks could run before the message or the callback.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

describe('the payout account fields', () => {
  it.each([
    ['signUp', ['Account Name', 'BSB number', 'Account number'], 'Account Name is required'],
    ['settings', ['Account name', 'BSB', 'Account number'], 'Account name is required'],
  ] as const)('%s refuses an empty account and hands on a full one', async (form, [name, bsb, number], missing) => {
    const onValid = jest.fn();
    render(<Host form={form} onValid={onValid} />);
    await send();
    expect(screen.getByText(missing)).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText(name), 'Jo Citizen');
    fireEvent.changeText(screen.getByLabelText(bsb), '062000');
    fireEvent.changeText(screen.getByLabelText(number), '12345678');
    await send();
    // handleSubmit also passes the press event, so only the first argument is compared.
    expect(onValid.mock.calls[0][0]).toEqual({ accountName: 'Jo Citizen', bsb: '062000', accountNumber: '12345678' });
  });
});
