/*
 * Shows a form for up to two identity documents and keeps everything entered in local state. The
 * KYCModel lookup supplies the document types and the count that decides how many cards appear.
 * Each card edits its own entry of one two-item state, and choosing a type on one card narrows the
 * list of the other. Photo slots report camera pictures, uploads and deletions through a single
 * callback, which merges an upload's separate data and name. Pressing submit only shows a message,
 * and leaving the screen for good drops the entries.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CameraImage } from '@/ui/photo/CameraImage';
import { imageDataUri } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { CustomDropdown } from '@/ui/pickers/CustomDropdown';
import { Text } from '@/ui/text';

import { UploadDocumentWithBase } from '../components/UploadDocumentWithBase';
import { cardsShown, listWithout, readKycModel, type DocumentOption } from '../twoDocuments';

/**
 * The two fields together give three states: an empty photo is a free slot, a photo without a name
 * is shown as a thumbnail, and a photo with a name is shown as a file row.
 */
type SlotValue = { photo: string; name: string };
/**
 * The type holds the chosen option's value, not its label, and is empty until a choice is made.
 * The number is kept just as typed.
 */
type Card = { type: string; number: string; front: SlotValue; back: SlotValue };

/**
 * One object is shared by all cleared slots, so slot values must be replaced and never changed in
 * place; a write into it would show up in each empty slot.
 */
const EMPTY: SlotValue = { photo: '', name: '' };
const emptyCard = (): Card => ({ type: '', number: '', front: EMPTY, back: EMPTY });

/** A photo slot label: the text centred with a red asterisk. */
export function MandatoryText({ mandatoryText }: { mandatoryText?: string }) {
  return (
    <Text style={styles.mandatory}>
      {mandatoryText ?? ''}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/**
 * Keeps no state of its own: what it draws follows from value, and each action goes out through
 * onChange. The upload's name callback sends an empty photo with the name, so the parent has to
 * keep the photo it already holds. The camera and upload controls disappear once a photo is held,
 * and deleting it brings them back.
 */
function PhotoSlot({ label, value, onChange, testID }: { label: string; value: SlotValue; onChange: (v: SlotValue) => void; testID: string }) {
  return (
    <View style={[styles.slot, value.photo && !value.name ? styles.slotTall : null]}>
      <MandatoryText mandatoryText={label} />
      {value.photo === '' ? (
        <View>
          <CameraImage capturedImage={(picked) => onChange({ photo: imageDataUri(picked), name: '' })} testID={`${testID}-camera`} />
          <UploadDocumentWithBase
            onUploadDocument={(data) => onChange({ photo: data, name: '' })}
            getDocumentName={(docs) => onChange({ photo: '', name: docs[0]?.name ?? '' })}
            testID={`${testID}-upload`}
          />
        </View>
      ) : value.name ? (
        <View style={styles.fileRow}>
          <Text style={styles.fileName} numberOfLines={2} testID={`${testID}-name`}>
            {value.name}
          </Text>
          <IconButton icon="trash-can" iconColor={BrandConfig.CommonRed} size={18} onPress={() => onChange(EMPTY)} testID={`${testID}-delete`} accessibilityLabel={getTranslation('Names.DELETE')} />
        </View>
      ) : (
        <ImageThumbnail uri={value.photo} delete deletePress={() => onChange(EMPTY)} customStyle={styles.thumbnail} testID={`${testID}-thumbnail`} />
      )}
    </View>
  );
}

/**
 * The two-document KYC form of every edition: up to two identity documents, each with its type,
 * number and front and back photo. The form holds what is entered; it has no request to send it.
 */
export function CommonKYCScreen() {
  const { data, isLoading } = useCouponInfo('KYCModel');
  // Until the lookup has data and has finished loading, the options are empty and the count is
  // undefined, so the code below needs no separate loading case. The memo reads the model again
  // only when the answer or the loading flag changes.
  const model = useMemo(() => (data && !isLoading ? readKycModel(data) : { options: [], count: undefined }), [data, isLoading]);
  const all = model.options;
  const count = model.count;
  // What each card's list leaves out (the other card's latest choice), for the lookup answer it was made on:
  // a new answer offers every type again.
  const [left, setLeft] = useState<{ on: unknown; out: [string | null, string | null] }>({ on: undefined, out: [null, null] });
  // Exclusions made on an earlier answer are ignored by comparing object identity, so no effect is
  // needed to reset them.
  const out = left.on === data ? left.out : [null, null];
  // Position 0 is what the first card leaves out and position 1 what the second leaves out; null
  // means the full list.
  const lists: [DocumentOption[], DocumentOption[]] = [out[0] === null ? all : listWithout(all, out[0]), out[1] === null ? all : listWithout(all, out[1])];
  const [cards, setCards] = useState<[Card, Card]>([emptyCard(), emptyCard()]);
  const [notSent, setNotSent] = useState(false);

  // Merges a partial change into one card and keeps the other card's object as it is. The array is
  // copied first because React skips a render when it gets the same reference back.
  const update = (index: 0 | 1, change: Partial<Card>) =>
    setCards((held) => {
      const next: [Card, Card] = [held[0], held[1]];
      next[index] = { ...held[index], ...change };
      return next;
    });
  // An upload hands its data first and its name right after: the name merges into the slot.
  const slotChange = (index: 0 | 1, side: 'front' | 'back') => (v: SlotValue) =>
    setCards((held) => {
      const next: [Card, Card] = [held[0], held[1]];
      const current = held[index][side];
      // Only a name without a photo is merged. For example, a slot holding data with an empty name
      // that receives { photo: '', name: 'id.pdf' } keeps its data and gains the name. A deletion
      // sends both fields empty, so it takes the other branch and clears the slot. The updater
      // form matters here: the name can arrive before a render, and held already contains the
      // photo from the call just before.
      const merged = v.photo === '' && v.name !== '' ? { photo: current.photo, name: v.name } : v;
      next[index] = { ...held[index], [side]: merged };
      return next;
    });
  const pick = (index: 0 | 1, option: DocumentOption) => {
    update(index, { type: option.value });
    // The choice is written to the other card's position. Picking 'a' on the first card gives
    // [out[0], 'a'], so the second card stops offering 'a' while the first card's own list stays
    // as it was.
    setLeft({ on: data, out: index === 0 ? [out[0], option.value] : [option.value, out[1]] });
  };

  const shown = cardsShown(count);
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount its inputs and the number field would lose
  // focus while typing.
  const card = (index: 0 | 1) => {
    const held = cards[index];
    // Test ids count from 1 while the index counts from 0: index 1 gives kyc-document-2, and its
    // front camera becomes kyc-document-2-front-camera.
    const id = `kyc-document-${index + 1}`;
    return (
      <View style={styles.card} testID={id}>
        <Text style={styles.cardTitle}>{index === 0 ? getTranslation('COMMONKYC.DOCUMENT_ONE') : getTranslation('KYC_PAGE.DOCUMENT_TWO')}</Text>
        <CustomDropdown
          label={index === 0 ? getTranslation('COMMONKYC.SELECT_FIRST_DOCUMENT') : getTranslation('COMMONKYC.DOCUMENT_SECOND_PHOTO')}
          placeholder={index === 0 ? getTranslation('COMMONKYC.SELECT_FIRST_DOCUMENT') : getTranslation('COMMONKYC.DOCUMENT_SECOND_PHOTO')}
          listData={lists[index]}
          value={held.type || undefined}
          onSelect={(option) => pick(index, option)}
          testID={`${id}-type`}
        />
        <LoyaltyTextInput
          mode="outlined"
          label={getTranslation(index === 0 ? 'COMMONKYC.ENTER_SELECTED_ID_NUMBER' : 'COMMONKYC.ENTER_SELECTED_ID_NUMER')}
          placeHolder={getTranslation(index === 0 ? 'COMMONKYC.ENTER_SELECTED_ID_NUMBER' : 'COMMONKYC.ENTER_SELECTED_ID_NUMER')}
          value={held.number}
          onChangeText={(number) => update(index, { number })}
          testID={`${id}-number`}
        />
        <View style={styles.slots}>
          <PhotoSlot label={getTranslation('COMMONKYC.DOCUMENT_FRONT_PHOTO')} value={held.front} onChange={slotChange(index, 'front')} testID={`${id}-front`} />
          <PhotoSlot label={getTranslation('COMMONKYC.DOCUMENT_BACK_PHOTO')} value={held.back} onChange={slotChange(index, 'back')} testID={`${id}-back`} />
        </View>
      </View>
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="common-kyc">
      <Text style={styles.heading}>{getTranslation('COMMONKYC.KYC_INFORMATION')}</Text>
      {shown > 0 ? card(0) : null}
      {shown > 1 ? card(1) : null}
      <LoyaltyButton
        title={getTranslation('COMMONKYC.SUBMIT')}
        // No request takes this form yet: the member is told so and nothing is sent.
        onPress={() => setNotSent(true)}
        style={styles.submit}
        contentStyle={styles.green}
        testID="common-kyc-submit"
      />
      {notSent ? (
        <Pressable onPress={() => setNotSent(false)}>
          <Text style={styles.notSent} testID="common-kyc-not-sent">
            {getTranslation('KYC_PAGE.NOTHING_SENT')}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

export default CommonKYCScreen;

/**
 * Two slots of 49% share a row with space-between, which leaves a gap of 2% of the row's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, paddingBottom: 60 },
  heading: { fontSize: FontSize._3xl, fontFamily: Font.bold, textAlign: 'center', color: BrandConfig.CommonBlack, marginBottom: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 10, marginTop: 10, elevation: 2, borderWidth: 1, borderColor: Palette.cardBorder },
  cardTitle: { fontSize: FontSize.xl, fontFamily: Font.bold, color: BrandConfig.CommonBlack, marginBottom: 6 },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  slot: { width: '49%', backgroundColor: Colors.white, borderRadius: 6, paddingVertical: 8, elevation: 2 },
  slotTall: { minHeight: 210 },
  mandatory: { textAlign: 'center', fontSize: FontSize.sm, fontFamily: Font.medium, color: BrandConfig.CommonBlack, marginBottom: 6 },
  star: { color: BrandConfig.CommonRed },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  fileName: { flex: 1, textDecorationLine: 'underline', color: BrandConfig.CommonBlack },
  thumbnail: { width: '90%', alignSelf: 'center' },
  submit: { alignSelf: 'center', marginTop: 16 },
  green: { backgroundColor: BrandConfig.corvaneApprovedGreen },
  notSent: { textAlign: 'center', marginTop: 10, color: BrandConfig.CommonBlack, fontSize: FontSize.md },
});
