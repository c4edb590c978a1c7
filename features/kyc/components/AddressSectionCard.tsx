/*
 * Draws the three address cards of the KYC page from one component, which tells them apart by the
 * section prop. It holds no state: the held values, errors and loading flags come in as props, and
 * each edit, pick, delete or submit goes out through a handler for the parent to apply. The body
 * runs from the address fields through the proof document block and the photo slots to Submit.
 * Three thin wrappers at the end fix the section, so that a caller passes only the props which
 * that card needs.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Font, FontSize } from '@/core/theme';
import { CheckBox } from '@/ui/buttons/CheckBox';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { type PickedImage } from '@/ui/photo/dataUri';
import { Text } from '@/ui/text';

import type { CurrentAddress, RegisteredProof, ShopProof, TextField } from '../form';
import { isNoDocument } from '../labels';
import { thumbnailOf } from '../slots';
import { statusLook } from '../status';
import type { DocumentDataUri, DocumentSection, KYCStatus, PickedDocument } from '../types';
import { DocumentSlots } from './DocumentSlots';
import { FieldPair, Half, KycField } from './fields';
import { ProofDocumentBlock, type DropdownOption } from './ProofDocumentBlock';
import { SectionCard } from './SectionCard';

/** The registered data the Permanent Address card shows read-only. */
export type RegisteredMember = {
  /**
   * Plain texts for display; the card has no handler that would change them.
   */
  name: string;
  mobile: string;
  line1: string;
  line2: string;
  line3: string;
  pincode: string;
  taluk: string;
  district: string;
  city: string;
  state: string;
};

/**
 * Each callback only reports what the member did; the card shows the result when the parent passes
 * new held values. The document number also goes through onField, as 'number', while type, board
 * and date have callbacks of their own.
 */
export type AddressCardHandlers = {
  onPressCard: () => void;
  onField: (field: TextField, value: string) => void;
  onSelectType: (option: DropdownOption) => void;
  onSelectBoard: (option: DropdownOption) => void;
  onChangeDate: (date: Date) => void;
  /**
   * A camera picture, an uploaded file's data and the list of picked documents arrive through
   * three separate callbacks, each naming the slot it belongs to.
   */
  onCapture: (slot: 'front' | 'back', picked: PickedImage) => void;
  onUpload: (slot: 'front' | 'back', document: DocumentDataUri) => void;
  onDocuments: (slot: 'front' | 'back', documents: PickedDocument[]) => void;
  onDelete: (slot: 'front' | 'back') => void;
  onSubmit: () => void;
};

type Common = AddressCardHandlers & {
  KYCStatus: KYCStatus;
  kycApprovalRemark: string;
  showFullCard: boolean;
  /**
   * Keyed by the field names of the section checks: 'line1', 'board', 'dob', 'front' and so on. A
   * key without an entry shows no error.
   */
  errors: Partial<Record<string, string>>;
  isSubmitLoading: boolean;
};

/**
 * The section value decides which further props exist: the registered card takes a member but no
 * pincodeLoading, and only the current address has onPressCheckBox. Testing p.section is what lets
 * TypeScript reach them.
 */
export type AddressSectionCardProps =
  | (Common & { section: 'storeProof'; held: ShopProof; pincodeLoading: boolean })
  | (Common & { section: 'regAddress'; held: RegisteredProof; member: RegisteredMember })
  | (Common & { section: 'address'; held: CurrentAddress; pincodeLoading: boolean; onPressCheckBox: () => void });

/**
 * Functions rather than ready texts, so the translation is looked up at each render and not once
 * when the module loads.
 */
const TITLE: Record<DocumentSection, () => string> = {
  // The shop card's title is the same English words in every language.
  storeProof: () => getTranslation('KYC_PAGE.SHOP_ADDRESS'),
  regAddress: () => getTranslation('CORVANE_KYC.PERMANENT_ADDRESS'),
  address: () => getTranslation('CORVANE_KYC.CURRENT_ADDRESS'),
};

/**
 * Gives each card's proof document block a group name of its own.
 */
const GROUP: Record<DocumentSection, string> = { storeProof: 'shopKYCProof', regAddress: 'regAddressKYCProof', address: 'homeAddressKYCProof' };

/**
 * The three address sections (Shop, Permanent and Current Address): the section header, the address
 * fields, the proof document block and the two document slots, with each card's differences.
 */
export function AddressSectionCard(p: AddressSectionCardProps) {
  // These copies serve the parts common to all three cards. Where a card's own props are read, the
  // test is on p.section, because testing the copied section would not narrow p.
  const { section, held, errors } = p;
  // Status and remark decide whether thumbnails show their delete mark and whether the button of a
  // freshly uploaded PDF may delete it; both results are handed to the slots below.
  const look = statusLook(p.KYCStatus, p.kycApprovalRemark, 'document');
  // The same-as-permanent tick locks every control of the Current Address but the tick and Submit.
  const locked = p.section === 'address' && p.held.same;
  // Prefix of the test IDs on this card: for 'address' the tick is "kyc-address-same" and the
  // button "kyc-address-submit".
  const id = `kyc-${section}`;
  const shop = p.section === 'storeProof';
  // The shop card has one label for every document type. On the other two a passport asks for its
  // file number, and any other type, or none chosen yet, for the ID number.
  const numberLabel = shop
    ? getTranslation('CORVANE_KYC.ENTER_THE_SELECTED_DOCUMENT_ID_NO')
    : held.type === 'passport'
      ? getTranslation('CORVANE_KYC.ENTER_FILE_NUMBER')
      : getTranslation('CORVANE_KYC.ENTER_SELECTED_ID_NUMBER');
  // Builds the props of one slot and binds its name into the callbacks, so the slot itself need
  // not know which side it is: a delete in the back slot calls p.onDelete('back').
  const slot = (name: 'front' | 'back') => ({
    photo: thumbnailOf(held[name]),
    docs: held[name].docs,
    onCapture: (picked: PickedImage) => p.onCapture(name, picked),
    onUpload: (document: DocumentDataUri) => p.onUpload(name, document),
    onDocuments: (documents: PickedDocument[]) => p.onDocuments(name, documents),
    onDelete: () => p.onDelete(name),
    // Only the front photo is ever checked; the back slot has no error text.
    error: name === 'front' ? errors.front : '',
    lockPick: locked,
    nameLines: p.section === 'regAddress' && name === 'front' ? 2 : 3,
  });

  // The address part differs by card: read-only fields for the registered address, editable ones
  // for the other two, plus the shop name or the tick. With a no-document type the shop card
  // leaves out both photo slots, in step with the shop rules in checks.ts, which then ask for
  // neither number nor front photo. While a submit is running, Submit is disabled so that it
  // cannot be pressed twice.
  return (
    <SectionCard
      title={TITLE[section]()}
      kind="document"
      KYCStatus={p.KYCStatus}
      kycApprovalRemark={p.kycApprovalRemark}
      showFullCard={p.showFullCard}
      onPressCard={p.onPressCard}
      subtitleLines={section === 'address' ? 1 : 5}
      testID={id}
    >
      {p.section === 'regAddress' ? <RegisteredFields member={p.member} /> : null}
      {p.section === 'storeProof' ? (
        <KycField label={getTranslation('CORVANE_KYC.SHOP_NAME')} value={p.held.shopName} required={false} multiline testID={`${id}-shop-name`} />
      ) : null}
      {p.section === 'address' ? (
        <View style={styles.tick}>
          <CheckBox isTrue={p.held.same} label={getTranslation('CORVANE_KYC.SAME_AS_PERMANENT_ADDRESS')} onPress={p.onPressCheckBox} testID={`${id}-same`} />
          <Text style={styles.tickText}>{getTranslation('CORVANE_KYC.SAME_AS_PERMANENT_ADDRESS')}</Text>
        </View>
      ) : null}
      {p.section === 'storeProof' || p.section === 'address' ? (
        <EditableAddress held={p.held} errors={errors} locked={locked} loading={p.pincodeLoading} numericPincode={p.section === 'address'} onField={p.onField} id={id} />
      ) : null}
      {p.section !== 'storeProof' ? <Text style={styles.note}>{getTranslation('CORVANE_KYC.NOTE_LABEL')}</Text> : null}
      <ProofDocumentBlock
        group={GROUP[section]}
        table={shop ? 'shop' : 'address'}
        typeLabel={getTranslation(shop ? 'CORVANE_KYC.SELECT_SHOP_PROOF_DOCUMENT' : 'CORVANE_KYC.SELECT_ADDRESS_PROOF')}
        type={held.type}
        onSelectType={p.onSelectType}
        typeError={errors.type}
        board={held.boardText}
        onSelectBoard={p.onSelectBoard}
        boardError={errors.board}
        numberLabel={numberLabel}
        number={held.number}
        onChangeNumber={(text) => p.onField('number', text)}
        numberError={errors.number}
        dob={held.dob}
        dateLabel={section === 'regAddress' ? getTranslation('KYC_PAGE.DATE_OF_BIRTH') : getTranslation('CORVANE_KYC.DATE_OF_BIRTH')}
        onChangeDate={p.onChangeDate}
        dobError={errors.dob}
        hideNumberForNA={shop}
        lockType={locked}
        lockBoard={locked}
        lockNumber={locked}
        lockDate={locked}
        testID={id}
      />
      {shop && isNoDocument(held.type) ? null : (
        <DocumentSlots
          front={slot('front')}
          back={slot('back')}
          showDelete={look.showDelete}
          uploadedPdfActive={look.uploadedPdfActive}
          lockDelete={locked}
          testID={id}
        />
      )}
      {p.isSubmitLoading ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.spinner} testID={`${id}-busy`} /> : null}
      <LoyaltyButton
        title={getTranslation('CORVANE_KYC.SUBMIT')}
        onPress={p.onSubmit}
        disabled={p.isSubmitLoading}
        style={section === 'regAddress' ? styles.submit : styles.submitWide}
        contentStyle={section === 'regAddress' ? undefined : styles.green}
        testID={`${id}-submit`}
      />
    </SectionCard>
  );
}

/**
 * The fields get a value but no onChangeText, so typing cannot be reported anywhere. The shop and
 * current address cards use EditableAddress instead.
 */
function RegisteredFields({ member }: { member: RegisteredMember }) {
  // Written out because the component is not given the card's id; it must stay equal to the "kyc-"
  // plus section prefix built there.
  const id = 'kyc-regAddress';
  return (
    <View>
      <KycField label={getTranslation('CORVANE_KYC.NAME')} value={member.name} testID={`${id}-name`} />
      <KycField label={getTranslation('CORVANE_KYC.MOBILE_NUMBER')} value={member.mobile} maxLength={10} testID={`${id}-mobile`} />
      <KycField label={getTranslation('CORVANE_KYC.ADDRESS_ONE')} value={member.line1} multiline testID={`${id}-line1`} />
      <KycField label={getTranslation('CORVANE_KYC.ADDRESS_TWO')} value={member.line2} multiline testID={`${id}-line2`} />
      <KycField label={getTranslation('CORVANE_KYC.ADDRESS_THREE')} value={member.line3} multiline testID={`${id}-line3`} />
      <Half>
        <KycField label={getTranslation('CORVANE_KYC.PINCODE')} value={member.pincode} testID={`${id}-pincode`} />
      </Half>
      <FieldPair>
        <Half>
          <KycField label={getTranslation('CORVANE_KYC.TALUK')} value={member.taluk} testID={`${id}-taluk`} />
        </Half>
        <Half>
          <KycField label={getTranslation('CORVANE_KYC.DISTRICT')} value={member.district} testID={`${id}-district`} />
        </Half>
      </FieldPair>
      <FieldPair>
        <Half>
          <KycField label={getTranslation('CORVANE_KYC.CITY')} value={member.city} testID={`${id}-city`} />
        </Half>
        <Half>
          <KycField label={getTranslation('CORVANE_KYC.STATE')} value={member.state} testID={`${id}-state`} />
        </Half>
      </FieldPair>
    </View>
  );
}

/**
 * Both held types carry the same address fields under the same names, which lets one component
 * edit either of them.
 */
type EditableAddressProps = {
  held: ShopProof | CurrentAddress;
  errors: Partial<Record<string, string>>;
  locked: boolean;
  loading: boolean;
  /**
   * Set for the current address only; the shop card's pincode field is not marked numeric.
   */
  numericPincode: boolean;
  onField: (field: TextField, value: string) => void;
  id: string;
};

/**
 * The address inputs shared by the shop and current address cards. All of them follow the one
 * locked flag, which the shop card never sets.
 */
function EditableAddress({ held, errors, locked, loading, numericPincode, onField, id }: EditableAddressProps) {
  // One name serves as the key of the value, the error, the reported change and the test ID, so
  // the four cannot drift apart. For 'pincode' it shows held.pincode and errors.pincode, and
  // reports edits as onField('pincode', text).
  const field = (name: TextField, label: string, required = true, multiline = false) => (
    <KycField
      label={label}
      value={held[name]}
      onChangeText={(text) => onField(name, text)}
      required={required}
      disabled={locked}
      error={errors[name]}
      multiline={multiline}
      numeric={name === 'pincode' && numericPincode}
      testID={`${id}-${name}`}
    />
  );
  // Only line3 is passed as not required, matching the check tables, which have no rule for it.
  // The small spinner beside the pincode shows while loading is set; the fields stay editable
  // meanwhile.
  return (
    <View>
      {field('line1', getTranslation('CORVANE_KYC.ADDRESS_ONE'), true, true)}
      {field('line2', getTranslation('CORVANE_KYC.ADDRESS_TWO'), true, true)}
      {field('line3', getTranslation('CORVANE_KYC.ADDRESS_THREE'), false, true)}
      <Half>
        {field('pincode', getTranslation('CORVANE_KYC.PINCODE'))}
        {loading ? <ActivityIndicator size="small" color={BrandConfig.primary} testID={`${id}-pincode-busy`} /> : null}
      </Half>
      <FieldPair>
        <Half>{field('taluk', getTranslation('CORVANE_KYC.TALUK'))}</Half>
        <Half>{field('district', getTranslation('CORVANE_KYC.DISTRICT'))}</Half>
      </FieldPair>
      <FieldPair>
        <Half>{field('city', getTranslation('CORVANE_KYC.CITY'))}</Half>
        <Half>{field('state', getTranslation('CORVANE_KYC.STATE'))}</Half>
      </FieldPair>
    </View>
  );
}

/**
 * submit and submitWide differ only in width; the registered card uses the first and also goes
 * without the green background.
 */
const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tickText: { fontSize: FontSize.md, color: BrandConfig.CommonBlack, flex: 1 },
  note: { marginTop: 10, fontSize: FontSize.sm, color: BrandConfig.CommonBlack, fontFamily: Font.medium },
  spinner: { marginTop: 10 },
  submit: { alignSelf: 'center', marginTop: 14 },
  submitWide: { alignSelf: 'center', marginTop: 14, width: '60%' },
  green: { backgroundColor: BrandConfig.corvaneApprovedGreen },
});

/**
 * Omit applied to each member of a union on its own: the conditional type distributes over P,
 * whereas a plain Omit on a union would keep only the keys its members share. The wrappers below
 * use it to drop section from their props, then set it after the spread so that it always wins.
 */
type Without<P, K extends string> = P extends unknown ? Omit<P, K> : never;

/** The Shop Address card. */
export const ShopProffCard = (p: Without<Extract<AddressSectionCardProps, { section: 'storeProof' }>, 'section'>) => <AddressSectionCard {...p} section="storeProof" />;
/** The Permanent Address card (the member's registered address, read-only, and its proof). */
export const NameMobileNumberInfo = (p: Without<Extract<AddressSectionCardProps, { section: 'regAddress' }>, 'section'>) => <AddressSectionCard {...p} section="regAddress" />;
/** The Current Address card, with the same-as-permanent tick. */
export const PermenentAddressCard = (p: Without<Extract<AddressSectionCardProps, { section: 'address' }>, 'section'>) => <AddressSectionCard {...p} section="address" />;
