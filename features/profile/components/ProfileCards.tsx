/*
 * Draws a member's profile as read-only cards, together with the placeholder and the error dialog
 * that stand in for them. All profile data arrives through props; nothing here reads or saves the
 * profile. The collapsible cards share one shell that holds its own open flag, and lay out their
 * rows through one two-column helper, so a change to either reaches all of them. The member's and
 * the spouse's dates pass through `showProfileDate`, which turns "1990-05-07" into "07-05-1990".
 * The family card splits one mixed list by relationship before handing the parts to the spouse and
 * child blocks.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LabelValueComponent } from '@/ui/cards';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { SkeletonStack } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { showProfileDate } from '../rules';
import type { FamilyMember, ProfileExtra, ProfileMember } from '../types';

/** A white card whose title opens and closes it. */
function ExpandableCard({ title, startOpen = false, children, testID }: { title: string; startOpen?: boolean; children: ReactNode; testID?: string }) {
  // `startOpen` only seeds the state: changing the prop later does not move a mounted card. Each
  // card has its own flag, so opening one leaves the others alone.
  const [open, setOpen] = useState(startOpen);
  // The body is mounted only while open, so state kept inside a child would be lost on closing.
  // The caller still builds the child elements, and so formats their values, while the card is
  // closed.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen((o) => !o)} style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Icon source={open ? 'chevron-up' : 'chevron-down'} size={24} color={BrandConfig.CommonBlack} />
      </Pressable>
      {open ? <View style={styles.cardBody}>{children}</View> : null}
    </View>
  );
}

/** Two label-over-value cells side by side; a missing second cell leaves its half empty. */
function Pair({ left, right }: { left: [string, string]; right?: [string, string] | ReactNode }) {
  // `Array.isArray` tells a label-and-value tuple from a ready node, so a node given as an array
  // would be taken for a tuple. The right half is rendered even when empty, which keeps the left
  // cell at the same width in every row.
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <LabelValueComponent label={left[0]} value={left[1]} />
      </View>
      <View style={styles.half}>
        {Array.isArray(right) ? <LabelValueComponent label={right[0]} value={right[1]} /> : (right ?? null)}
      </View>
    </View>
  );
}

/**
 * Only the exact empty string is replaced; a text of blanks is shown as it is.
 */
const orNA = (v: string) => (v === '' ? getTranslation('ProfilePages.NA') : v);

/**
 * `dob` is the stored form, not display text, because the card formats it itself.
 */
export type ProfileCardProps = { name: string; mobile: string; storeName: string; email: string; dob: string };

/** The "General" card, open at first. */
export function ProfileCard({ name, mobile, storeName, email, dob }: ProfileCardProps) {
  // A birth date of "0000-00-00" leaves its value empty under the label, without the "not
  // available" text.
  return (
    <ExpandableCard title={getTranslation('ProfileScreen.GENERAL')} startOpen testID="profile-general">
      <Pair left={[getTranslation('ProfileScreen.NAME'), name]} right={[getTranslation('ProfileScreen.MOBILE_NUMBER'), mobile]} />
      <Pair left={[getTranslation('ProfileScreen.BIRTH_DATE'), showProfileDate(dob)]} right={[getTranslation('ProfileScreen.STORE_NAME'), storeName]} />
      <Pair left={[getTranslation('ProfileScreen.EMAIL'), email]} />
    </ExpandableCard>
  );
}

export type AddressProps = {
  address1: string;
  address2: string;
  city: string;
  state: string;
  pincode: string;
  taluk: string;
  district: string;
  /**
   * Decided by the caller; the card does not look at the location permission itself.
   */
  showLocationText: boolean;
};

/** The "Address" card, closed at first; the location hint shows while location is refused. */
export function Address(p: AddressProps) {
  // The hint is part of the card's body, so a member sees it only after opening the card.
  return (
    <ExpandableCard title={getTranslation('EditProfile.ADDRESS')} testID="profile-address">
      <Pair left={[getTranslation('EditProfile.ADDRESS_ONE'), p.address1]} />
      <Pair left={[getTranslation('EditProfile.ADDRESS_TWO'), p.address2]} />
      <Pair left={[getTranslation('EditProfile.TALUK'), p.taluk]} right={[getTranslation('EditProfile.DISTRICT'), p.district]} />
      <Pair left={[getTranslation('EditProfile.CITY'), p.city]} right={[getTranslation('EditProfile.STATE'), p.state]} />
      <Pair left={[getTranslation('EditProfile.PIN_CODE'), p.pincode]} />
      <Divider style={styles.thinLine} />
      {p.showLocationText ? <Text style={styles.hint}>{getTranslation('ProfilePages.ENABLE_LOCATION_HINT')}</Text> : null}
    </ExpandableCard>
  );
}

/** The "Firm Information" card, closed at first. */
export function FirmInformation({ extra }: { extra: ProfileExtra }) {
  // The licence row depends on the number alone: with no number, a stored expiry date is not shown
  // either. The other rows stay and fall back to the "not available" text. The photo cell passes
  // an empty value so that the image takes the place of the text below the label.
  return (
    <ExpandableCard title={getTranslation('ProfileScreen.FIRM_INFORMATION')} testID="profile-firm">
      {extra.fertilizerLicenseNo !== '' ? (
        <Pair
          left={[getTranslation('ProfileScreen.FERTILIZER_LICENSE_NO'), extra.fertilizerLicenseNo]}
          right={[getTranslation('ProfileScreen.LICENCE_EXPIRY_DATE'), orNA(extra.fertilizerLicenseExpiry)]}
        />
      ) : null}
      <Pair
        left={[getTranslation('ProfileScreen.ALTERNATIVE_NUMBER'), orNA(extra.alternativeNumber)]}
        right={[getTranslation('ProfileScreen.GST_NUMBER'), orNA(extra.gstNumber)]}
      />
      <Pair
        left={[getTranslation('ProfileScreen.PAN_NUMBER'), orNA(extra.panNumber)]}
        right={
          extra.panPhoto !== '' ? (
            <View>
              <LabelValueComponent label={getTranslation('ProfileScreen.PAN_PHOTO')} value="" />
              <Image source={{ uri: extra.panPhoto }} style={styles.panPhoto} resizeMode="cover" testID="pan-photo" />
            </View>
          ) : null
        }
      />
    </ExpandableCard>
  );
}

/**
 * `married` is the status text, not a boolean. `doa` is the anniversary, and `dob` is the spouse's
 * birth date, not the member's.
 */
export type SpouseCardProps = { married: string; doa: string; name: string; dob: string };

/** Marital status and the spouse rows; the values show only for a married member. */
export function SpouseCard({ married, doa, name, dob }: SpouseCardProps) {
  // The match is exact, as in `buildProfileUpdate`: "Married" with a capital would count as not
  // married.
  const isMarried = married === 'married';
  // The labels stay for everyone, and the status is printed as stored. A spouse still on record is
  // blanked here once the status is no longer "married".
  return (
    <View>
      <Pair
        left={[getTranslation('ProfileScreen.MARITAL_STATUS'), married]}
        right={[getTranslation('ProfileScreen.MARRIED_ANNIVERSARY'), isMarried ? showProfileDate(doa) : '']}
      />
      <Pair
        left={[getTranslation('ProfileScreen.SPOUSE_NAME'), isMarried ? name : '']}
        right={[getTranslation('ProfileScreen.SPOUSE_BIRTH_DATE'), isMarried ? showProfileDate(dob) : '']}
      />
      <View style={styles.colouredLine} />
    </View>
  );
}

/**
 * `gender` must already be display text; the M/F codes are translated by the caller.
 */
export type KidsCardProps = { title: string; name: string; gender: string; dob: string };

/** One child: name, birth date as stored, gender. */
export function KidsCard({ title, name, gender, dob }: KidsCardProps) {
  return (
    <View style={styles.kid} testID="kid-card">
      <Text style={styles.kidTitle}>{title}</Text>
      <Pair left={[getTranslation('ProfilePages.CHILD_NAME'), name]} right={[getTranslation('ProfilePages.CHILD_BIRTH_DATE'), dob]} />
      <Pair left={[getTranslation('ProfilePages.GENDER'), gender]} />
    </View>
  );
}

/**
 * Knows just the codes that `genderCode` writes on a save; any other value, "Male" included, gives
 * an empty text.
 */
const genderText = (g: string) => (g === 'M' ? getTranslation('ProfileScreen.MALE') : g === 'F' ? getTranslation('ProfileScreen.FEMALE') : '');

/** The "Family details" card, closed at first: marital status and spouse, then each child. */
export function Family({ family, doa, userDetails }: { family: readonly FamilyMember[]; doa: string; userDetails: ProfileMember }) {
  // If the list holds several spouses, the first one wins.
  const spouse = family.find((f) => f.familyRelationship === 'spouse');
  // The list order is kept, and it decides the number each child gets.
  const kids = family.filter((f) => f.familyRelationship === 'kid');
  // Numbers count children, not list positions: [spouse, kid, kid] gives 1 and 2. The index can
  // serve as key because the child cards hold no state. With no spouse, empty strings keep the
  // rows in place.
  return (
    <ExpandableCard title={getTranslation('EditProfile.FAMILY_DETAILS')} testID="profile-family">
      <SpouseCard married={userDetails.marital_status} doa={doa} name={spouse?.familyName ?? ''} dob={spouse?.familyDOB ?? ''} />
      {kids.map((k, i) => (
        <KidsCard
          key={i}
          title={`${getTranslation('ProfilePages.KID')}${i + 1}${getTranslation('ProfilePages.KID_DETAILS')}`}
          name={k.familyName}
          gender={genderText(k.familyGender)}
          dob={k.familyDOB}
        />
      ))}
    </ExpandableCard>
  );
}

/** Six shimmering blocks while the profile loads (also the Corvane page's). */
export function ProfileScreenSkeletonLoader() {
  return (
    <View style={styles.skeleton} testID="profile-skeleton">
      <SkeletonStack blocks={[200, 200, 200, 200, 200, 200]} gap={10} leadingGap={20} />
    </View>
  );
}

/**
 * The profile pages' load-error dialog: shown once the profile read has failed, closed by its button
 * or a tap outside, and not shown again while the page lives.
 */
export function ProfileLoadError({ failed, message }: { failed: boolean; message: string | undefined }) {
  // Starts true before anything has failed, since the dialog also needs `failed`. Nothing sets it
  // back to true, so a second failure stays silent until the component is mounted anew.
  const [open, setOpen] = useState(true);
  return <LoyaltyModal visible={failed && open} onDismiss={() => setOpen(false)} errorIcon errorText={message ?? ''} onPressButton={() => setOpen(false)} />;
}

/** A white card holding one button (the page's "Edit Profile" and "Delete Account"). */
export function ButtonCard({ children }: { children: ReactNode }) {
  // The later style wins where both set a property, so `buttonCard` has to follow `card`.
  return <View style={[styles.card, styles.buttonCard]}>{children}</View>;
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 12, marginTop: 10, elevation: 2 },
  buttonCard: { padding: 12, alignItems: 'center' },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  cardTitle: { fontSize: FontSize.xl, fontFamily: Font.bold, fontWeight: 'bold', color: BrandConfig.CommonBlack },
  cardBody: { paddingHorizontal: 14, paddingBottom: 14 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  half: { width: '48%' },
  thinLine: { marginVertical: 6 },
  hint: { color: BrandConfig.CommonRed, fontSize: FontSize.sm },
  panPhoto: { width: 100, height: 100, marginTop: 4 },
  colouredLine: { height: 2, backgroundColor: BrandConfig.ProfileVoilet, marginVertical: 8 },
  kid: { marginTop: 6 },
  kidTitle: { fontSize: FontSize.lg, fontFamily: Font.medium, fontWeight: 'bold', marginBottom: 6, color: BrandConfig.ProfileVoilet },
  skeleton: { flex: 1, backgroundColor: Colors.white, marginLeft: '-3%' },
});
