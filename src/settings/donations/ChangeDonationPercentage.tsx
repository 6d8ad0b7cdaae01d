import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { isSignedOutError } from '@/core/http';
import { useGetUserInfo } from '@/core/account';
import { Button } from '@/ui/controls';
import { OutlinedTextInput } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { calculateDonationDetails, percentageError, percentInForce, typedPercent } from './donationRules';
import { DonationGauge } from './DonationGauge';
import { updateDonationPercentage } from './requests';

export function ChangeDonationPercentage() {
  const { data: account, refetch } = useGetUserInfo();
  const { showToast } = useToast();
  const scroll = useRef<ScrollView>(null);
  // Taken from the account once, when it is first there; screen state from then on.
  const [typedP, setTypedP] = useState<number>();
  const percent = typedP ?? (account ? percentInForce(account.donationPercentage) : 0);
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ y: 0 }));
    return () => listener.remove();
  }, []);

  const change = (typed: string) => {
    const digits = typed.replace(/[^\d]/g, '').slice(0, 3);
    setText(digits);
    setError(undefined);
    setTypedP(typedPercent(digits));
  };

  const save = async () => {
    const problem = percentageError(text);
    if (problem) {
      setError(problem);
      return;
    }
    const share = Number(text) / 100;
    setSaving(true);
    try {
      await updateDonationPercentage(share);
    } catch (failure) {
      if (!isSignedOutError(failure)) showToast('error', 'Donation percentage could not be updated', failure);
      return;
    } finally {
      setSaving(false);
    }
    setTypedP(Math.round(share * 100));
    showToast('success', 'Donation percentage updated');
    setText('');
    void refetch();
  };

  return (
    <ScrollView ref={scroll} contentContainerStyle={tw`px-20 pb-32`} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" variant="h1" className="py-16">
        Change Donation Percentage
      </Text>
      <DonationGauge percent={percent} />
      <View style={tw`gap-12`}>
        <OutlinedTextInput
          label="Donation Percentage"
          accessibilityLabel="Donation Percentage"
          placeholder="Enter donation percentage here"
          keyboardType="number-pad"
          maxLength={3}
          value={text}
          onChangeText={change}
          error={!!error}
          errorMessage={error}
          onFocus={() => setTimeout(() => scroll.current?.scrollToEnd(), 200)}
        />
        <Text variant="caption" testID="donation-example">
          {calculateDonationDetails(percent).donationText}
        </Text>
        <Button loading={saving} disabled={saving} onPress={() => void save()} className="w-full">
          Save donation percentage
        </Button>
      </View>
    </ScrollView>
  );
}
