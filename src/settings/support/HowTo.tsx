/*
 * Renders the Markdown text from the route's parameters in a scrolling page.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import Markdown from 'react-native-markdown-display';

import type { ScreenRoute } from '@/core/navigation/params';
import { tw } from '@/ui/theme/tw';

/** One tutorial article, as the tutorial list passes it. */
export function HowTo() {
  // Missing parameters or a missing text give an empty page instead of an error.
  const { params } = useRoute<ScreenRoute<'HowTo'>>();
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`px-20 pb-24`}>
      <Markdown>{params?.text ?? ''}</Markdown>
    </ScrollView>
  );
}
