import { Pressable, View } from 'react-native';

import { useGetUserInfo, useGetUserLocationType } from '@/core/account';
import { brand } from '@/domain/edition';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { SignUpFlowContainer } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { donationWord } from './donationRules';

export function CharityDonations() {
  const navigation = useScreenNavigation();
  const { data: account } = useGetUserInfo();
  const word = donationWord(brand.clubsAtUniversities, useGetUserLocationType() === 'university');

  return (
    <SignUpFlowContainer>
      <Text accessibilityRole="header" variant="h1" className="py-16">
        {word === 'club' ? 'Club donations' : 'Charity donations'}
      </Text>
      <View style={tw`border border-shade-300 rounded-10 p-16 gap-12`}>
        <Text weight="medium">Donate a percentage of your discount</Text>
        <Text variant="caption">
          {`With each transaction, you have the flexibility to decide how much of your discount you'd like to contribute to a ${word}.`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Set donation % of my discount"
          onPress={() => navigation.navigate('ChangeDonationPercentage')}
          style={tw`flex-row items-center justify-between py-8`}
        >
          <Text>Set donation % of my discount</Text>
          <Icon name="edit" />
        </Pressable>
        <Text weight="medium">Distribute your donations</Text>
        <Text variant="caption">
          {`Choose 'Random' for a different ${word} with each transaction, or select a specific ${word}.`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Select ${word}`}
          onPress={() => navigation.navigate('ChangeDefaultCharity')}
          style={tw`flex-row items-center justify-between py-8`}
        >
          <View>
            <Text>{`Select ${word}`}</Text>
            <Text variant="caption">{account?.defaultCharity || 'Random selection'}</Text>
          </View>
          <Icon name="edit" />
        </Pressable>
      </View>
    </SignUpFlowContainer>
  );
}
