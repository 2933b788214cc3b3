/*
 * Draws the brand image for the app bar, picking the dark or light picture from the theme; its 116
 * width follows from the picture's shape, as 28 × 347 / 84 is about 115.7.
 */
import { Image, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * Both paths are literals because the bundler resolves them at build time.
 */
const lockupDark = require('../../../assets/brand/logo-web-lockup-dark.png');
const lockupLight = require('../../../assets/brand/logo-web-lockup-light.png');

/** The product's lockup, 28 high, in the theme's variant. */
export function HomeLogo() {
  const { dark } = useTheme();
  return (
    <Image
      testID="home-logo"
      source={dark ? lockupDark : lockupLight}
      accessibilityLabel="Kelvaran"
      accessibilityRole="image"
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

// The lockup is 347 by 84.
const styles = StyleSheet.create({ logo: { height: 28, width: 116, maxWidth: '100%' } });
