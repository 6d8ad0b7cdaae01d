/*
 * Chooses between two views of the merchant's Square connection, using the flag from
 * useSquareIntegration. While the hook reports loading, a spinner takes the whole screen; after
 * that the one flag picks both the texts and the body, so the two agree. The menu is handed its
 * connect handler from here, whereas the connected view calls the same hook for itself.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { HeadingText } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { getPosIntegrationText } from './integrationTexts';
import { PosSystemMenu } from './PosSystemMenu';
import { SquareIntegration } from './SquareIntegration';
import { PosIntegrationComponent } from './types';
import { useSquareIntegration } from './useSquareIntegration';

/** The merchant's point-of-sale connection: the systems on offer, or the connected Square account. */
export function Integrations() {
  const {
    squareIntegrationLoading,
    isSquareIntegration,
    handleSquareConnect,
    squareIntegrationHeader,
    squareIntegrationInfo,
  } = useSquareIntegration();

  // Any falsy flag leads to the menu below, so this check has to come first.
  if (squareIntegrationLoading) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator size="large" testID="integrations-loading" />
      </View>
    );
  }
  const texts = isSquareIntegration
    ? { header: squareIntegrationHeader, info: squareIntegrationInfo }
    : getPosIntegrationText(PosIntegrationComponent.ConnectYourPos);
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`px-20 pb-24`}>
      <HeadingText text={texts.header} />
      <Text>{texts.info}</Text>
      {isSquareIntegration ? <SquareIntegration /> : <PosSystemMenu onSquare={handleSquareConnect} />}
    </ScrollView>
  );
}
