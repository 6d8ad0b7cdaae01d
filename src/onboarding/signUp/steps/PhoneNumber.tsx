/*
 * Sends a one-time code by text to a phone number and accepts the number once the same code is
 * typed back. A send checks the number, makes a code, texts it, then keeps both the code and the
 * number in refs. The sign-up submit and the settings save both compare the typed code with the
 * kept one and go on with the kept number, not with what the field holds by then. Sign-up writes
 * into the shared sign-up context, while settings calls the account update and refreshes the
 * cached user info. A send has to succeed before either path can finish, save for the test number
 * in sign-up.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { USER_INFO_QUERY_KEY, useGetUserInfo } from '@/core/account';
import { brand } from '@/domain/edition';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { SIGN_UP_TEST_PHONE_NUMBER } from '@/domain/config/envConfig';
import { KivoAccType, UserApproval } from '@/domain/enums';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Button } from '@/ui/controls';
import { FormField } from '@/ui/forms';
import { getPhoneRules, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { checkPhoneNumber, sendSMSVerificationCode, updatePhoneNumber } from '../../api/phoneRequests';
import { useSignUp } from '../SignUpContext';
import { validateFields } from '../formSteps';
import type { StepProps } from '../stepTypes';
import { CountryPicker } from './phone/CountryPicker';
import {
  fullPhoneNumber,
  generatePhoneVerificationCode,
  isTestPhoneNumber,
  nationalDigits,
} from './phone/phoneNumbers';

/**
 * The caption under the button says "30 seconds" as plain text, so a change here needs the same
 * change there.
 */
export const RESEND_COOLDOWN_MS = 30000;
const EDITION_CALLING_CODE = brand.callingCode;
const INCORRECT_CODE = 'Incorrect code, please try again.';

const phoneRules = getPhoneRules();
/**
 * Equal lower and upper limits leave exactly six characters as the one accepted length.
 */
const codeRules = {
  required: 'Verification code is required',
  minLength: { value: 6, message: 'Verification code must be 6 digits long' },
  maxLength: { value: 6, message: 'Verification code must be 6 digits long' },
};

type Values = { phoneNumber: string; verificationCode: string };

/**
 * Proves a number by a texted code. With a handle it is the wizard's step and writes the sign-up record;
 * without one it records the number for the signed-in account.
 */
export function PhoneNumber({ ref }: StepProps) {
  const signUpMode = ref !== undefined;
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { accountType, newUser, newMerchant, setNewUser, setNewMerchant } = useSignUp();
  const { data: account } = useGetUserInfo();
  const isUser = accountType === KivoAccType.User;
  const stored = isUser ? newUser.phoneNumber : newMerchant.phoneNumber;
  // The default values are taken once, on the first render, so a later change to the sign-up
  // record doesn't overwrite what is being typed. In settings the number starts empty.
  const form = useForm<Values>({
    mode: 'onChange',
    defaultValues: {
      phoneNumber: signUpMode ? nationalDigits(stored, EDITION_CALLING_CODE) : '',
      verificationCode: '',
    },
  });
  const { control, getValues, formState } = form;
  const codeField = useRef<FieldHandle>(null);
  const [callingCode, setCallingCode] = useState(EDITION_CALLING_CODE);
  // Both are refs because nothing on screen shows them, and submit or save must read the latest
  // value without waiting for a render. The starting 0 can't match an accepted entry: "0" is one
  // character and the rules ask for six.
  const keptCode = useRef(0);
  const keptNumber = useRef(0);
  const [codeSent, setCodeSent] = useState(false);
  const [coolingDown, setCoolingDown] = useState(false);
  const [saving, setSaving] = useState(false);

  // The timer starts when the wait turns on. Its cleanup runs when the wait is ended early or the
  // screen goes, so an old timer can't cut a later wait short.
  useEffect(() => {
    if (!coolingDown) return;
    const timer = setTimeout(() => setCoolingDown(false), RESEND_COOLDOWN_MS);
    return () => clearTimeout(timer);
  }, [coolingDown]);

  // Busy from the press (the button or the return key) until the text is sent: one code per press,
  // so the code kept is the one whose text comes. The resend wait starts once it is sent.
  const [sendOnce, sending] = useBusyOneAtATime();
  const sendCode = async () => {
    // Sign-up needs a chosen account type, and settings needs the account loaded; until then a
    // press does nothing.
    if (signUpMode ? !accountType : !account) return;
    // the field's rules first: their message shows under it, and a text that is no number is never sent
    if (!(await form.trigger('phoneNumber'))) return;
    const number = fullPhoneNumber(getValues('phoneNumber'), callingCode);
    if (number === null) return;
    try {
      // This comes before a code is made, so a refused number gets no text and leaves the
      // previously kept code and number as they were.
      await checkPhoneNumber(number, isUser ? 'user' : 'merchant', !signUpMode);
    } catch (error) {
      showToast('error', 'Failed to update phone number, please try again soon!', error);
      return;
    }
    const code = generatePhoneVerificationCode();
    keptCode.current = code;
    try {
      await sendSMSVerificationCode(number, code);
    } catch {
      showToast('error', 'Please check your phone number and try again.');
      return;
    }
    // Kept only after the text went out. If the field is edited from number A to number B
    // afterwards, the record or account still gets A, the one that received the code.
    keptNumber.current = number;
    setCodeSent(true);
    setCoolingDown(true);
    codeField.current?.focus();
  };
  const send = () => sendOnce(sendCode);

  // The updater form merges into the latest record, so answers from other steps stay. A user is
  // also set to pending approval here; a merchant's record gets the phone values alone.
  const writeRecord = (phoneNumber: string, verificationCode: string) => {
    const verifiedPhone = { phoneNumber, phoneNumberVerified: true, verificationCode };
    if (isUser) setNewUser((user) => ({ ...user, ...verifiedPhone, verified: UserApproval.PENDING }));
    else setNewMerchant((merchant) => ({ ...merchant, ...verifiedPhone }));
  };

  // With no dependency list the handle is rebuilt on each render, so submit works with the current
  // account type. A thrown error is how the step refuses to go on.
  useImperativeHandle(ref, () => ({
    submit: async () => {
      await validateFields(form, ['phoneNumber', 'verificationCode']);
      const { phoneNumber, verificationCode } = getValues();
      // The test number is compared with no code and is written as typed, with an empty code,
      // because no text need have been sent for it.
      if (isTestPhoneNumber(phoneNumber, SIGN_UP_TEST_PHONE_NUMBER)) {
        writeRecord(phoneNumber, '');
        return;
      }
      // The kept code is a number and the field holds text, so it is turned into a string for the
      // strict comparison.
      if (verificationCode !== String(keptCode.current)) throw new Error(INCORRECT_CODE);
      writeRecord(String(keptNumber.current), verificationCode);
      setCoolingDown(false);
    },
  }));

  // Field rules aren't run again here, since the Save button stays disabled until the form is
  // valid.
  const save = async () => {
    const { verificationCode } = getValues();
    if (verificationCode !== String(keptCode.current)) {
      showToast('error', INCORRECT_CODE);
      return;
    }
    setSaving(true);
    try {
      await updatePhoneNumber(keptNumber.current, verificationCode);
      // Awaited before going back, so the cached user info is already marked stale and active
      // queries have refetched when the earlier screen shows.
      await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      // A failed log is swallowed; it must not turn a saved number into an error message.
      logCustomAnalyticsEvent('settings_update_details', { field: 'phone_number' }).catch(() => {});
      setCoolingDown(false);
      showToast('success', '\tPhone number verified \t');
      navigation.goBack();
    } catch (error) {
      showToast('error', 'Could not update phone number\nPlease try again later', error);
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={tw`gap-12`}>
      {signUpMode ? null : <Text variant="h1">{"What's your phone number?"}</Text>}
      <Text>Verify your phone number with a one-time SMS code.</Text>
      <View style={tw`flex-row items-start gap-8`}>
        <View style={tw`flex-2 flex-row items-start gap-8`}>
          <CountryPicker callingCode={callingCode} onPick={(country) => setCallingCode(country.callingCode)} />
          <FormField
            control={control}
            name="phoneNumber"
            rules={phoneRules}
            kind="phone"
            label="Phone number"
            className="flex-1"
            returnKeyType="send"
            onSubmitEditing={() => {
              // The button is disabled during the wait but the keyboard's return key is not, so
              // the wait is checked here too.
              if (!coolingDown) void send();
            }}
          />
        </View>
        <Button
          size="small"
          className="flex-1 mt-6 h-56"
          variant="primary"
          disabled={coolingDown}
          loading={sending}
          onPress={() => void send()}
        >
          {codeSent ? 'Resend Code' : 'Send Code'}
        </Button>
      </View>
      {coolingDown ? <Text variant="caption">You can resend your code in 30 seconds</Text> : null}
      <FormField
        control={control}
        name="verificationCode"
        rules={codeRules}
        kind="number"
        ref={codeField}
        maxLength={6}
        label="Verification Code"
        placeholder="Verification code"
      />
      {signUpMode ? null : (
        <Button variant="primary" disabled={!formState.isValid || saving} loading={saving} onPress={() => void save()}>
          Save
        </Button>
      )}
    </View>
  );
}
