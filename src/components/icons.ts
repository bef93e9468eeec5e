// Each icon set by its own path: the package's main entry brings the glyph maps and fonts of
// every set into the bundle, and the app draws from these two only.
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
