/*
 * Draws the frame around the active step and decides what its buttons do. The stepper state passed
 * in supplies the step, its title and the moves forward and back, while the sign-up context tells
 * the kind and whether the bank form is open. On the payment step the main button depends on these
 * and on a saved card, which is found by polling. Everywhere else it simply moves on.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logCustomAnalyticsEvent, useLogScreenView } from '@/core/analytics';
import { editionColours, paletteColour } from '@/ui/theme/editionColours';
import { KivoAccType } from '@/domain/enums';
import { useAddressAutoComplete } from '../address';
import { Button, IconButton } from '@/ui/controls';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useGetStripeCustomerInfoByStripeId, useStripeAddCardSheet } from '@/wallet';

import { useSignUp } from './SignUpContext';
import { PAYMENT_SETTINGS, PAYMENT_STEP_NUMBER } from './stepTable';
import type { Stepper as StepperState } from './useStepper';

/**
 * Milliseconds. A card saved through the payment sheet is noticed at a later poll, and the button
 * then turns from "Add Card" to "Next" without a press.
 */
const CARD_POLL_MS = 5000;
const SUGGESTIONS_SCROLL_MS = 100;
const DOT_DONE = paletteColour(editionColours.selected);

type Props = { stepper: StepperState; isFinalStepLoading: boolean };

/** The id of the sign-up customer's first saved card, polled while the wizard shows. */
function useSavedCardId(): string | undefined {
  const { stripeId } = useSignUp();
  const { data } = useGetStripeCustomerInfoByStripeId(stripeId, { refetchInterval: CARD_POLL_MS });
  // Without a customer id there is no saved card, whatever data the query may still hold; an empty
  // list also gives undefined.
  return stripeId ? data?.paymentMethods.data[0]?.id : undefined;
}

function ProgressDots({ current, total }: { current: number; total: number }) {
  // The current step counts from one and the dots from zero, so step 2 of 5 fills dots 0 and 1,
  // the active step included.
  return (
    <View style={tw`flex-row gap-8`} accessibilityLabel={`Step ${current} of ${total}`}>
      {Array.from({ length: total }, (_, at) => (
        <View
          key={at}
          testID={at < current ? 'step-dot-done' : 'step-dot'}
          style={[tw`flex-1 h-12 rounded-full`, { backgroundColor: at < current ? DOT_DONE : colors.shade[300] }]}
        />
      ))}
    </View>
  );
}

// Address suggestions appear under the field near the bottom: bring them into view.
function useScrollToSuggestions(scroll: RefObject<ScrollView | null>) {
  const predictions = useAddressAutoComplete((state) => state.addressPredictions);
  useEffect(() => {
    // Nothing to scroll to when there are no suggestions, be the list unset or empty.
    if (!predictions?.length) return;
    // The short delay gives the list time to be laid out before scrolling to the end. The cleanup
    // cancels a pending scroll when new suggestions arrive sooner or the wizard closes.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SUGGESTIONS_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [predictions, scroll]);
}

/** The wizard's frame: progress, title, the active step and the main button. */
export function Stepper({ stepper, isFinalStepLoading }: Props) {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const { accountType, isBankAccountSelected, setIsBankAccountSelected } = useSignUp();
  const savedCardId = useSavedCardId();
  const { openPaymentSheet, hasTriggeredAddCard } = useStripeAddCardSheet();
  const { ActiveComponent, next, prev, progress, activeStepName, activeScreenName, isLoading } = stepper;
  useLogScreenView({ name: activeScreenName, type: 'native' });

  useScrollToSuggestions(scroll);

  // An unset kind counts as a user, so the lookups by kind below always have a key.
  const kind = accountType ?? KivoAccType.User;
  const bankFormOpen = !!isBankAccountSelected;
  const onPayment = activeStepName === PAYMENT_SETTINGS;
  // mainButton is hoisted and can be called above its declaration, but it reads kind,
  // bankFormOpen, onPayment and savedCardId, so this call must stay below all four.
  const main = mainButton();
  // Offered only on the kind's payment step, and only while there is neither a saved card nor an
  // open bank form. Both step numbers here count from one.
  const showCompleteLater = !savedCardId && !bankFormOpen && progress.current === PAYMENT_STEP_NUMBER[kind];

  function mainButton(): { label: string; press: () => void; addsCard?: boolean } {
    const advance = { label: 'Next', press: () => void next() };
    if (!onPayment) return advance;
    if (kind === KivoAccType.User) {
      // A user needs a saved card before "Next" appears; until then the button opens the payment
      // sheet, and "Complete later" is the way on.
      return savedCardId ? advance : { label: 'Add Card', press: () => void openPaymentSheet(), addsCard: true };
    }
    // The first press only opens the bank form and stays on the step. With the form open this case
    // no longer matches, and the button becomes "Next".
    if (kind === KivoAccType.Merchant && !bankFormOpen) {
      return { label: 'Add Bank Account', press: () => setIsBankAccountSelected(true) };
    }
    return advance;
  }

  // With the bank form open, Back closes the form and stays on the payment step; a second press
  // goes to the step before.
  const back = () => {
    if (bankFormOpen) setIsBankAccountSelected(false);
    else void prev();
  };

  // Takes the same way forward as "Next", so on the last step it starts the registration. The
  // event is logged whether or not that succeeds.
  const completeLater = () => {
    void next();
    logCustomAnalyticsEvent('sign_up_payment_settings_complete_later').catch(() => {});
  };

  // The main button is left out on step 1, where progress.current is not above 1. While a card is
  // being added it shows as loading but is not disabled; a running step or registration does both.
  return (
    <View style={tw`flex-1 bg-white`}>
      <StatusBar barStyle="dark-content" />
      <View style={[tw`bg-white`, { height: insets.top }]} />
      <KeyboardAvoidingView style={tw`flex-1`} behavior="height">
        <ScrollView
          ref={scroll}
          testID="sign-up-wizard-scroll"
          contentContainerStyle={tw`flex-grow px-20 pt-16 pb-16`}
          keyboardShouldPersistTaps="handled"
        >
          <ProgressDots {...progress} />
          <View style={tw`flex-row items-center mt-12 gap-8`}>
            <IconButton variant="transparent" icon="chevron-left" accessibilityLabel="Back" onPress={back} />
            <Text>{`Step ${progress.current} of ${progress.total}`}</Text>
          </View>
          <Text variant="h1" accessibilityRole="header" className="mt-8 mb-16">
            {activeStepName}
          </Text>
          <View style={tw`flex-1`}>{ActiveComponent}</View>
          {progress.current > 1 ? (
            <View style={tw`mt-24 items-center gap-12`}>
              <Button
                variant="primary"
                loading={isLoading || isFinalStepLoading || (main.addsCard && hasTriggeredAddCard)}
                disabled={isLoading || isFinalStepLoading}
                onPress={main.press}
              >
                {main.label}
              </Button>
              {showCompleteLater ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel="Complete later"
                  onPress={completeLater}
                  style={tw`self-end flex-row items-center gap-4`}
                >
                  <Text weight="medium">Complete later</Text>
                  <Icon name="chevron-right" variant={ICON_VARIANT.SOLID} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[tw`bg-white`, { height: insets.bottom }]} />
    </View>
  );
}
