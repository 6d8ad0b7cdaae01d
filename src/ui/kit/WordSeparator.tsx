import { useFonts } from 'expo-font';
import { Text } from 'react-native';

// The app's faces have no U+2E31 (word separator middle dot), and a phone's or a browser's own faces
// may lack it too: this one-glyph face, the middle dot of the labels' own face, draws it. Loaded on
// the first draw, as no first screen shows it; until then the dot waits in the surrounding face.
const SEPARATOR_FONT = { WordSeparator: require('../../../assets/fonts/WordSeparator.ttf') };

/** "⸱", drawn in a face that has it, inside a kit text. */
export function WordSeparator() {
  const [loaded] = useFonts(SEPARATOR_FONT);
  return <Text style={loaded ? { fontFamily: 'WordSeparator' } : undefined}>⸱</Text>;
}
