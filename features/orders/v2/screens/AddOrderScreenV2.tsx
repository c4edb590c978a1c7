import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { text } from '@/core/net/decode';
import { isTenant } from '@/core/net/settings';
import { Colors } from '@/core/theme';
import { location } from '@/platform/location';
import { ButtonOutline, ErrorText, errorMessageConstruct, errorMessageExtract, LoadingScreen, LoyaltyButton, LoyaltyModal, LoyaltyTextInput, mobileNumberRE, ShadowCard } from '@/ui';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';
import { Header } from '@/ui/header/Header';

import { addClaim, addDealer, CLAIM_LISTS_KEY, getDealers, getProductGroup, getProducts, searchDistributor } from '../api';
import { DialogFrame } from '../components/DialogFrame';
import { OrderCheckBoxContainer, OrderPillContainer2, OrderPillContainer3, SearchBoxContainer } from '../components/kit';
import { SiteAddressFields } from '../components/SiteAddressFields';
import {
  addedDealer,
  claimBody,
  coordinateText,
  dealerFromRow,
  entryRowPoints,
  hasDealerID,
  imageDataUri,
  joinedErrorValues,
  OTHERS_DEALER,
  quantityClaims,
} from '../rules';
import { EMPTY_SITE, type Dealer, type DealerMode, type OrderLine, type SearchRow, type SiteValues } from '../types';

type Props = { navigation: NavigationProp<ParamListBase> };

/** A claimant claims points for products bought from a dealer. */
export function AddOrderScreenV2({ navigation }: Props) {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const claim = addClaim.useAction();
  const addition = addDealer.useAction();

  const [mode, setMode] = useState<DealerMode>('Dealers');
  const [ownDealers, setOwnDealers] = useState<Dealer[]>([]);
  const [dealer, setDealer] = useState<Dealer | null>(null);
  const [groups, setGroups] = useState<unknown[]>([]);
  const [group, setGroup] = useState<unknown>('');
  const [products, setProducts] = useState<OrderLine[]>([]);
  const [site, setSite] = useState<SiteValues>(EMPTY_SITE);
  const [latitude, setLatitude] = useState('');
  const [longitude, setLongitude] = useState('');
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [answered, setAnswered] = useState(false);
  const [newName, setNewName] = useState('');
  const [newFirm, setNewFirm] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [validMobile, setValidMobile] = useState(false);
  const [addForm, setAddForm] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [groupsBusy, setGroupsBusy] = useState(false);
  const [productsBusy, setProductsBusy] = useState(false);

  // Answers for a dealer or group that is no longer chosen are dropped.
  const dealerSeq = useRef(0);
  const groupSeq = useRef(0);

  const fail = (e: unknown) => setErrorText(errorMessageExtract(e) ?? '');

  const chooseGroup = useCallback((g: unknown) => {
    const id = ++groupSeq.current;
    setGroup(g);
    setProducts([]);
    if (g === '' || g === undefined || g === null) {
      setProductsBusy(false);
      return;
    }
    setProductsBusy(true);
    getProducts
      .send({ productGroup: g })
      .then((list) => {
        if (id === groupSeq.current) setProducts(list.map((p) => ({ ...p })));
      })
      .catch((e) => {
        if (id === groupSeq.current) fail(e);
      })
      .finally(() => {
        if (id === groupSeq.current) setProductsBusy(false);
      });
  }, []);

  const chooseDealer = useCallback(
    (d: Dealer | null) => {
      const id = ++dealerSeq.current;
      setDealer(d);
      setGroups([]);
      chooseGroup('');
      if (!hasDealerID(d)) {
        setGroupsBusy(false);
        return;
      }
      setGroupsBusy(true);
      getProductGroup
        .send()
        .then((list) => {
          if (id === dealerSeq.current) setGroups(list);
        })
        .catch((e) => {
          if (id === dealerSeq.current) fail(e);
        })
        .finally(() => {
          if (id === dealerSeq.current) setGroupsBusy(false);
        });
    },
    [chooseGroup],
  );

  const clearNewDealer = () => {
    setNewName('');
    setNewFirm('');
    setNewMobile('');
  };

  const fetchOwnDealers = useCallback(() => {
    setBusy(true);
    getDealers
      .send()
      .then(setOwnDealers)
      .catch(fail)
      .finally(() => setBusy(false));
  }, []);

  /** What a change of the dealer mode does; setting the current mode again does nothing. */
  const changeMode = (next: DealerMode) => {
    if (next === mode) return;
    setMode(next);
    clearNewDealer();
    if (next === 'Others') chooseDealer(OTHERS_DEALER);
    else chooseDealer(null);
    if (next === 'Dealers') fetchOwnDealers();
    if (next === 'Search') setSearchOpen(true);
  };

  // Opening starts in "Dealers": the own dealers load behind the form.
  useEffect(() => {
    getDealers
      .send()
      .then(setOwnDealers)
      .catch(fail);
  }, []);

  // The position, on opening and at every change of focus; nothing waits for it.
  useEffect(() => {
    let live = true;
    void (async () => {
      const status = await location.requestForegroundPermission();
      if (!live) return;
      if (status !== 'granted') {
        setLatitude('0.0');
        setLongitude('0.0');
        return;
      }
      const position = await location.currentPosition();
      if (!live || !position) return;
      setLatitude(coordinateText(position.coords.latitude));
      setLongitude(coordinateText(position.coords.longitude));
    })();
    return () => {
      live = false;
    };
  }, [isFocused]);

  const searchDistributorAPI = async () => {
    setBusy(true);
    try {
      setRows(await searchDistributor.send({ mobileNumber: searchText }));
      setAnswered(true);
    } catch (e) {
      const data = (e as { response?: { data?: unknown } }).response?.data;
      const record = data && typeof data === 'object' ? (data as { response?: unknown }).response : undefined;
      setErrorText(errorMessageConstruct(record));
      setAnswered(true);
    } finally {
      setBusy(false);
    }
  };

  const addNewDealer = async () => {
    // The typed texts are taken before the mode change empties them.
    const typed = { dealerName: newName, dealerMobile: newMobile, dealerCompanyName: newFirm };
    changeMode('Add Dealer');
    setBusy(true);
    setAddOpen(false);
    try {
      const dealers = await addition.run(typed);
      chooseDealer(addedDealer(dealers, typed.dealerMobile));
      setSearchOpen(false);
    } catch (e) {
      fail(e);
      setAddForm(true);
    } finally {
      setBusy(false);
    }
  };

  const submitHandler = async () => {
    setBusy(true);
    try {
      const message = await claim.run(claimBody({ dealer, products, latitude, longitude, site }));
      setSuccessText(message);
    } catch (e) {
      setErrorText(joinedErrorValues(e, ', ') || 'Something went wrong');
    } finally {
      setBusy(false);
    }
  };

  const closeSuccess = () => {
    void queryClient.invalidateQueries({ queryKey: CLAIM_LISTS_KEY });
    setSuccessText(null);
    navigation.goBack();
  };

  const setQuantity = (index: number, value: string) =>
    setProducts((list) => list.map((p, i) => (i === index ? { ...p, quantity: value } : p)));

  const editSite = (field: keyof SiteValues) => (value: string) => setSite((s) => ({ ...s, [field]: value }));
  const pickPhoto = (img: { uri: string; base64: string }) => setSite((s) => ({ ...s, siteURL: img.uri, siteImage: imageDataUri(img.base64) }));

  const canClaim = hasDealerID(dealer) && text(group) !== '' && products.some((p) => quantityClaims(p.quantity));
  const tenantF = isTenant('F');
  const hideSearchButtons = rows.length > 0 && validMobile;

  if (busy) return <LoadingScreen />;

  return (
    <View style={styles.screen}>
      <Header backHeader title="Claim Order" onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ShadowCard mBot={10}>
          <Text style={styles.heading}>Select Dealers</Text>
          <View style={styles.tiles}>
            <OrderCheckBoxContainer value="Dealers" selected={mode} onPress={() => changeMode('Dealers')} />
            <SearchBoxContainer
              value="Search"
              selected={mode !== 'Dealers'}
              onPress={() => {
                if (mode === 'Search') setSearchOpen(true);
                else changeMode('Search');
                setAddForm(false);
              }}
            />
          </View>
          {mode === 'Dealers' ? (
            <View style={styles.pills}>
              {ownDealers.map((d, i) => (
                <OrderPillContainer2
                  key={`${text(d.dealerID)}-${i}`}
                  value={text(d.dealerName)}
                  selected={dealer ? text(dealer.dealerName) : undefined}
                  onPress={() => chooseDealer(dealer && text(dealer.dealerName) === text(d.dealerName) ? null : d)}
                />
              ))}
            </View>
          ) : null}
          {mode === 'Add Dealer' && !dealer ? (
            <View style={styles.addDealer}>
              <Text style={styles.note}>You need to add new Dealer</Text>
              <ButtonOutline onPress={() => setAddOpen(true)} marginTop={6}>
                <Text style={styles.outlineText}>Add Dealer</Text>
              </ButtonOutline>
            </View>
          ) : null}
          {dealer && !searchOpen ? (
            <View style={styles.chosen} testID="chosen-dealer">
              <Text style={styles.chosenText} onPress={() => (clearNewDealer(), chooseDealer(null))}>
                {text(dealer.dealerCompanyName)}
              </Text>
              <Text accessibilityRole="button" accessibilityLabel="Clear dealer" onPress={() => (clearNewDealer(), chooseDealer(null))} style={styles.clear}>
                ✕
              </Text>
            </View>
          ) : null}
          {mode === 'Others' ? <Text style={styles.note}>You selected OTHERS option</Text> : null}
        </ShadowCard>

        <ShadowCard mBot={10}>
          <Text style={styles.heading}>Site Address</Text>
          <SiteAddressFields
            siteAddressOne={site.siteAddress1}
            siteAddressTwo={site.siteAddress2}
            landMark={site.siteLandmark}
            pinCode={site.sitePincode}
            onChangeSiteOneAddressText={editSite('siteAddress1')}
            onChangeSiteTwoAddressText={editSite('siteAddress2')}
            onChangeLandmark={editSite('siteLandmark')}
            onChangePincode={editSite('sitePincode')}
            siteImage={site.siteURL}
            orderStatus="P"
            enableUpload
            removeSiteImage={() => setSite((s) => ({ ...s, siteURL: '', siteImage: '' }))}
            captureCameraImage={pickPhoto}
            captureGalleryImage={pickPhoto}
          />
        </ShadowCard>

        {hasDealerID(dealer) ? (
          <ShadowCard mBot={10}>
            <Text style={styles.heading}>Product Category</Text>
            {groupsBusy ? (
              <LoadingScreen />
            ) : (
              <View style={styles.pills}>
                {groups.map((g, i) => (
                  <OrderPillContainer3 key={`${text(g)}-${i}`} value={text(g)} selected={text(group)} onPress={() => chooseGroup(g === group ? '' : g)} />
                ))}
              </View>
            )}
          </ShadowCard>
        ) : null}

        {text(group) !== '' ? (
          <ShadowCard mBot={10}>
            <Text style={styles.heading}>Product Brand</Text>
            {productsBusy ? (
              <LoadingScreen />
            ) : products.length === 0 ? (
              <Text style={styles.note}>No Products Available</Text>
            ) : (
              products.map((p, i) => (
                <View key={i} style={[styles.product, quantityClaims(p.quantity) ? styles.claimed : null]}>
                  <Text style={styles.productName}>{text(p.productName)}</Text>
                  <View style={styles.productRow}>
                    <Text>Qty:</Text>
                    <TextInput
                      value={text(p.quantity)}
                      onChangeText={(v) => setQuantity(i, v)}
                      placeholder="000"
                      keyboardType="number-pad"
                      maxLength={3}
                      style={styles.quantity}
                      accessibilityLabel={`Quantity of ${text(p.productName)}`}
                    />
                    <Text>Points</Text>
                    <Text style={styles.points}>{entryRowPoints(p)}</Text>
                  </View>
                </View>
              ))
            )}
          </ShadowCard>
        ) : null}

        <LoyaltyButton title="Claim Order" disabled={!canClaim || claim.isPending} onPress={() => void submitHandler()} />
      </ScrollView>

      <DialogFrame
        visible={searchOpen}
        title={addForm ? 'Add New Dealer' : 'Search Dealer'}
        onClose={() => setSearchOpen(false)}
        hideContent={errorText !== null}
        testID="dealer-search-dialog"
      >
        {addForm ? (
          <View>
            <LoyaltyTextInput
              label="Dealer Mobile Number"
              required
              value={newMobile}
              keyboardType="number-pad"
              maxLength={10}
              onChangeText={(v) => {
                setNewMobile(v);
                setValidMobile(mobileNumberRE(v));
              }}
            />
            <LoyaltyTextInput label="Dealer Name" required value={newName} onChangeText={setNewName} />
            <LoyaltyTextInput label="Dealer Firm Name" required value={newFirm} onChangeText={setNewFirm} />
            <View style={styles.buttons}>
              <LoyaltyButton mode="outlined" title="Back" onPress={() => setAddForm(false)} />
              <LoyaltyButton title="Submit" disabled={!newMobile || !newName || !newFirm || addition.isPending} onPress={() => void addNewDealer()} />
            </View>
          </View>
        ) : (
          <View>
            <LoyaltyTextInput
              label="Search for Dealer"
              placeHolder="Name or Number or Store Name"
              maxLength={20}
              value={searchText}
              onChangeText={(v) => {
                setSearchText(v);
                setRows([]);
                setAnswered(false);
              }}
            />
            {searchText !== '' && answered ? <Text style={styles.note}>Search Result..</Text> : null}
            <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
              {rows.map((row, i) => (
                <NameNumberComponent
                  key={`${text(row.memberID)}-${i}`}
                  name={text(row.MemberName)}
                  number={text(row.memberMobile)}
                  company={text(row.memberCompany)}
                  onPress={() => {
                    chooseDealer(dealerFromRow(row));
                    setSearchOpen(false);
                  }}
                />
              ))}
            </ScrollView>
            {answered && rows.length === 0 ? <ErrorText>No Dealer Found</ErrorText> : null}
            {hideSearchButtons ? null : tenantF ? (
              <View style={styles.buttons}>
                <LoyaltyButton icon="account-search" title="Search" onPress={() => void searchDistributorAPI()} />
                <LoyaltyButton mode="outlined" title="Others" onPress={() => (changeMode('Others'), setSearchOpen(false))} />
              </View>
            ) : (
              <View>
                <LoyaltyButton icon="account-search" title="Search" onPress={() => void searchDistributorAPI()} style={styles.search} />
                <View style={styles.buttons}>
                  <LoyaltyButton mode="outlined" icon="plus" title="Dealer" onPress={() => setAddForm(true)} />
                  <LoyaltyButton mode="outlined" title="Others" onPress={() => (changeMode('Others'), setSearchOpen(false))} />
                </View>
              </View>
            )}
          </View>
        )}
      </DialogFrame>

      <DialogFrame visible={addOpen} title="Add New Dealer" onClose={() => setAddOpen(false)}>
        <LoyaltyTextInput label="Dealer Name" required placeHolder="Enter dealer name" value={newName} onChangeText={setNewName} />
        <LoyaltyTextInput label="Firm Name" required placeHolder="Enter Firm name" value={newFirm} onChangeText={setNewFirm} />
        <LoyaltyTextInput
          label="Mobile Number"
          required
          placeHolder="Enter mobile number"
          keyboardType="phone-pad"
          maxLength={10}
          value={newMobile}
          onChangeText={setNewMobile}
        />
        {newName && newFirm && newMobile.length > 9 ? (
          <LoyaltyButton title="Submit" disabled={addition.isPending} onPress={() => void addNewDealer()} style={styles.search} />
        ) : null}
      </DialogFrame>

      <LoyaltyModal
        visible={errorText !== null}
        errorIcon
        errorText={errorText ?? ''}
        hideButton
        onPressButton={() => setErrorText(null)}
        onDismiss={() => setErrorText(null)}
      />
      <LoyaltyModal visible={successText !== null} successIcon modalContent={successText ?? ''} hideButton onPressButton={closeSuccess} onDismiss={closeSuccess} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white3 },
  content: { padding: 10, paddingBottom: 40 },
  heading: { fontFamily: 'roboto-bold', fontSize: 15, color: Colors.black1, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  addDealer: { marginTop: 8, alignItems: 'flex-start' },
  note: { color: Colors.black3, marginVertical: 6 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.green1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 8,
  },
  chosenText: { flex: 1, color: Colors.black1 },
  clear: { fontSize: 16, color: Colors.black3, paddingHorizontal: 6 },
  product: { borderRadius: 6, padding: 8, marginBottom: 6, backgroundColor: Colors.white },
  claimed: { backgroundColor: Colors.lightGreen },
  productName: { fontFamily: 'roboto-medium', color: Colors.black1 },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  quantity: { borderWidth: 1, borderColor: Colors.grey11, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, width: 60 },
  points: { fontFamily: 'roboto-bold' },
  results: { maxHeight: 250 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 8 },
  search: { marginTop: 10 },
  outlineText: { color: Colors.green1, fontFamily: 'roboto-medium' },
});
