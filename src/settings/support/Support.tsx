/*
 * Lays out the support menu as three rows and leaves the pressing to SupportItem. Two rows name a
 * screen of the app, and the contact row passes a web address instead, so it opens in the browser.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { productName } from '@/domain/edition';
import { HeadingText } from '@/ui/family';
import { tw } from '@/ui/theme/tw';

import { getContactUrl } from './contactUrl';
import { SupportItem } from './SupportItem';

export function Support() {
  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`pb-24`}>
        <View style={tw`px-20`}>
          <HeadingText text="Support" />
        </View>
        <SupportItem text={`How to use ${productName}`} navigateToScreen="TutorialPage" />
        <SupportItem text="Contact support" url={getContactUrl()} />
        <SupportItem text="Give feedback" navigateToScreen="SubmitFeedback" />
      </ScrollView>
    </SafeAreaView>
  );
}
