// The control kit's own symbols on the web build (metro.config.js sends the kit's import of the whole
// MaterialCommunityIcons set here): the same font, with only the glyphs the kit draws in this app
// instead of the set's 7,000-name map. A kit symbol not listed draws as "?".
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

export const KIT_GLYPHS = {
  account: 983044,
  'alert-circle': 983080,
  'arrow-left': 983117,
  check: 983340,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  close: 983382,
  'currency-usd': 983489,
  eye: 983560,
  'eye-off': 983561,
  'image-area': 983787,
  magnify: 983881,
  'menu-down': 983901,
  minus: 983924,
  'minus-box': 983925,
  plus: 984085,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
};

export default createIconSet(KIT_GLYPHS, 'material-community', font);
