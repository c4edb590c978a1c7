/*
 * Draws the shop KYC page from what useCorvaneKYCInformation returns: the served data, the form
 * state with its dispatch, and the page's requests and dialogs. Edits go out as dispatched actions
 * tagged with their section, while pictures and submissions go through page.picture and page.send.
 * Review status, remarks and the completion figure come from the served data, so typing in a card
 * does not change them. The screen holds no state itself; it builds the props that its five cards
 * share and shows the dialogs over them.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { MileStoneTopLoader } from '@/ui/loaders/MileStoneTopLoader';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { completionOf } from '../completion';
import { NameMobileNumberInfo, PermenentAddressCard, ShopProffCard, type AddressCardHandlers, type RegisteredMember } from '../components/AddressSectionCard';
import { CompletionBar, SectionWeightageModal } from '../components/Completion';
import { KycPermissionDialog } from '../components/PermissionDialog';
import { ShowFrontPhotoCard, ShowInsidePhotoCard } from '../components/ShopPhotoCard';
import { sectionStatus } from '../status';
import type { DocumentSection, KYCData, PhotoSection } from '../types';
import { useCorvaneKYCInformation } from './useCorvaneKYCInformation';

/**
 * Renames the served member fields to the shape the registered address card takes. Before data
 * arrives, or when it has no member record, the empty object stands in, so the reads do not throw
 * and each field goes through text as undefined.
 */
function registeredMember(data: KYCData | undefined): RegisteredMember {
  const m = data?.memberData ?? {};
  return {
    name: text(m.memberName),
    mobile: text(m.memberMobile),
    line1: text(m.memberAddress1),
    line2: text(m.memberAddress2),
    line3: text(m.memberAddress3),
    pincode: text(m.memberPincode),
    taluk: text(m.memberTaluk),
    district: text(m.memberDistrict),
    city: text(m.memberCity),
    state: text(m.memberState),
  };
}

/** The Corvane shop KYC: five section cards as an accordion, the service's completion and one Submit each. */
export function CorvaneKYCInformation() {
  const navigation = useNavigation();
  const page = useCorvaneKYCInformation();
  const { form, dispatch, data, query, busy } = page;

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. Later refreshes show in the scroll view's refresh control through isFetching.
  if (query.isLoading) return <MileStoneTopLoader />;

  // Joins two sources: the status and remark from the service, and whether the card is expanded
  // from the form. As form.open is compared with one section name at a time, at most one card is
  // expanded. Pressing a card dispatches a toggle for its own section.
  const status = (section: keyof typeof form.sections) => {
    const s = sectionStatus(data, section);
    return { KYCStatus: s.status, kycApprovalRemark: s.remark, showFullCard: form.open === section, onPressCard: () => dispatch({ type: 'toggle', section }) };
  };
  // Builds the callbacks for the three sections proved by a document. onPressCard is left out of
  // the type because status supplies it, so a card needs both spreads. A camera picture goes
  // through page.picture, while an uploaded document is already data and is dispatched directly,
  // with its file details in a separate action. The board action carries label and value; the
  // proof type carries only the value.
  const documentHandlers = (section: DocumentSection): Omit<AddressCardHandlers, 'onPressCard'> => ({
    onField: (field, value) => dispatch({ type: 'field', section, field, value }),
    onSelectType: (option) => dispatch({ type: 'proofType', section, value: option.value }),
    onSelectBoard: (option) => dispatch({ type: 'board', section, label: option.label, value: option.value }),
    onChangeDate: (date) => dispatch({ type: 'birthDate', section, date }),
    onCapture: (slot, picked) => page.picture(section, slot, picked),
    onUpload: (slot, document) => dispatch({ type: 'photo', section, slot, data: document }),
    onDocuments: (slot, docs) => dispatch({ type: 'documents', section, slot, docs }),
    onDelete: (slot) => dispatch({ type: 'deleteFile', section, slot }),
    onSubmit: () => page.send(section),
  });
  // The two photo sections get their whole prop set here, including status, held values and
  // errors, so their cards need a single spread. Their slots are named long and close.
  const photoProps = (section: PhotoSection) => ({
    ...status(section),
    held: form.sections[section],
    errors: form.errors[section],
    // The picture's type is read from the third parameter of page.picture, so the two stay in step
    // if that signature changes.
    onPicture: (slot: 'long' | 'close', picked: Parameters<typeof page.picture>[2]) => page.picture(section, slot, picked),
    onDelete: (slot: 'long' | 'close') => dispatch({ type: 'deleteFile', section, slot }),
    onSubmit: () => page.send(section),
    isSubmitLoading: busy,
  });
  // Optional chaining lets a missing member record reach completionOf as undefined instead of
  // throwing.
  const percentage = completionOf(data?.memberData?.KYCPercentage);

  // One busy flag goes to all five cards, so a submission from any section marks each card as
  // loading. The pincode flags are separate: shopLoading belongs to the shop proof card and
  // currentLoading to the address card. Copying the registered address passes the served data
  // along with the action, or an empty object when there is none. The result dialog is visible
  // while outcome is not null, and its kind selects the icon and which of the two texts is set.
  return (
    <View style={styles.page} testID="kyc-page">
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{getTranslation('CORVANE_KYC.KYC_INFORMATION')}</Text>
        <IconButton icon="information-outline" onPress={() => page.setWeightage(true)} testID="kyc-weightage-open" accessibilityLabel={getTranslation('Names.WEIGHTAGE')} />
      </View>
      <Text style={styles.intro}>{getTranslation('CORVANE_KYC.KYC_VERIFICATION_INFORMATION_TEXT')}</Text>
      <CompletionBar percentage={percentage} />
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />}
        keyboardShouldPersistTaps="handled"
        testID="kyc-scroll"
      >
        <ShopProffCard
          {...status('storeProof')}
          {...documentHandlers('storeProof')}
          held={form.sections.storeProof}
          errors={form.errors.storeProof}
          pincodeLoading={page.shopLoading}
          isSubmitLoading={busy}
        />
        <ShowFrontPhotoCard {...photoProps('storeOutside')} />
        <ShowInsidePhotoCard {...photoProps('storeInside')} />
        <NameMobileNumberInfo
          {...status('regAddress')}
          {...documentHandlers('regAddress')}
          held={form.sections.regAddress}
          errors={form.errors.regAddress}
          member={registeredMember(data)}
          isSubmitLoading={busy}
        />
        <KycPermissionDialog />
        <PermenentAddressCard
          {...status('address')}
          {...documentHandlers('address')}
          held={form.sections.address}
          errors={form.errors.address}
          pincodeLoading={page.currentLoading}
          onPressCheckBox={() => dispatch({ type: 'sameAsPermanent', registered: data ?? {} })}
          isSubmitLoading={busy}
        />
        <View style={styles.tail} />
      </ScrollView>
      <LoyaltyModal visible={page.readError !== null} errorIcon errorText={page.readError ?? ''} onDismiss={page.closeReadError} onPressButton={page.closeReadError} />
      <SectionWeightageModal visible={page.weightage} onDismiss={() => page.setWeightage(false)} onPressClose={() => page.setWeightage(false)} />
      <LoyaltyModal
        visible={page.outcome !== null}
        successIcon={page.outcome?.kind === 'success'}
        errorIcon={page.outcome?.kind === 'failure'}
        modalContent={page.outcome?.kind === 'success' ? getTranslation('CORVANE_KYC.DETAILS_SUBMITTED_SUCCESSFULLY') : undefined}
        errorText={page.outcome?.kind === 'failure' ? page.outcome.text : undefined}
        onDismiss={page.closeOutcome}
        onPressButton={page.closeOutcome}
      />
    </View>
  );
}

export default CorvaneKYCInformation;

/**
 * The 300-high tail adds scroll room below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 14 },
  title: { fontSize: FontSize._3xl, fontFamily: Font.bold, color: BrandConfig.CommonBlack },
  intro: { fontSize: FontSize.md, color: Colors.grey4, paddingHorizontal: 14 },
  scroll: { flex: 1, marginTop: 6 },
  tail: { height: 300 },
});
