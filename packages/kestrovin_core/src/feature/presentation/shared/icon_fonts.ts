import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** The icon fonts' files: on a device the TrueType files of @expo/vector-icons. */
export const ICON_FONTS = { materialIcons, fontAwesome };
