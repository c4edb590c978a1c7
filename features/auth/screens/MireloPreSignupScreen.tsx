/*
 * Shows two enrol buttons, each with a caption and a pair of brand logos, and opens the sign-up
 * form for the category of the pressed one. Both buttons come from one helper, so they differ only
 * in the category they carry. The page stores and sends nothing: the choice travels on as a route
 * parameter. Logo size and spacing follow the window, while the rest of the styling is fixed.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getTranslation } from '@/core/i18n';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { LinearGradientView } from '../components/registration/LinearGradientView';
import type { AuthStacks } from '../stackTypes';

/** The Mirelo edition's first step of account creation: one of two member categories. */
export function MireloPreSignupScreen({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'MireloPreSignupScreen'>) {
  // The hook renders the page again when the window changes, so a rotation recomputes both sizes
  // below.
  const { width, height } = useWindowDimensions();
  // Width sets both sides, which keeps the box square: a window 400 wide gives 120 by 120, and a
  // pair of logos takes 60% of the window's width.
  const logo = { width: width * 0.3, height: width * 0.3 };
  const gap = { height: height * 0.1 };

  // The category reaches the test id and the SignUp parameter unchanged, so renaming one changes
  // what the form receives. The union type stops a third value at compile time.
  const enroll = (userCategory: 'RSA' | 'KARIGAR') => (
    <Pressable
      testID={`enroll-${userCategory}`}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.navigate('SignUp', { userCategory })}
    >
      <Text style={styles.buttonText}>{getTranslation('MireloPreSignupScreen.ENROLL')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <LinearGradientView>
        <View style={styles.row}>
          {/* eslint-disable-next-line local/no-literal-text -- a brand name, the same in every language */}
          <Image source={require('@/assets/Mirelo3.png')} style={logo} resizeMode="contain" accessibilityLabel="Mirelo" />
          {/* eslint-disable-next-line local/no-literal-text -- a brand name, the same in every language */}
          <Image source={require('@/assets/class.png')} style={logo} resizeMode="contain" accessibilityLabel="Class" />
        </View>
        {enroll('RSA')}
        <Text style={styles.caption}>{getTranslation('MireloPreSignupScreen.FOR_RSA')}</Text>
        <View style={gap} />
        <Text style={styles.welcome}>{getTranslation('MireloPreSignupScreen.WELCOME_TO_THE_CUSHARA_WORLD')}</Text>
        <View style={gap} />
        <View style={styles.row}>
          {/* eslint-disable-next-line local/no-literal-text -- a brand name, the same in every language */}
          <Image source={require('@/assets/dravix2.png')} style={logo} resizeMode="contain" accessibilityLabel="Dravix" />
          {/* eslint-disable-next-line local/no-literal-text -- a brand name, the same in every language */}
          <Image source={require('@/assets/lumera.png')} style={logo} resizeMode="contain" accessibilityLabel="Lumera" />
        </View>
        {enroll('KARIGAR')}
        <Text style={styles.caption}>{getTranslation('MireloPreSignupScreen.FOR_KARIGAR')}</Text>
      </LinearGradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    backgroundColor: BrandConfig.primary,
    borderColor: BrandConfig.CommonBlack,
    borderWidth: 1.5,
    borderRadius: 5,
    paddingHorizontal: 28,
    paddingVertical: 10,
    marginTop: 12,
  },
  buttonText: { color: Colors.white, fontFamily: Font.bold, fontSize: FontSize.xl },
  caption: { color: BrandConfig.primary, marginTop: 6, fontFamily: Font.medium },
  welcome: { color: BrandConfig.primary, fontFamily: Font.bold, fontSize: FontSize._3xl, textAlign: 'center' },
});
