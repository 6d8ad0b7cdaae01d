import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { openInBrowser } from '@/core/platform/browser';
import { ListItem } from '@/ui/family';
import { Text } from '@/ui/kit/Text';

type Props = { text: string; navigateToScreen?: 'TutorialPage' | 'SubmitFeedback'; url?: string };

/** A page of the browser when it has an address, else a screen of the app. */
export function SupportItem({ text, navigateToScreen, url }: Props) {
  const navigation = useScreenNavigation();
  const press = () => {
    if (url) void openInBrowser(url);
    else if (navigateToScreen) navigation.navigate(navigateToScreen);
  };
  return <ListItem main={<Text>{text}</Text>} accessibilityLabel={text} onPress={press} />;
}
