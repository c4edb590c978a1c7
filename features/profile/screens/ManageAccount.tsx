/*
 * Shows the notification switches and the entry to account deletion. Switch values and the
 * permission dialog's visibility live in one reducer, which is fed by the member's taps and by a
 * permission read on mount. Deletion is run by its own hook: this page only starts it and gives
 * its dialogs a place on the screen.
 */
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { notificationPermission } from '@/platform/notificationPermission';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { useAccountDeletion } from '../components/AccountDeletion';
import { accountSwitches, DELETION_REASON_MIN, initialSwitches } from '../rules';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

/**
 * The account page: two notification switches of its own (neither stored nor sent) and the account
 * deletion request. The notification permission is read once, without asking.
 */
export function ManageAccount({ navigation }: Pick<ScreenPropsOf<MemberArea, 'ManageAccount'>, 'navigation'>) {
  // The state lasts as long as the page is mounted; opening the page anew begins from
  // initialSwitches again, followed by a new permission read.
  const [switches, dispatch] = useReducer(accountSwitches, initialSwitches);
  // Returns the start function for the button and the dialogs as elements. Both are needed:
  // without deletion.dialogs in the tree below, start would have nothing to show. The minimum
  // length of the reason is the one set for this page.
  const deletion = useAccountDeletion({ minLength: DELETION_REASON_MIN.account, withWarning: false });

  // Runs once per mount because of the empty dependency list. A permission changed in the system
  // settings while the page stays open is therefore not picked up here.
  useEffect(() => {
    // Local to this run of the effect, so a late answer from an unmounted page is ignored and
    // cannot reach the reducer.
    let live = true;
    void notificationPermission.isGranted().then((granted) => {
      if (live) dispatch({ type: 'permission', granted });
    });
    return () => {
      live = false;
    };
  }, []);

  // The promotional switch is disabled while push is off, so it can only be changed after push is
  // on. The dialogs sit outside the ScrollView, and the permission dialog closes by the same
  // action from its button and from dismissal.
  return (
    <View style={styles.page}>
      <ScrollView>
        <Header backHeader onPressBack={() => navigation.goBack()} />
        <View style={[styles.card, styles.row]}>
          <Text style={styles.title}>{getTranslation('ProfilePages.PUSH_NOTIFICATION')}</Text>
          <Switch testID="push-switch" accessibilityLabel={getTranslation('ProfilePages.PUSH_NOTIFICATION')} value={switches.push} onValueChange={() => dispatch({ type: 'togglePush' })} color={BrandConfig.primary} />
        </View>
        <View style={[styles.card, styles.row]}>
          <Text style={styles.title}>{getTranslation('ProfilePages.PROMOTIONAL_NOTIFICATION')}</Text>
          <Switch
            testID="promotional-switch"
            accessibilityLabel={getTranslation('ProfilePages.PROMOTIONAL_NOTIFICATION')}
            value={switches.promotional}
            disabled={!switches.push}
            onValueChange={() => dispatch({ type: 'togglePromotional' })}
            color={BrandConfig.primary}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>{getTranslation('ProfileScreen.DELETE_ACCOUNT')}</Text>
          <Text style={styles.subtitle} numberOfLines={10}>
            {getTranslation('ProfileScreen.ARE_YOU_SURE_WANT_TO_DELETE')}
          </Text>
          <View style={styles.right}>
            <LoyaltyButton testID="delete-account" title={getTranslation('ProfileScreen.DELETE_ACCOUNT')} onPress={deletion.start} style={styles.half} />
          </View>
        </View>
      </ScrollView>
      {deletion.dialogs}
      <LoyaltyModal
        visible={switches.permissionDialog}
        onDismiss={() => dispatch({ type: 'closeDialog' })}
        errorIcon
        modalContent={getTranslation('ProfilePages.REQUIRED_NOTIFICATION_PERMISSION')}
        buttonTitle={getTranslation('ProfilePages.OK')}
        onPressButton={() => dispatch({ type: 'closeDialog' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 10, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FontSize.xl, fontWeight: 'bold', color: BrandConfig.CommonBlack, flexShrink: 1 },
  subtitle: { fontSize: FontSize.md, marginTop: 6, color: BrandConfig.CommonBlack },
  right: { alignItems: 'flex-end', marginTop: 10 },
  half: { width: '50%' },
});
