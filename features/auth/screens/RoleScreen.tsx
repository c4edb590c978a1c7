/*
 * Lists the roles handed over in the route and turns one tap into a finished sign-in. The token is
 * not in the route: it comes from the auth context at the moment of the tap and goes to the
 * service with the role. Only when the service has accepted does the context complete the sign-in.
 * A failure at any of these steps ends in the same dialog, and the cards can be pressed again.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { NO_HELD_SIGN_IN, useAuth } from '@/core/state/AuthContext';
import { Colors, Font, FontSize } from '@/core/theme';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { errorMessageConstruct, errorMessageExtract } from '@/ui/errors';
import { Container } from '@/ui/inputs/layout';
import { ShadowCard } from '@/ui/cards';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import { Text } from '@/ui/text';

import { selectRoleAction } from '../api';
import { useOncePerPress } from '../components/useOncePerPress';
import { Logo } from '../components/Logo';
import { failureRecord } from '../errors';
import type { AuthStacks } from '../stackTypes';

export const ROLE_HEADING = 'Select your role';

/** Route "select": one card per role; a tap tells the service and opens the member area. */
export function RoleScreen({ navigation, route }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'select'>) {
  // A missing list becomes an empty one and entries that are not strings are dropped: ['A', null,
  // 'B'] gives two cards.
  const roles = (route.params.role ?? []).filter((r) => typeof r === 'string');
  const { authContext } = useAuth();
  const select = selectRoleAction.useAction();
  const once = useOncePerPress();
  const [storing, setStoring] = useState(false);
  // Joins two waits: the request's own, then the context's step after it. Without `storing`, the
  // cards would be enabled again while roleSelect1 is still running.
  const choosing = select.isPending || storing;
  const [failure, setFailure] = useState<string | null>(null);

  // Leaving the role screen without a choice drops the token held since the OTP check.
  useEffect(() => navigation.addListener('beforeRemove', () => authContext.dropHeldToken()), [navigation, authContext]);

  async function choose(memberType: string) {
    // One choice per press: a second card pressed in the same moment sends nothing.
    const chosen = once(async () => {
      // Read at the press, not at render. Without a token the throw ends in the catch below, and
      // no request goes out.
      const token = authContext.heldToken();
      if (!token) throw new Error(NO_HELD_SIGN_IN);
      await select.run({ memberType, token });
      // Reset only on failure, so after a success the cards stay disabled for as long as the page
      // is still shown.
      setStoring(true);
      await authContext.roleSelect1(memberType);
    });
    if (!chosen) return;
    try {
      await chosen;
    } catch (e) {
      setStoring(false);
      // The first non-empty text wins, with a fixed one at the end.
      setFailure(errorMessageConstruct(failureRecord(e)) || errorMessageExtract(e) || NO_HELD_SIGN_IN);
    }
  }

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <ImageBackground source={require('@/assets/AuthIcons/bgImage.png')} style={styles.background} resizeMode="cover" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <Container width="80%">
            <Logo />
            <Text style={styles.heading}>{ROLE_HEADING}</Text>
            {roles.map((role, i) => (
              <Pressable
                key={`${role}-${i}`}
                disabled={choosing}
                onPress={() => choose(role)}
                accessibilityRole="button"
                aria-disabled={choosing}
                testID={`role-${i}`}
              >
                <ShadowCard mTop={12}>
                  <Text style={styles.role}>{role}</Text>
                </ShadowCard>
              </Pressable>
            ))}
          </Container>
        </View>
      </TouchableWithoutFeedback>
      {failure !== null ? (
        <ModalFailure visible onDismiss={() => setFailure(null)} Icon="alert-circle-outline" name={failure} btnName="Ok" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 240 },
  heading: { fontFamily: Font.bold, fontSize: FontSize._4xl, color: Colors.black1, textAlign: 'center', marginVertical: 16 },
  role: { fontSize: FontSize.xl, color: Colors.black1, textAlign: 'center', fontFamily: Font.medium },
});
